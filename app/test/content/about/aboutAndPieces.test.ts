/*
 * Tests the about screen, the games and tools lists, the playground's share address and the
 * framing of outside pages. Plain functions such as startTab, filterEntries, baseNameOf and
 * outsideFrame are checked with tables of input and result. The screens are mounted on a fake
 * platform that supplies the lists and records requests and opened pages, so a tap can be followed
 * from the tile to the page it opens.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, test, vi } from 'vitest'
import about from '@/content/about/about.vue'
import { startTab } from '@/content/about/aboutTabs'
import { calculatorEntry, filterEntries, type CatalogueEntry } from '@/content/catalogueEntries'
import tools from '@/content/tools/tools.vue'
import ShareDlg from '@/core/share/ShareDlg.vue'
import games from '@/content/games/games.vue'
import { outsideFrame } from '@/content/outPage/outsideFrame'
import { baseNameOf, pieceShareUrl } from '@/content/playGround/playgroundPiece'
import { settings } from '@/settings'
import { freshApp, mountScreen, ok } from '../../kit'

describe('about screen', () => {
  // Share has no page of its own and opens a dialog, so as a start name it falls back to help,
  // just like a missing or unknown name.
  test.each([
    [undefined, 'help'],
    ['yszc', 'yszc'],
    ['bjgs', 'bjgs'],
    ['share', 'help'],
    ['nonsense', 'help'],
  ])('opened with name %s shows %s', (name, tab) => {
    expect(startTab(name)).toBe(tab)
  })

  test('opened on the privacy policy, Share shows the dialog and leaves the policy in front', async () => {
    freshApp()
    const wrapper = await mountScreen(about, 'pages/about/about', { name: 'yszc' }, { attach: true })
    // A function and not a stored value, because the page in front has to be looked up again after
    // the click. Comparing the whole list also proves that a single page is in front.
    const front = () => wrapper.findAll('[data-front=true]').map((page) => page.attributes('data-test'))
    expect(front()).toEqual(['about-page-yszc'])
    expect(wrapper.get('[data-test=about-tab-yszc]').classes()).toContain('active')
    expect(wrapper.get('[data-test=about-page-yszc]').text()).toContain('Privacy')
    expect(wrapper.findComponent(ShareDlg).props('modelValue')).toBe(false)
    await wrapper.get('[data-test=about-tab-share]').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent(ShareDlg).props()).toMatchObject({
      modelValue: true,
      title: 'Your Own Mathematical History',
      url: settings.webHomeUrl,
    })
    expect(front()).toEqual(['about-page-yszc'])
    expect(wrapper.get('[data-test=about-version]').text()).toBe('Current version: 0.0.1')
    wrapper.unmount()
  })
})

test('a link of the privacy policy opens in the browser, outside the app', async () => {
  freshApp()
  // Replacing window.open keeps the test from opening anything. The features checked below cut the
  // new page off from window.opener and hold back the referrer.
  const open = vi.spyOn(window, 'open').mockReturnValue(null)
  const wrapper = await mountScreen(about, 'pages/about/about', { name: 'yszc' })
  const link = wrapper.get('[data-test=about-page-yszc] a[href="https://privacy.qq.com/"]')
  await link.trigger('click')
  expect(open).toHaveBeenCalledWith('https://privacy.qq.com/', '_blank', 'noopener,noreferrer')
  open.mockRestore()
})

describe('games and tools', () => {
  const entry = (title: string): CatalogueEntry => ({ title, page: '', scriptName: title, isRead: true })
  const entries = ['Nim', 'Lights Out', 'nim light'].map(entry)

  test.each([
    ['', ['Nim', 'Lights Out', 'nim light']],
    ['Nim', ['Nim']],
    ['ight', ['Lights Out', 'nim light']],
    ['zzz', []],
  ])('the filter "%s" keeps %j', (filter, titles) => {
    // Matching looks anywhere in the title and respects case: "Nim" leaves out "nim light", while
    // "ight" finds both titles that contain it. The original order is kept.
    expect(filterEntries(entries, filter).map((e) => e.title)).toEqual(titles)
  })

  test('the tools list ends with the calculator; tapping a new tile clears its marker before it opens', async () => {
    // Only the list request gets data; the later reports of opened pieces receive a plain ok.
    const fake = freshApp({}, (req) =>
      req.url.endsWith('/getGameToolList')
        ? ok({ data: [{ name: 'A&B', jsName: 'tool-a.js', isRead: false }] })
        : ok(),
    )
    const wrapper = mount(tools)
    await flushPromises()
    expect(fake.requests[0].query).toEqual({ type: '小工具' })
    // The prefix selector also matches the piece-new marker inside a tile, so the tile class
    // narrows the result to the tiles themselves.
    const tiles = wrapper.findAll('[data-test^=piece-]').filter((tile) => tile.classes('tile'))
    expect(tiles.map((tile) => tile.text())).toEqual(['A&B', 'geogebra'])
    expect(tiles[1].find('[data-test=piece-new]').exists()).toBe(false)
    await tiles[0].trigger('click')
    expect(tiles[0].find('[data-test=piece-new]').exists()).toBe(false)
    expect(fake.requests[1]).toMatchObject({ url: '/api/setGameToolsReaded', body: { jsName: 'tool-a.js' } })
    // The ampersand of the title must arrive encoded as %26, or the query would be split in the
    // middle of the title.
    expect(fake.pageOps).toEqual(['open /pages/playGround/playGround?jsName=tool-a.js&title=A%26B'])
    await tiles[1].trigger('click')
    // The calculator shows no marker, yet opening it is reported as well, under its own jsName.
    expect(fake.requests[2].body).toEqual({ jsName: 'geogebra' })
    expect(fake.pageOps[1]).toBe('open ' + calculatorEntry().page)
  })

  test('a refused list leaves the grid empty, without the calculator', async () => {
    freshApp({}, () => ({ status: 200, data: { isOk: false, msg: 'no' } }))
    const wrapper = mount(games)
    await flushPromises()
    // The calculator is added to a list that arrived, not to a refused one, so no tile at all may
    // appear.
    expect(wrapper.get('[data-test=piece-grid]').findAll('.tile')).toHaveLength(0)
  })
})

describe('playground and external page', () => {
  test.each([
    ['island.js', 'island'],
    ['game.v2.min.js', 'game'],
    ['plain', 'plain'],
  ])('%s has the base name %s and shares its public page', (jsName, base) => {
    // The base name ends at the first dot, not the last: game.v2.min.js becomes game.
    expect(baseNameOf(jsName)).toBe(base)
    // The final /share of the base gives way to /animate/ and the base name, so the two addresses
    // are siblings on one host.
    expect(pieceShareUrl(jsName, 'https://orvanta.example/share')).toBe(
      `https://orvanta.example/animate/${base}`,
    )
  })

  test('the share address follows the share base setting', () => {
    expect(pieceShareUrl('island.js')).toBe(settings.shareBaseUrl.replace('/share', '') + '/animate/island')
  })

  test.each([
    ['https://calc.example/x?a=1', 'https://calc.example/x?a=1', true],
    ['http://calc.example/', 'http://calc.example/', true],
    ['https://app.example/page', 'https://app.example/page', false],
  ])('%s is framed, keeping its own origin: %s', (url, src, ownOrigin) => {
    // The third row has the app's own origin and loses allow-same-origin: the browser then gives
    // the framed page an opaque origin, which bars it from the app's storage and DOM. A foreign
    // page keeps its origin, and with it its own storage.
    const frame = outsideFrame(url, 'https://app.example')!
    expect(frame.src).toBe(src)
    expect(frame.sandbox.includes('allow-same-origin')).toBe(ownOrigin)
    // Without this permission a framed page cannot navigate the whole app away.
    expect(frame.sandbox).not.toContain('allow-top-navigation')
  })

  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not an address', ''])(
    '%s is not framed',
    (url) => {
      // Only http and https rows are framed above; other schemes, and text that is no address at
      // all, give null, so callers must handle having no frame.
      expect(outsideFrame(url, 'https://app.example')).toBeNull()
    },
  )
})
