/*
 * Mounts the whole question page with a fake server and checks loading, the tool buttons and the
 * step to the next question. `openPage` supplies the page context and waits until the question is
 * rendered; after that a test taps buttons or emits `forwardAni` from the answer panel, and reads
 * the outcome from toasts, requests and the page operations on `fake`. The page asks for its
 * question on loading, so a different reply has to be set before `openPage`. Tests about delays
 * switch to fake timers before opening the page.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { useUserStore } from '@/core/stores/user'
import { nextTask } from '@/core/widgets/afterPaint'
import type { FakePlatform } from '@/platform/fake'
import { createPageContext, PAGE_CONTEXT } from '@/platform/lifecycle'
import TmAnswer from '@/play/tm/TmAnswer.vue'
import TmForwardAni from '@/play/tm/TmForwardAni.vue'
import TmPage from '@/play/tm/tm.vue'
import { fakeServer, type Replies } from '../../kit'

let fake: FakePlatform
let replies: Replies
let calls: (path: string) => FakePlatform['requests']

/**
 * `fields` is merged at the top level only: passing `data` replaces the whole question, so a test
 * that changes one of its fields spreads `question().data` first.
 */
function question(fields: Record<string, unknown> = {}) {
  return {
    isOk: true,
    msg: '',
    data: {
      guid: 'q-4',
      main: 4,
      minor: 1,
      title: 'T',
      content: '{"ops":[{"insert":"Body\\n"}]}',
      atype: 0,
      amark: 'x',
      favoriteNum: 0,
      discussNum: 2,
    },
    donetime: '',
    isFavorite: false,
    isUp: false,
    passed: false,
    ...fields,
  }
}

beforeEach(() => {
  ;({ fake, replies, calls } = fakeServer(
    {
      '/getProblemByGuid': () => question(),
      '/get_forward_info': () => ({ isOk: true, msg: '', data: { ggcg_num: 1, maxTm: 5, minTm: 4 } }),
    },
    { player: { guid: 'u-1', nike: 'Ada', rank: 1, gen: 0 } },
  ))
})
// Runs after failed tests as well, so a fake clock never leaks into the next test.
afterEach(() => vi.useRealTimers())

