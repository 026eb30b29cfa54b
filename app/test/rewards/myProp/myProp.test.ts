/*
 * Drives the mounted props screen against scripted replies and checks the cube tiles, the object
 * tabs, the pager swipes and the dialog shown after a cube is opened. The `server` helper supplies
 * the cube count and three objects with expiry dates, and a test adds further paths through
 * `extra`. Each test sets up its server before mounting, because the screen loads its cubes while
 * it is being mounted. What was sent or toasted is then read from the fake that `server` returned.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { OVERLAY_LEAVE_MS } from '@/core/overlay/useOverlayPresence'
import MyProp from '@/rewards/myProp/myProp.vue'
import { fakeServer, mountScreen, type Replies } from '../../kit'

/**
 * One day in milliseconds, so `NOW + 6 * DAY` lies exactly six days after the moment the reply
 * sends as fwDate.
 */
const DAY = 86_400_000
/**
 * A fixed moment instead of the machine's clock. The expected labels such as "6 days left" are
 * distances from this value.
 */
const NOW = Date.UTC(2026, 0, 15)

/**
 * `extra` is spread last, so a test can add a path or replace one of the default replies.
 */
function server(cubeNum: number, extra: Replies = {}) {
  return fakeServer({
    '/get_cube_num': () => ({ isOk: true, msg: '', data: [{ cubeNum }] }),
    '/get_obj_list': () => ({
      isOk: true,
      msg: '',
      fwDate: NOW,
      data: [
        { id: 'a', type: 1, gqDate: NOW + 6 * DAY },
        { id: 'b', type: 2, gqDate: NOW + 29 * DAY },
        { id: 'c', type: 3, gqDate: NOW + 2 * DAY },
      ],
    }),
    ...extra,
  }).fake
}

/**
 * Matches on the end of the URL, so `path` needs its leading slash to keep one path from matching
 * the tail of another.
 */
const calls = (fake: ReturnType<typeof server>, path: string) =>
  fake.requests.filter((req) => req.url.endsWith(path)).length

/** Scrolls a strip to its right end, as the player's swipe would. */
async function scrollToEnd(wrapper: Awaited<ReturnType<typeof mountScreen>>) {
  const strip = wrapper.find('[data-test="strip-bshz"]')
  const element = strip.element as HTMLElement
  // Both sizes have no setter on a DOM element, so a plain assignment could not fake them. They
  // are defined on this one element instead.
  Object.defineProperty(element, 'scrollWidth', { value: 1000, configurable: true })
  Object.defineProperty(element, 'clientWidth', { value: 500, configurable: true })
  // 480 + 500 = 980, which is 20 short of the width of 1000. The screen has to accept a position
  // this near as the end, or no further tiles would appear.
  element.scrollLeft = 480
  await strip.trigger('scroll')
}

// Runs after a failed test too, so the fake timers of the dialog test cannot leak into the tests
// that follow it.
afterEach(() => vi.useRealTimers())

