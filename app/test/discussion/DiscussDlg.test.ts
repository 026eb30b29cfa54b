/*
 * Drives the discussion dialog from the outside: it mounts the component over a fake server and
 * reads back the rows, the footer status and the requests sent. `fake` and `replies` are made anew
 * before every test, and a test must set its replies before `openList`, because opening already
 * asks for page 1. Later pages come from `scrollToBottom`. Both helpers wait until pending
 * promises have settled, so the expectations see the handled reply.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import DiscussDlg from '@/discussion/DiscussDlg.vue'
import type { FakePlatform } from '@/platform/fake'
import { record } from './discussRows'
import { callsTo, fakeServer, type Replies } from '../kit'

let fake: FakePlatform
let replies: Replies

beforeEach(() => {
  ;({ fake, replies } = fakeServer())
})

/**
 * Mounts the dialog closed and opens it afterwards, so that it sees `modelValue` change from false
 * to true. The update handler writes the value back into the prop, as a parent's v-model would.
 */
async function openList(type = 'tm') {
  const wrapper = mount(DiscussDlg, {
    props: {
      pGuid: 'q1',
      type,
      modelValue: false,
      'onUpdate:modelValue': (shown: boolean) => wrapper.setProps({ modelValue: shown }),
    },
  })
  await wrapper.setProps({ modelValue: true })
  await flushPromises()
  return wrapper
}

/**
 * Rows are numbered on from `from`: `page(6, 5)` gives the guids d6 to d10.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(`d${from + i}`))
const footer = (wrapper: Awaited<ReturnType<typeof openList>>) =>
  wrapper.find('[data-test="load-more"]').attributes('data-status')

/**
 * Fires just the scroll event and sets no scroll position, then waits for the reply it may have
 * caused.
 */
async function scrollToBottom(wrapper: Awaited<ReturnType<typeof openList>>) {
  await wrapper.find('[data-test="discuss-list"]').trigger('scroll')
  await flushPromises()
}

describe('DiscussDlg', () => {
  test('lists five posts a page; an empty next page ends paging without new rows', async () => {
    // The keys are strings because the reply looks the page up through `String`, while the dialog
    // sends a number.
    const pages: Record<string, ReturnType<typeof page>> = { '1': page(1, 5), '2': [] }
    replies['/getDiscussListByProblemGuid'] = (req) => ({
      isOk: true,
      discuss: pages[String(req.query?.page)],
    })
    const wrapper = await openList()
    expect(callsTo(fake, '/getDiscussListByProblemGuid')[0].query).toEqual({ pguid: 'q1', page: 1, rows: 5 })
    expect(wrapper.findAll('[data-test="discuss-item"]')).toHaveLength(5)
    expect(footer(wrapper)).toBe('more')
    await scrollToBottom(wrapper)
    expect(wrapper.findAll('[data-test="discuss-item"]')).toHaveLength(5)
    expect(footer(wrapper)).toBe('noMore')
    // Paging has ended, so this scroll must send nothing: the count below stays at 2, for pages 1
    // and 2.
    await scrollToBottom(wrapper)
    expect(callsTo(fake, '/getDiscussListByProblemGuid')).toHaveLength(2)
  })

  test('a failed next page is asked for again; a refused one ends paging with its message', async () => {
    // The reply calls whatever `answer` holds at that moment, so the server can change its mind
    // while the dialog stays open.
    let answer: () => Record<string, unknown> | Error = () => ({ isOk: true, discuss: page(1, 5) })
    replies['/getDiscussListBySolutionGuid'] = () => answer()
    const wrapper = await openList('sl')
    answer = () => new Error('Network Error')
    await scrollToBottom(wrapper)
    expect(footer(wrapper)).toBe('more')
    answer = () => ({ isOk: false, msg: 'Closed for now' })
    await scrollToBottom(wrapper)
    const pagesAsked = callsTo(fake, '/getDiscussListBySolutionGuid').map((req) => req.query?.page)
    // Page 2 appears twice because a transport failure does not use the page up: the next scroll
    // asks for the same number again.
    expect(pagesAsked).toEqual([1, 2, 2])
    expect(fake.toasts.at(-1)?.title).toBe('Closed for now')
    expect(footer(wrapper)).toBe('noMore')
    expect(wrapper.findAll('[data-test="discuss-item"]')).toHaveLength(5)
  })

  test('a family outside the table loads nothing', async () => {
    await openList('xs')
    // Counts every request, not just those to one path, so asking any list address for this family
    // would fail the test.
    expect(fake.requests).toHaveLength(0)
  })

  test('reopening starts again from page 1; the add control opens the posting screen', async () => {
    replies['/getDiscussListByKnowledgeGuid'] = (req) => ({
      isOk: true,
      discuss: page(Number(req.query?.page), 5),
    })
    const wrapper = await openList('kn')
    await scrollToBottom(wrapper)
    expect(wrapper.findAll('[data-test="discuss-item"]')).toHaveLength(10)
    await wrapper.setProps({ modelValue: false })
    await wrapper.setProps({ modelValue: true })
    await flushPromises()
    // `at(-1)` is the request made by the reopening; the ones before it asked for pages 1 and 2.
    expect(callsTo(fake, '/getDiscussListByKnowledgeGuid').at(-1)?.query?.page).toBe(1)
    // Five rows and not fifteen: the ten rows from the first opening are dropped, not added to.
    expect(wrapper.findAll('[data-test="discuss-item"]')).toHaveLength(5)
    await wrapper.find('[data-test="discuss-add"]').trigger('click')
    expect(fake.pageOps).toEqual(['open /pages/addDiscuss/addDiscuss?guid=q1&type=kn'])
  })

  test('a row shows the blocked text instead of a post reported more than five times', async () => {
    replies['/getDiscussListByProblemGuid'] = () => ({
      isOk: true,
      discuss: [
        record('a', { tipOffNum: 6, imgs: 'x.jpg' }),
        record('b', { tipOffNum: 5, imgs: 'x.jpg,y.jpg' }),
      ],
    })
    const wrapper = await openList()
    const bodies = wrapper.findAll('[data-test="item-body"]')
    expect(bodies[0].text()).toBe('This comment has been hidden automatically by the system.')
    // Blocking hides the pictures along with the text, although row a carries one.
    expect(bodies[0].findAll('[data-test="picture-mark"]')).toHaveLength(0)
    expect(bodies[1].text()).toBe('post b')
    // Five reports are still within the limit, so row b keeps its text and gets one mark for each
    // comma-separated picture.
    expect(bodies[1].findAll('[data-test="picture-mark"]')).toHaveLength(2)
  })
})