async function openPage(query: Record<string, string> = { pguid: 'q-4' }) {
  const context = createPageContext({ id: 1, route: 'pages/tm/tm', query })
  const wrapper = mount(TmPage, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  // The record and the body arrive in tasks of their own.
  for (let task = 0; task < 3; task++) {
    // Promises are settled before each task, because a reply that has just arrived may be what
    // schedules the next task.
    await flushPromises()
    await nextTask()
  }
  return wrapper
}

/** Taps a button of the folded tool row, unfolding the row first as a player does. */
async function tapTool(wrapper: VueWrapper, icon: string) {
  // This is a toggle, so the helper fits only a folded row; a second call in the same test would
  // click it again.
  await wrapper.find('[data-test="tools-toggle"]').trigger('click')
  await wrapper.find(`[data-test="pro-${icon}"]`).trigger('click')
}

/** The answer panel, opened by its button: it is built when first opened. */
async function answerPanel(wrapper: VueWrapper) {
  await wrapper.find('[data-test="answer-button"]').trigger('click')
  // The panel does not exist before the click, so looking for the component without this wait
  // would find nothing.
  await flushPromises()
  return wrapper.findComponent(TmAnswer)
}

describe('loading', () => {
  test('an unpassed question records the position, asks for the forward info and offers the answer button', async () => {
    // Raises the rank from the 1 set in beforeEach, so the 12 in the forward request can only come
    // from the store.
    useUserStore().updateUser({ rank: 12 })
    const wrapper = await openPage({ pguid: 'q-4', new: '1' })
    // The page's `new` parameter of "1" is turned into the boolean `newTm`.
    expect(calls('/getProblemByGuid')[0].query).toEqual({ guid: 'q-4', newTm: true })
    // `pmain` is the `main` of the question just loaded, so this request has to follow the
    // question's reply.
    expect(calls('/get_forward_info')[0].query).toEqual({ pmain: 4, userLevel: 12 })
    expect(wrapper.find('[data-test="answer-button"]').exists()).toBe(true)
    // The position is stored once the question is painted.
    await vi.waitFor(() => expect(useUserStore().record.pmain).toBe(4))
  })

  test('a passed question has no answer button and leaves the position alone', async () => {
    replies['/getProblemByGuid'] = () => question({ passed: true, donetime: '2026.01.15 20:00:00' })
    const wrapper = await openPage()
    expect(wrapper.find('[data-test="answer-button"]').exists()).toBe(false)
    expect(useUserStore().record.pmain).toBeUndefined()
    // The title shows when the question was passed, taken from `donetime`.
    expect(wrapper.find('[data-test="tm-title"]').text()).toContain('2026.01.15')
  })

  test('three seconds after loading the bars slide away; taps on the body bring them back and hide them', async () => {
    // Has to come before the page is opened; a timer started on the real clock could not be moved
    // forward below.
    vi.useFakeTimers()
    const wrapper = await openPage()
    const title = () => wrapper.find('[data-test="tm-title"]').classes()
    expect(title()).not.toContain('hidden')
    await vi.advanceTimersByTimeAsync(3000)
    expect(title()).toContain('hidden')
    await wrapper.find('[data-test="tm-body"]').trigger('click')
    expect(title()).not.toContain('hidden')
    await wrapper.find('[data-test="tm-body"]').trigger('click')
    expect(title()).toContain('hidden')
  })
})

describe('side buttons and tools', () => {
  test('favorite sends 1 and shows 1, then sends -1 and shows 0', async () => {
    replies['/problemFavoriteChange'] = () => ({ isOk: true, msg: 'Done' })
    const wrapper = await openPage()
    await wrapper.find('[data-test="pro-shoucang"]').trigger('click')
    await flushPromises()
    // The button changes its icon name with its state, so finding "shoucang2" already proves the
    // favorite is on. The count goes from 0 to 1 and back.
    expect(wrapper.find('[data-test="pro-shoucang2"]').text()).toBe('1')
    await wrapper.find('[data-test="pro-shoucang2"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="pro-shoucang"]').text()).toBe('0')
    expect(calls('/problemFavoriteChange').map((req) => (req.body as { favorite: number }).favorite)).toEqual(
      [1, -1],
    )
  })

  test('the discussion of an unpassed question only shows the refusal', async () => {
    const wrapper = await openPage()
    await wrapper.find('[data-test="pro-taolun"]').trigger('click')
    expect(fake.toasts.at(-1)?.title).toBe(
      'You have not passed this question yet, so its discussion is not open to you',
    )
  })

  test('a refused next question shows the message at once and "Stay tuned" six seconds later', async () => {
    vi.useFakeTimers()
    replies['/getProblemByGuid'] = () => question({ passed: true })
    replies['/getNextProblemGuid'] = () => ({ isOk: false, msg: 'Not out yet', falseType: 1 })
    const wrapper = await openPage()
    await tapTool(wrapper, 'xiayiti')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Not out yet')
    // The page is left before the six seconds are over: the second toast must not depend on the
    // page still being mounted.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(6000)
    expect(fake.toasts.at(-1)?.title).toBe('Stay tuned for the next question')
  })

  test('previous replaces the page, or says this is the first question', async () => {
    // `isPguid` tells whether there is a previous question; only then is `previousPguid` used.
    replies['/getPreviousProblemGuid'] = () => ({ isOk: true, msg: '', isPguid: true, previousPguid: 'q-3' })
    const wrapper = await openPage()
    await tapTool(wrapper, 'shangyiti')
    await flushPromises()
    expect(fake.pageOps.at(-1)).toBe('replace /pages/tm/tm?pguid=q-3')
    replies['/getPreviousProblemGuid'] = () => ({ isOk: true, msg: '', isPguid: false })
    // The row is still unfolded from the first tap, so the button is clicked directly; `tapTool`
    // would click the toggle again.
    await wrapper.find('[data-test="pro-shangyiti"]').trigger('click')
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Already the first question')
  })
})

