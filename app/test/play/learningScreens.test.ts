/*
 * Runs the content viewer and the home screen against a fake platform and server. Each test fills
 * a table of replies keyed by path, mounts a screen, lets pending promises settle, and then reads
 * the page along with the requests, toasts, sounds and page openings that the fake recorded. The
 * fixtures share numbers with the assertions, so changing one changes an expected text, URL or
 * width. The server is rebuilt before each test, so replies are set inside the test, ahead of
 * mounting.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import { useUserStore } from '@/core/stores/user'
import type { FakePlatform } from '@/platform/fake'
import AnswerPage from '@/play/answer/answer.vue'
import HomePage from '@/play/homePage/homePage.vue'
import { UPDATE_KS_NUM } from '@/play/tm/ksCards'
import { fakeServer, mountScreen, type Replies } from '../kit'

/**
 * These values return in the home screen assertions: teamGuid is the query of the unread call,
 * pguid ends up in the opened question URL, and pmain 37 is the numerator of the progress bar.
 */
const PLAYER = { guid: 'u-1', id: 7, nike: 'Ada', pmain: 37, pguid: 'q-37', teamGuid: 't-1' }
let fake: FakePlatform
let replies: Replies
let calls: (path: string) => FakePlatform['requests']

beforeEach(() => {
  ;({ fake, replies, calls } = fakeServer({}, { player: PLAYER }))
})

/**
 * The four counts all differ, so the button order can be read from the texts alone: share 1,
 * favorite 2, up 4, discussion 3.
 */
const RECORD = {
  title: 'Pair the ends',
  content: '{"ops":[{"insert":"Body\\n"}]}',
  y: 0,
  shareNum: 1,
  favoriteNum: 2,
  isFavorite: false,
  upNum: 4,
  isUp: false,
  discussNum: 3,
}

describe('the content viewer', () => {
  // The title in the query goes with the endpoint: 'Solution Process' leads to the solution call,
  // 'Solution Hint' to the hint call, and the other title used below to the knowledge call.
  test('a solution: fetched by sguid, buttons with counts, a like announced to the list dialog', async () => {
    replies['/getSolutionByGuid'] = () => ({ isOk: true, msg: '', data: RECORD })
    replies['/problemSolutionUpChange'] = () => ({ isOk: true, msg: 'Liked' })
    const events: unknown[] = []
    fake.platform.events.on(UPDATE_KS_NUM, (payload) => events.push(payload))
    const wrapper = await mountScreen(AnswerPage, 'pages/answer/answer', {
      guid: 's1',
      title: 'Solution Process',
    })
    await flushPromises()
    expect(calls('/getSolutionByGuid')[0].query).toEqual({ sguid: 's1' })
    expect(wrapper.find('[data-test="viewer-body"]').text()).toContain('Pair the ends')
    // A function, because the counts must be read from the page again after the click.
    const texts = () => wrapper.findAll('.pro-btn .text').map((t) => t.text())
    expect(texts()).toEqual(['1', '2', '4', '3'])
    await wrapper.find('[data-test="pro-dianzhan"]').trigger('click')
    await flushPromises()
    // Operation 1 sets the like, since isUp was false; the favorite test below sends 0 to take one
    // back.
    expect(calls('/problemSolutionUpChange')[0].body).toEqual({ sGuid: 's1', operation: 1 })
    expect(wrapper.find('[data-test="pro-dianzhan2"]').exists()).toBe(true)
    expect(texts()[2]).toBe('5')
    // The payload holds the new total, not the difference: upNum 4 plus this like gives 5.
    expect(events).toEqual([{ guid: 's1', type: 'upNum', num: 5 }])
    expect(fake.toasts.at(-1)?.title).toBe('Liked')
  })

  test('a refused favorite leaves the counts and shows the message', async () => {
    // Starting as a favorite shows the active form of the button, whose test id ends in 2, so the
    // click asks for removal.
    replies['/getKnowledgeByGuid'] = () => ({ isOk: true, msg: '', data: { ...RECORD, isFavorite: true } })
    replies['/knowledgeFavoriteChange'] = () => ({ isOk: false, msg: 'Pass first' })
    const wrapper = await mountScreen(AnswerPage, 'pages/answer/answer', { guid: 'k1', title: 'Other words' })
    await flushPromises()
    await wrapper.find('[data-test="pro-shoucang2"]').trigger('click')
    await flushPromises()
    expect(calls('/knowledgeFavoriteChange')[0].body).toEqual({ kGuid: 'k1', operation: 0 })
    expect(wrapper.findAll('.pro-btn .text')[1].text()).toBe('2')
    expect(fake.toasts.at(-1)?.title).toBe('Pass first')
  })

  test('a hint has no buttons and saves its reading position as "k" when the screen closes', async () => {
    // The stored position 820 differs from the 1000 scrolled to below, so the last check can tell
    // which of the two is saved.
    replies['/getHintByGuid'] = () => ({
      isOk: true,
      msg: '',
      data: { title: 'Hint 1', content: '{"ops":[]}', y: 820 },
    })
    replies['/setReadY'] = () => ({ isOk: true, msg: '' })
    const wrapper = await mountScreen(AnswerPage, 'pages/answer/answer', {
      guid: 'h1',
      title: 'Solution Hint',
    })
    await flushPromises()
    expect(calls('/getHintByGuid')[0].query).toEqual({ guid: 'h1' })
    expect(wrapper.find('[data-test="viewer-buttons"]').exists()).toBe(false)
    const body = wrapper.find('[data-test="viewer-body"]').element as HTMLElement
    body.scrollTop = 1000
    await wrapper.find('[data-test="viewer-body"]').trigger('scroll')
    wrapper.unmount()
    // The position is sent while the screen closes, so the flush has to follow the unmount.
    await flushPromises()
    expect(calls('/setReadY')[0].body).toEqual({ type: 'k', guid: 'h1', y: 1000 })
  })

  test('a refused fetch shows the message and keeps the loading text', async () => {
    replies['/getSolutionByGuid'] = () => ({ isOk: false, msg: 'Pass this question first' })
    const wrapper = await mountScreen(AnswerPage, 'pages/answer/answer', {
      guid: 's1',
      title: 'Solution Process',
    })
    await flushPromises()
    expect(fake.toasts.at(-1)?.title).toBe('Pass this question first')
    expect(wrapper.find('[data-test="viewer-body"]').text()).toBe('Loading…')
  })
})

