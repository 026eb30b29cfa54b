// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { ANIMATION_MARKER, convertContent } from '@/core/content/convert'
import type { InsertOperation } from '@/core/content/operations'
import RichText from '@/core/content/RichText.vue'
import type { RenderedContent } from '@/core/content/viewSettings'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'

let fake: FakePlatform

beforeEach(() => {
  // A new platform for each test, so the recorded page operations and dialogs start empty.
  fake = createFakePlatform()
  installPlatform(fake.platform)
})

/**
 * Closes the given inserts with the newline insert that ends a line.
 */
const line = (...ops: InsertOperation[]): InsertOperation[] => [...ops, { insert: '\n' }]
/**
 * The second argument shows up as text ahead of the body: a line 'Watch' is displayed as 'QWatch'.
 */
const html = (...ops: InsertOperation[]) => convertContent(ops, 'Q')

describe('RichText', () => {
  test('shows the loading text until it has content, then reports the canvases once per content', async () => {
    const wrapper = mount(RichText, { props: { html: '' } })
    expect(wrapper.text()).toBe('Loading…')
    expect(wrapper.emitted('rendered')).toBeUndefined()

    // A marker with a link stands for an animation. The canvas id is the script's file name
    // without its extension, so /assets/animate/spin.js gives 'spin', whatever the host.
    const body = html(
      ...line({ insert: 'Watch' }),
      ...line(
        { insert: ANIMATION_MARKER, attributes: { link: '/assets/animate/spin.js' } },
        { insert: ANIMATION_MARKER, attributes: { link: 'https://cdn.test/animate/roll.js' } },
      ),
    )
    await wrapper.setProps({ html: body })
    expect(wrapper.text()).toBe('QWatch')
    // The outer list holds the emissions and each inner one the event's arguments, so this is one
    // event with one argument. It arrives after the update, when the canvases are already in the
    // page.
    expect(wrapper.emitted<[RenderedContent]>('rendered')).toEqual([
      [
        {
          canvases: [
            { id: 'spin', url: '/assets/animate/spin.js', name: '', width: 100, height: 100 },
            { id: 'roll', url: 'https://cdn.test/animate/roll.js', name: '', width: 100, height: 100 },
          ],
        },
      ],
    ])
    expect(wrapper.find('canvas#spin.my-canvas').exists()).toBe(true)

    // Passing the same text again is no new content, so the count stays at one.
    await wrapper.setProps({ html: body })
    expect(wrapper.emitted('rendered')).toHaveLength(1)
    await wrapper.setProps({ html: html(...line({ insert: 'next' })) })
    // Content without animations is reported too, with an empty list, which tells the parent that
    // the earlier canvases are gone.
    expect(wrapper.emitted<[RenderedContent]>('rendered')?.[1]).toEqual([{ canvases: [] }])
  })

  test('keeps the formatting, drops script and lays the body out with the view settings', () => {
    // The image with a handler and the script are appended after the conversion, so it is the
    // component that has to remove them, not the converter. The table cell comes from the `td`
    // attribute on the newline, since line formats sit on the insert that ends the line.
    const body =
      html(
        ...line({ insert: 'big', attributes: { size: '20px', bold: true } }),
        ...line({ insert: { image: '/assets/tm/a.png' } }, { insert: { video: '/assets/tm/v.mp4' } }),
        { insert: 'a' },
        { insert: '\n', attributes: { td: 't|r|c' } },
        { insert: '\n' },
        ...line({ insert: 'go', attributes: { link: '#/friend' } }),
      ) + '<img src="/assets/x.png" onerror="window.hacked = true"><script>window.hacked = true</script>'
    const wrapper = mount(RichText, { props: { html: body } })
    const root = wrapper.element as HTMLElement

    // No view settings are passed, so these values are the component's defaults.
    expect(root.getAttribute('style')).toBe('display: inline; white-space: pre-wrap; font-size: 13px;')
    expect(root.querySelector('span')?.getAttribute('style')).toBe('font-size:20px;font-weight:bold;')
    expect(root.querySelector('script')).toBeNull()
    expect(root.innerHTML).not.toContain('onerror')
    // Two images remain, so the appended one lost its `onerror` but was kept, and lazy loading
    // applies to it as well.
    expect([...root.querySelectorAll('img')].map((image) => image.getAttribute('loading'))).toEqual([
      'lazy',
      'lazy',
    ])
    expect(root.querySelector('.my-video > video')?.hasAttribute('controls')).toBe(true)
    expect(root.querySelector('table')?.getAttribute('style')).toBe('width:100%; border-collapse:collapse')
    expect(root.querySelector('td')?.getAttribute('style')).toBe(
      'height: 25px;padding: 5px;border: 1px solid black;',
    )
    expect(root.querySelector('a')?.getAttribute('style')).toBe('text-decoration: underline;')
  })

  test('sets formulas with KaTeX, and a broken formula shows its source without breaking the body', async () => {
    // The first formula is valid. The others fail in different ways: a double superscript, an
    // unknown macro and a brace that is never closed. The plain line at the end shows that the
    // rest of the body survives them.
    const body = html(
      ...line({ insert: { formula: 'a<b' } }),
      ...line({ insert: { formula: 'x^2^3' } }),
      ...line({ insert: { formula: '\\nosuchmacro{x}' } }),
      ...line({ insert: { formula: '\\frac{1}{' } }),
      ...line({ insert: 'after' }),
    )
    const wrapper = mount(RichText, { props: { html: body } })
    // Formulas are set some time after the mount, so the test waits for the first one before it
    // looks at the results.
    await vi.waitFor(() => expect(wrapper.find('.katex').exists()).toBe(true))
    // The annotation holds the formula's source, so the `<` came through the HTML unharmed.
    expect(wrapper.find('.katex math annotation').text()).toBe('a<b')
    expect(wrapper.find('.katex-error').text()).toBe('x^2^3')
    expect(wrapper.text()).toContain('\\nosuchmacro')
    // This broken formula stays in the text with its dollar signs, while the double superscript
    // above ends up in an error element.
    expect(wrapper.text()).toContain('$\\frac{1}{$')
    expect(wrapper.text()).toContain('after')
  })

  test('only the formulas the converter wrote are set: "$" signs in text show as written', async () => {
    // Read as delimiters, the two signs would enclose '5 or ' as a formula, which is what a plain
    // search for dollar pairs would find.
    const body = html(...line({ insert: 'costs $5 or $6' }), ...line({ insert: { formula: 'y' } }))
    const wrapper = mount(RichText, { props: { html: body } })
    await vi.waitFor(() => expect(wrapper.find('.katex').exists()).toBe(true))
    expect(wrapper.findAll('.katex')).toHaveLength(1)
    expect(wrapper.find('.katex math annotation').text()).toBe('y')
    expect(wrapper.text()).toContain('costs $5 or $6')
  })

  test('a tap on a link goes to the link router with the replace flag', async () => {
    // One link for each route: an address inside the app opens a page, a scheme the app does not
    // handle brings up a dialog, and a web address is left to the browser.
    const body = html(
      ...line(
        { insert: 'next', attributes: { link: '#/tm/q-2' } },
        { insert: 'mail', attributes: { link: 'mailto:a@b.test' } },
        { insert: 'web', attributes: { link: 'https://example.test/' } },
      ),
    )
    const replacing = mount(RichText, { props: { html: body, replace: true } })
    await replacing.find('a[href="#/tm/q-2"]').trigger('click')
    const viewer = mount(RichText, { props: { html: body } })
    await viewer.find('a[href="#/tm/q-2"]').trigger('click')
    // The same link, tapped in two viewers: '#/tm/q-2' becomes the page address with `pguid=q-2`,
    // and the `replace` flag alone decides whether the current page is replaced or a new one
    // opened.
    expect(fake.pageOps).toEqual(['replace /pages/tm/tm?pguid=q-2', 'open /pages/tm/tm?pguid=q-2'])

    // The mail link is found by `data-href`, where its address is kept.
    await viewer.find('a[data-href]').trigger('click')
    expect(fake.modals).toEqual([{ title: 'Tip', content: 'Link Error: mailto:a@b.test', showCancel: false }])

    const web = viewer.find('a[href^="https"]')
    expect(web.attributes()).toMatchObject({ target: '_blank', rel: 'noopener noreferrer' })
    await web.trigger('click')
    // Still the two operations from before: the web link opens in a new tab through its `target`,
    // without the app's page stack.
    expect(fake.pageOps).toHaveLength(2)
  })
})