describe('forward step', () => {
  test.each([
    [1, 'q-5'],
    [14, 'q-61'],
  ])('a correct answer naming level %i opens its level screen', async (level, next) => {
    const wrapper = await openPage()
    const panel = await answerPanel(wrapper)
    // Emitting from the panel stands in for giving a correct answer, so the test needs no reply
    // from the answer check.
    panel.vm.$emit('forwardAni', level, { nextPguid: next })
    expect(fake.pageOps.at(-1)).toBe(`open /pages/level/level?level=${level}&nextPguid=${next}`)
  })

  test('otherwise the forward animation runs with the forward info loaded with the question, and its end replaces the page with the next question', async () => {
    vi.useFakeTimers()
    // Uses `main` 2 instead of the default 4 and keeps the other fields of the question.
    replies['/getProblemByGuid'] = () => question({ data: { ...question().data, main: 2 } })
    const wrapper = await openPage()
    const panel = await answerPanel(wrapper)
    // Level 0 names no level screen, which leads to the animation instead.
    panel.vm.$emit('forwardAni', 0, { nextPguid: 'q-3' })
    await flushPromises()
    const forward = wrapper.findComponent(TmForwardAni)
    expect(forward.props('aniJsFileName')).toBe('forward_1.js')
    // The info was loaded along with the question, so the animation can start without waiting for
    // another request.
    expect(forward.props('forwardInfo')).toMatchObject({ count1: '12k', count2: '11k' })
    expect(wrapper.find('[data-test="tm-forward"]').exists()).toBe(true)
    // Even when no animation reports its end, the player is not stuck.
    await vi.advanceTimersByTimeAsync(16_000)
    expect(fake.pageOps.at(-1)).toBe('replace /pages/tm/tm?pguid=q-3')
  })

  test('a tap skips the forward animation, but not in its first second', async () => {
    vi.useFakeTimers()
    replies['/getProblemByGuid'] = () => question({ data: { ...question().data, main: 2 } })
    const wrapper = await openPage()
    const panel = await answerPanel(wrapper)
    panel.vm.$emit('forwardAni', 0, { nextPguid: 'q-3' })
    await flushPromises()
    const skip = wrapper.find('[data-test="forward-skip"]')
    // No time has passed on the fake clock, so this tap falls into the first second and is
    // ignored, which keeps a stray tap from skipping the animation.
    await skip.trigger('click')
    expect(fake.pageOps.at(-1)).not.toBe('replace /pages/tm/tm?pguid=q-3')
    // Exactly 1000 ms is already enough for the same tap to count.
    await vi.advanceTimersByTimeAsync(1000)
    await skip.trigger('click')
    expect(fake.pageOps.at(-1)).toBe('replace /pages/tm/tm?pguid=q-3')
  })

  test('a refused question still offers the way home and to the previous question', async () => {
    // A refusal brings no question data, so the buttons offered here cannot rely on a loaded
    // question.
    replies['/getProblemByGuid'] = () => ({ isOk: false, msg: 'You have not reached this question yet' })
    replies['/getPreviousProblemGuid'] = () => ({ isOk: true, msg: '', isPguid: true, previousPguid: 'q-3' })
    const wrapper = await openPage({ pguid: 'q-9' })
    const tools = wrapper.find('[data-test="tm-refused-tools"]')
    expect(tools.exists()).toBe(true)
    // Relies on the order in which the buttons are rendered: home first, then previous.
    const [home, previous] = tools.findAllComponents({ name: 'ProBtn' })
    home.vm.$emit('toolclick')
    previous.vm.$emit('toolclick')
    await flushPromises()
    // Home is opened on top of this page, while the previous question replaces it, and only after
    // its guid has been fetched.
    expect(fake.pageOps.slice(-2)).toEqual([
      'open /pages/homePage/homePage',
      'replace /pages/tm/tm?pguid=q-3',
    ])
  })
})