describe('the home screen', () => {
  const UNREAD = {
    isOk: true,
    msg: '',
    unReadNewProblem: true,
    unReadKnowledge: true,
    maxTm: 120,
    onLineUsersCount: 3,
    weeklyStarProblem: 'q-9',
    upgradeUser: [],
  }

  test('asks once for the unread info and lights what it names', async () => {
    replies['/getUnReadInfo'] = () => UNREAD
    const wrapper = await mountScreen(HomePage, 'pages/homePage/homePage')
    await flushPromises()
    expect(calls('/getUnReadInfo')[0].query).toEqual({ teamGuid: 't-1' })
    const lit = wrapper.findAll('[data-lit="true"]').map((spot) => spot.attributes('data-test'))
    expect(lit.sort()).toEqual(['spot-kns', 'spot-pen'])
    expect(wrapper.find('[data-test="online-count"]').text()).toBe('3')
    expect(wrapper.find('[data-test="progress-end"]').text()).toBe('120')
  })

  test('the progress bar grows while shown and falls back to zero when hidden', async () => {
    replies['/getUnReadInfo'] = () => UNREAD
    const wrapper = await mountScreen(HomePage, 'pages/homePage/homePage')
    await flushPromises()
    const done = () => (wrapper.find('[data-test="progress-done"]').element as HTMLElement).style.width
    // 37 of 120 is 30.83 %, and one digit of precision accepts a difference below 0.05.
    expect(parseFloat(done())).toBeCloseTo(30.83, 1)
    // Hiding is simulated by calling the handlers the screen registered in its mount context; the
    // wrapper stays mounted, so the same bar must regain its width on show.
    for (const hide of wrapper.context.hideHandlers) hide()
    await flushPromises()
    expect(done()).toBe('0%')
    for (const show of wrapper.context.showHandlers) show()
    await flushPromises()
    expect(parseFloat(done())).toBeCloseTo(30.83, 1)
  })

  test('a tap plays the button sound and opens the current question with its new flag', async () => {
    replies['/getUnReadInfo'] = () => UNREAD
    const wrapper = await mountScreen(HomePage, 'pages/homePage/homePage')
    await flushPromises()
    await wrapper.find('[data-test="spot-pen"]').trigger('click')
    expect(fake.audioCalls.at(-1)).toBe('play /static/music/button.mp3')
    expect(fake.pageOps.at(-1)).toBe('open /pages/tm/tm?pguid=q-37&new=1')
  })

  test('the telephone opens the messages', async () => {
    const wrapper = await mountScreen(HomePage, 'pages/homePage/homePage')
    await flushPromises()
    await wrapper.find('[data-test="spot-phone"]').trigger('click')
    expect(fake.audioCalls).toHaveLength(1)
    expect(fake.pageOps).toEqual(['open /pages/msgs/msgs'])
  })

  test('labels show while hideHomeTip is 0; the online count follows updateOnlineUsers', async () => {
    const wrapper = await mountScreen(HomePage, 'pages/homePage/homePage')
    await flushPromises()
    expect(wrapper.findAll('[data-test="home-label"]')).toHaveLength(20)
    // Changed after mounting, so the labels have to react to the store.
    useUserStore().setHideHomeTip(true)
    fake.platform.events.emit('updateOnlineUsers', { num: 12 })
    await flushPromises()
    expect(wrapper.findAll('[data-test="home-label"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="online-count"]').text()).toBe('12')
  })

  // The rows sit on either side of the limit: 100 is one question short, 101 is enough. An empty
  // text means neither the notice in the dialog nor a toast is expected.
  test.each([
    [100, 'toast', 'Solve 1 more question to enter!'],
    [101, 'no toast', ''],
  ])('the island with pmain %i: logs its opening and the entry', async (pmain, _what, toast) => {
    useUserStore().updateUser({ pmain })
    const wrapper = await mountScreen(HomePage, 'pages/homePage/homePage')
    await flushPromises()
    await wrapper.find('[data-test="spot-coins"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="island-needed"]').exists()).toBe(toast !== '')
    await wrapper.find('[data-test="island-enter"]').trigger('click')
    await flushPromises()
    // The entry is logged even when pmain 100 is turned away, and its text carries the current
    // pmain.
    expect(calls('/addAppLog').map((req) => (req.body as { log: string }).log)).toEqual([
      '点击西格玛岛，显示提示',
      `点击进入西格玛岛按钮，当前题数：${pmain}`,
    ])
    expect(fake.toasts.map((t) => t.title)).toEqual(toast ? [toast] : [])
  })
})