describe('the props screen', () => {
  test('45 cubes show 20 tiles, then 40 and 45 as the strip is scrolled to its end', async () => {
    server(45)
    const wrapper = await mountScreen(MyProp, 'pages/myProp/myProp')
    const tiles = () => wrapper.findAll('[data-test="cube-tile"]').length
    expect(tiles()).toBe(20)
    // Tiles grow by 20 up to the cube count: 20, 40, then 45 instead of 60. The repeated 45 checks
    // that scrolling once more at the end adds nothing.
    for (const expected of [40, 45, 45]) {
      await scrollToEnd(wrapper)
      expect(tiles()).toBe(expected)
    }
  })

  test('no cubes show only the empty text', async () => {
    server(0)
    const wrapper = await mountScreen(MyProp, 'pages/myProp/myProp')
    expect(wrapper.findAll('[data-test="cube-tile"]')).toHaveLength(0)
    // The search is limited to page-0, so an empty text on another tab's page cannot satisfy it.
    expect(wrapper.find('[data-test="page-0"] [data-test="empty"]').text()).toContain(
      "You don't have a Poisson Cube yet",
    )
  })

  test('tabs 1 and 2 reload the objects each time and split them by type; tab 0 does not reload', async () => {
    const fake = server(3)
    const wrapper = await mountScreen(MyProp, 'pages/myProp/myProp')
    await wrapper.find('[data-test="tab-znfs"]').trigger('click')
    await flushPromises()
    const page = (n: number) => wrapper.find(`[data-test="page-${n}"]`)
    // Object a is the one with type 1, and it expires 6 days after fwDate.
    expect(
      page(1)
        .findAll('[data-test="object-tile"]')
        .map((tile) => tile.text()),
    ).toEqual(['6 days left'])
    // Types 2 and 3 share this page. Its tab has not been tapped yet, so the single load made for
    // tab 1 has filled both pages. Object b, 29 days away, already reads as a month, while c is
    // counted in days.
    expect(
      page(2)
        .findAll('[data-test="object-tile"]')
        .map((tile) => tile.text()),
    ).toEqual(['1 month left', '2 days left'])
    await wrapper.find('[data-test="tab-bshz"]').trigger('click')
    await wrapper.find('[data-test="tab-lmlx"]').trigger('click')
    await flushPromises()
    // The cube count was asked for at mounting and not again on the return to tab 0. The two
    // object loads belong to the taps on tab-znfs and tab-lmlx.
    expect(calls(fake, '/get_cube_num')).toBe(1)
    expect(calls(fake, '/get_obj_list')).toBe(2)
  })

  test('a vertical swipe on the pager moves one tab and loads its objects; a short one does nothing', async () => {
    const fake = server(1)
    const wrapper = await mountScreen(MyProp, 'pages/myProp/myProp')
    const pager = wrapper.find('.pager')
    // A lifted finger is no longer listed in `touches`, so the end position travels in
    // `changedTouches`. A `toY` smaller than `fromY` is an upward swipe.
    const swipe = async (fromY: number, toY: number) => {
      await pager.trigger('touchstart', { touches: [{ clientY: fromY }] })
      await pager.trigger('touchend', { changedTouches: [{ clientY: toY }] })
      await flushPromises()
    }
    // A move of 20 stays below the distance that counts as a swipe, so the first tab remains
    // active.
    await swipe(200, 180)
    expect(wrapper.find('[data-test="tab-bshz"]').classes()).toContain('active')
    // 250 to 100 is a move of 150 upwards, which goes on to the next tab.
    await swipe(250, 100)
    expect(wrapper.find('[data-test="tab-znfs"]').classes()).toContain('active')
    expect(calls(fake, '/get_obj_list')).toBe(1)
    // The first downward swipe returns to tab 0. The second has no earlier tab to go to and must
    // leave tab 0 active.
    await swipe(100, 250)
    await swipe(100, 250)
    expect(wrapper.find('[data-test="tab-bshz"]').classes()).toContain('active')
  })

  // The reply's `type` selects the picture, so each row pairs a type with its image path.
  test.each([
    [0, '/static/myProp/yinbi.png'],
    [1, '/static/myProp/item2.png'],
  ])('opening a cube with result type %d drops the count and shows %s', async (type, picture) => {
    const fake = server(2, {
      '/open_cube': () => ({ isOk: true, msg: '<span style="font-weight: bold">5</span> coins', type }),
    })
    const wrapper = await mountScreen(MyProp, 'pages/myProp/myProp')
    await wrapper.find('[data-test="open-cube"]').trigger('click')
    await flushPromises()
    // One tap opens one cube, whatever the count is.
    expect(fake.requests.find((req) => req.url.endsWith('/open_cube'))?.body).toEqual({ openNum: 1 })
    expect(wrapper.findAll('[data-test="cube-tile"]')).toHaveLength(1)
    expect(wrapper.find('[data-test="result-picture"]').attributes('src')).toBe(picture)
    // The reply's msg carries markup. The dialog has to render it or strip it, since tags shown as
    // literal characters would be part of this text.
    expect(wrapper.find('[data-test="result-message"]').text()).toBe('5 coins')
  })

  test('“Got it” reports close once and hides the dialog after its animation', async () => {
    server(1, { '/open_cube': () => ({ isOk: true, msg: 'ok', type: 1 }) })
    const wrapper = await mountScreen(MyProp, 'pages/myProp/myProp')
    await wrapper.find('[data-test="open-cube"]').trigger('click')
    await flushPromises()
    // Fake timers start once the dialog is open, so mounting and loading still run on real ones.
    vi.useFakeTimers()
    const know = wrapper.find('[data-test="result-know"]')
    await know.trigger('click')
    // The second tap lands while the dialog is already leaving and must not emit `close` again.
    await know.trigger('click')
    const dialog = wrapper.findComponent({ name: 'MyPropDlg' })
    expect(dialog.emitted('close')).toHaveLength(1)
    // The dialog stays in the DOM with this class until the leave time has passed.
    expect(wrapper.find('[data-test="my-prop-dlg"]').classes()).toContain('leaving')
    // The same constant that the overlay exports is used here, so the test follows a change of the
    // animation time.
    vi.advanceTimersByTime(OVERLAY_LEAVE_MS)
    await flushPromises()
    expect(wrapper.find('[data-test="my-prop-dlg"]').exists()).toBe(false)
  })

  test('a refused opening keeps the count and shows the msg', async () => {
    const fake = server(2, { '/open_cube': () => ({ isOk: false, msg: 'Too few coins' }) })
    const wrapper = await mountScreen(MyProp, 'pages/myProp/myProp')
    await wrapper.find('[data-test="open-cube"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Too few coins')
    // The count drops on a successful opening alone, so both tiles are still there after the
    // refusal.
    expect(wrapper.findAll('[data-test="cube-tile"]')).toHaveLength(2)
    expect(wrapper.find('[data-test="my-prop-dlg"]').exists()).toBe(false)
  })
})
