/*
 * Checks the level screen, where a video gives way to a title, counts and a story, and the level
 * map that leads to it. One canned reply answers every request of a test, and it has to be set
 * before the screen is opened because the screen asks for its data on opening. The player's rank
 * and current question come from the user store.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { useUserStore } from '@/core/stores/user'
import type { HttpResponse } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import LevelPage from '@/play/level/level.vue'
import MapPage from '@/play/map/map.vue'
import { freshApp, mountScreen } from '../kit'

let fake: FakePlatform

/**
 * The reply is merged into the top level of the body, and since it is spread last, its own msg
 * replaces the empty default.
 */
function answer(reply: Record<string, unknown>) {
  fake.respondWith((): HttpResponse => ({ status: 200, data: { msg: '', ...reply } }))
}

/**
 * The tests never flush promises themselves, so they rely on mountScreen having settled the reply
 * before it resolves.
 */
const open = (screen: typeof LevelPage | typeof MapPage, route: string, query: Record<string, string> = {}) =>
  mountScreen(screen, route, query)

beforeEach(() => {
  fake = freshApp()
  useUserStore().setUser({ guid: 'u-1', rank: 3, pguid: 'q-11' })
  // DOM emulations such as jsdom do not implement this method, so a screen calling it would throw
  // without the stub.
  Element.prototype.scrollIntoView = function () {}
})

describe('level screen', () => {
  test('the video plays the tier sound of its level, and its end shows the title, counts and story', async () => {
    answer({ isOk: true, data: { title: 'Zeno', content: '<p>The arrow</p>' }, doneNum: 5, friendDoneNum: 2 })
    const wrapper = await open(LevelPage, 'pages/level/level', { level: '14', nextPguid: 'q-61' })
    expect(fake.requests[0].query).toEqual({ level: 14 })
    const video = wrapper.find('[data-test="level-video"]')
    expect(video.attributes('src')).toMatch(/\/level\/level14\.mp4$/)
    // Media events are fired by hand, as no real video plays here: 'playing' starts the sound and
    // 'ended' brings up the texts.
    await video.trigger('playing')
    expect(fake.audioCalls.at(-1)).toMatch(/rank_d/)
    await video.trigger('ended')
    expect(wrapper.find('[data-test="level-title"]').text()).toBe('Zeno')
    expect(wrapper.text()).toContain('5 people have done')
    expect(wrapper.text()).toContain('2 friends have done')
    expect(wrapper.find('[data-test="level-story"]').text()).toBe('The arrow')
    await wrapper.find('[data-test="level-keep-doing"]').trigger('click')
    expect(fake.pageOps.at(-1)).toBe('open /pages/tm/tm?pguid=q-61')
  })

  test('a refused level info leaves the texts empty and Continue Solving still works', async () => {
    answer({ isOk: false, msg: 'No' })
    const wrapper = await open(LevelPage, 'pages/level/level', { nextPguid: 'q-5' })
    expect(fake.requests[0].query).toEqual({ level: 1 })
    // A video that cannot play must not trap the player: 'error' leads to the same texts and
    // button as 'ended'. The title element exists but is empty, as the info was refused.
    await wrapper.find('[data-test="level-video"]').trigger('error')
    expect(wrapper.find('[data-test="level-title"]').text()).toBe('')
    await wrapper.find('[data-test="level-keep-doing"]').trigger('click')
    expect(fake.pageOps.at(-1)).toBe('open /pages/tm/tm?pguid=q-5')
  })

  test('opened from the map it has a way back; opened at a level end it leads on only', async () => {
    answer({ isOk: true, data: { title: 'Zeno', content: '' }, doneNum: 0, friendDoneNum: 0 })
    const fromMap = await open(LevelPage, 'pages/level/level', { level: '2', nextPguid: 'q-5', from: 'map' })
    expect(fromMap.find('[data-test="level-back"]').exists()).toBe(true)
    const atLevelEnd = await open(LevelPage, 'pages/level/level', { level: '2', nextPguid: 'q-5' })
    expect(atLevelEnd.find('[data-test="level-back"]').exists()).toBe(false)
  })
})

describe('level map', () => {
  test('with R = 3 three cards are reached; card 4 is refused, card 3 opens its level', async () => {
    answer({ isOk: true, data: 3 })
    const wrapper = await open(MapPage, 'pages/map/map')
    const cards = wrapper.findAll('[data-test^="level-card-"]')
    expect(cards).toHaveLength(42)
    expect(cards.filter((card) => card.attributes('data-pass') === 'true')).toHaveLength(3)
    // Indexes start at 0, so this is card 4, the first one beyond R = 3.
    expect(cards[3].find('.picture').attributes('src')).toBe('/static/levels/levelDefault.png')
    expect(cards[0].attributes('id')).toBe('level1')
    await cards[3].trigger('click')
    expect(fake.toasts.at(-1)?.title).toBe('You have not reached this level yet, so it cannot be entered!')
    await cards[2].trigger('click')
    // q-11 is the player's pguid from the setup, and from=map is what gives the level screen its
    // way back.
    expect(fake.pageOps.at(-1)).toBe('open /pages/level/level?level=3&nextPguid=q-11&from=map')
  })

  test('a refused level call shows its message and no cards', async () => {
    answer({ isOk: false, msg: 'Please log in' })
    const wrapper = await open(MapPage, 'pages/map/map')
    expect(fake.toasts.at(-1)?.title).toBe('Please log in')
    expect(wrapper.findAll('[data-test^="level-card-"]')).toHaveLength(0)
  })
})
