/*
 * Covers the growth timeline, its screen, and the diploma that a reached node opens. The pure
 * functions timeline and diplomaOf are called directly with small lists; the screens are mounted
 * against a fake server whose reply is set first, since they ask for their data on opening. A
 * node's guid links the two halves: it goes into the diploma's route, and the diploma screen sends
 * it to the server.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import Chengzhang from '@/study/chengzhang/chengzhang.vue'
import { timeline, type GrowthEntry } from '@/study/chengzhang/growthTimeline'
import { diplomaOf } from '@/study/zhengshu/diplomaRecord'
import Zhengshu from '@/study/zhengshu/zhengshu.vue'
import { fakeServer, mountScreen } from '../../kit'

/**
 * Every entry gets a guid and a day in March 2025 taken from its level, so level 2 is d2, dated
 * March 2.
 */
const reached = (...levels: number[]): GrowthEntry[] =>
  levels.map((level) => ({ guid: `d${level}`, level, dw: `L${level}`, date: Date.UTC(2025, 2, level) }))

let server: ReturnType<typeof fakeServer>
beforeEach(() => (server = fakeServer()))

describe('the timeline', () => {
  test('levels 1 to 5 reached: five reached nodes, the fifth current, then 37 locked ones', () => {
    const nodes = timeline(reached(1, 2, 3, 4, 5))
    expect(nodes).toHaveLength(42)
    // Placeholders have an empty guid, which is what tells them from reached nodes.
    expect(nodes.filter((node) => node.guid !== '').map((node) => node.level)).toEqual([1, 2, 3, 4, 5])
    expect(nodes.filter((node) => node.current).map((node) => node.level)).toEqual([5])
    // Index 5 is the first level not reached. The locked node has a label of its own and a text in
    // place of a date.
    expect(nodes[5]).toEqual({ guid: '', level: 6, dw: '7k', date: 'Not yet' })
    expect(nodes[41]).toMatchObject({ level: 42, dw: '3z' })
  })

  test('entries out of order stay in the order sent; the last one sent is current', () => {
    const nodes = timeline(reached(1, 3, 2))
    expect(nodes.slice(0, 3).map((node) => [node.level, node.current])).toEqual([
      [1, false],
      [3, false],
      [2, true],
    ])
    // The placeholders go on after the highest level reached, 3 + 1 = 4. Going on after the last
    // one sent, level 2, would list level 3 twice.
    expect(nodes[3].level).toBe(4)
  })

  test('a top level reached leaves no placeholder', () => {
    // Level 42 is the top, so nothing follows it. Levels below the first entry are not filled in
    // either.
    expect(timeline(reached(41, 42)).map((node) => node.level)).toEqual([41, 42])
  })
})

describe('the growth screen', () => {
  test('an accepted empty list toasts its message and keeps 42 locked nodes', async () => {
    server.replies['/get_cz_list'] = () => ({ isOk: true, msg: 'Nothing yet', data: [] })
    const wrapper = await mountScreen(Chengzhang, 'pages/chengzhang/chengzhang')
    await flushPromises()
    expect(server.fake.toasts.at(-1)?.title).toBe('Nothing yet')
    // An empty list is not an error: the timeline is then made of placeholders alone, one for each
    // of the 42 levels.
    expect(wrapper.findAll('[data-reached="false"]')).toHaveLength(42)
  })

  test('a reached node shows its date and opens its diploma; a locked one does nothing', async () => {
    server.replies['/get_cz_list'] = () => ({ isOk: true, msg: '', data: reached(1, 2) })
    const wrapper = await mountScreen(Chengzhang, 'pages/chengzhang/chengzhang')
    await flushPromises()
    expect(wrapper.find('[data-test="growth-node-2"]').text()).toContain('2025.03.02')
    expect(wrapper.find('[data-test="growth-node-2"] img').attributes('src')).toBe('/static/grow/cunlock.png')
    await wrapper.find('[data-test="growth-node-3"]').trigger('click')
    await wrapper.find('[data-test="growth-node-1"]').trigger('click')
    // The locked node was tapped first, and the complete list of page operations still holds just
    // the diploma of node 1.
    expect(server.fake.pageOps).toEqual(['open /pages/zhengshu/zhengshu?guid=d1'])
  })
})

describe('the diploma', () => {
  test('reads the first record: the rank in upper case', () => {
    expect(diplomaOf([{ nike: 'Ada', dw: '12k', date: 5, abstract: 'The Lamp' }])).toEqual({
      nike: 'Ada',
      rank: '12K',
      date: 5,
      task: 'The Lamp',
    })
    // Without a record each field is an empty string, the date too, so the card can be drawn
    // before a reply or after a refusal.
    expect(diplomaOf([])).toEqual({ nike: '', rank: '', date: '', task: '' })
  })

  test('the screen asks for its guid and shows the date in both places', async () => {
    // Noon on March 7 in local time, as months count from 0.
    const date = new Date(2025, 2, 7, 12).getTime()
    server.replies['/get_diploma'] = () => ({
      isOk: true,
      msg: '',
      data: [{ nike: 'Ada', dw: '1d', date, abstract: 'X' }],
    })
    const wrapper = await mountScreen(Zhengshu, 'pages/zhengshu/zhengshu', { guid: 'd3' })
    await flushPromises()
    expect(server.calls('/get_diploma')[0].query).toEqual({ guid: 'd3' })
    expect(wrapper.find('[data-test="diploma-rank"]').text()).toBe('1D')
    // With the g flag match returns each occurrence, so the length counts the places where the
    // date is printed.
    expect(wrapper.text().match(/March 7, 2025/g)).toHaveLength(2)
  })

  test('a refusal toasts and leaves the card empty', async () => {
    server.replies['/get_diploma'] = () => ({ isOk: false, msg: 'This diploma does not exist' })
    const wrapper = await mountScreen(Zhengshu, 'pages/zhengshu/zhengshu', { guid: 'x' })
    await flushPromises()
    expect(server.fake.toasts.at(-1)?.title).toBe('This diploma does not exist')
    expect(wrapper.find('[data-test="diploma-nike"]').text()).toBe('')
    expect(wrapper.find('[data-test="diploma-rank"]').text()).toBe('')
  })
})
