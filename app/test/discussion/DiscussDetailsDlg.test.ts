/*
 * Opens the thread dialog on a fake server and follows votes, replies and reports from the tap to
 * the request and back to the screen. `replies` maps a path to its handler, and a test adds the
 * handlers it needs before tapping. The dialog has two independent answers to load, the post and
 * its replies, so `openThread` waits for both. After each tap the pending promises are flushed,
 * because the display changes only once the server has agreed.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, test } from 'vitest'
import DiscussDetailsDlg from '@/discussion/DiscussDetailsDlg.vue'
import { useUserStore } from '@/core/stores/user'
import type { FakePlatform } from '@/platform/fake'
import { record } from './discussRows'
import { callsTo, fakeServer, type Replies } from '../kit'

let fake: FakePlatform
let replies: Replies

/**
 * The counts differ, 2 up and 1 down, so a mix-up of the two would show. The line break checks the
 * splitting into lines.
 */
const POST = record('d1', { upNum: 2, downNum: 1, replyNum: 1, tipOffNum: 0, content: 'line one\nline two' })
const REPLY = {
  guid: 'r1',
  content: 'Nice',
  toUserNike: 'Ada',
  tipOffNum: 0,
  fromUserGuid: 'u-bob',
  fromUserNike: 'Bob',
  fromUserRank: 3,
}

beforeEach(() => {
  ;({ fake, replies } = fakeServer())
  // The player's own name, picture and rank, which a sent reply must carry.
  useUserStore().updateUser({ nike: 'Me', headimg: 'headImg/me.jpg', rank: 7 })
  replies['/getProblemDiscussByMainGuid'] = () => ({ isOk: true, upDown: 0, discuss: POST })
  replies['/getProblemDiscussReplyByMainGuid'] = () => ({ isOk: true, reply: [REPLY] })
})

/**
 * `type` selects the family of server calls: `tm` loads through the problem paths, `kn` through
 * the knowledge paths.
 */
async function openThread(type = 'tm') {
  const wrapper = mount(DiscussDetailsDlg)
  wrapper.vm.openDlg(type, 'd1')
  await flushPromises()
  return wrapper
}

/**
 * Reads an element by its `data-test` mark; a missing element makes `text()` throw, so a test
 * cannot pass by accident.
 */
const text = (wrapper: Awaited<ReturnType<typeof openThread>>, test: string) =>
  wrapper.find(`[data-test="${test}"]`).text()

describe('DiscussDetailsDlg', () => {
  test('shows the post line by line with its replies, and no picture strip without pictures', async () => {
    const wrapper = await openThread()
    expect(wrapper.findAll('.line').map((line) => line.text())).toEqual(['line one', 'line two'])
    expect(wrapper.find('[data-test="details-pictures"]').exists()).toBe(false)
    expect(text(wrapper, 'reply')).toContain('Reply to Ada: Nice')
    expect(text(wrapper, 'reply-target')).toBe('Reply to Ada:')
    // A report count of 0 is shown as empty text, not as "0".
    expect(text(wrapper, 'report-main')).toBe('')
  })

  test('votes up, withdraws, then votes down, moving the counts and icons each time', async () => {
    replies['/problemDiscussUpDownChange'] = () => ({ isOk: true, msg: 'Voted' })
    const wrapper = await openThread()
    // Takes the latest request, since the same path is called three times in this test.
    const sent = () => callsTo(fake, '/problemDiscussUpDownChange').at(-1)?.body
    const counts = () => [text(wrapper, 'vote-up'), text(wrapper, 'vote-down')]
    await wrapper.find('[data-test="vote-up"]').trigger('click')
    await flushPromises()
    // `operation` is the vote after the tap and `oldOperation` the one before: 1 is up, -1 down
    // and 0 none.
    expect(sent()).toEqual({ dguid: 'd1', operation: 1, oldOperation: 0 })
    expect(counts()).toEqual(['3', '1'])
    expect(wrapper.find('[data-test="vote-up"] img').attributes('src')).toBe('/static/discuss/zaned.png')
    await wrapper.find('[data-test="vote-down"]').trigger('click')
    await flushPromises()
    // Going straight from up to down is a single request that moves both counts, from 3 and 1 to 2
    // and 2.
    expect(sent()).toEqual({ dguid: 'd1', operation: -1, oldOperation: 1 })
    expect(counts()).toEqual(['2', '2'])
    await wrapper.find('[data-test="vote-down"]').trigger('click')
    await flushPromises()
    // Tapping the vote already given withdraws it, so 0 is sent and the down count returns from 2
    // to 1.
    expect(sent()).toEqual({ dguid: 'd1', operation: 0, oldOperation: -1 })
    expect(counts()).toEqual(['2', '1'])
    expect(wrapper.find('[data-test="vote-down"] img').attributes('src')).toBe('/static/discuss/cai.png')
  })

  test('a refused vote changes nothing', async () => {
    // With `isOk` false the count stays at 2 and the server's message is shown as a toast.
    replies['/problemDiscussUpDownChange'] = () => ({ isOk: false, msg: 'Not now' })
    const wrapper = await openThread()
    await wrapper.find('[data-test="vote-up"]').trigger('click')
    await flushPromises()
    expect(text(wrapper, 'vote-up')).toBe('2')
    expect(fake.toasts.at(-1)?.title).toBe('Not now')
  })

  test('a reply to a reply goes to that reply’s author under the main post, in the player’s name', async () => {
    // The text check has to pass before the reply is sent, so both paths need a handler.
    replies['/textSecCheck'] = () => ({ isOk: true, data: { riskLevel: 'none' } })
    // The server returns the finished reply with a new guid and the text it received; the list
    // grows from one row to two.
    replies['/problemDiscussAddReply'] = (req) => ({
      isOk: true,
      msg: 'Reply sent',
      replyItem: { ...REPLY, guid: 'r2', content: (req.body as { content: string }).content },
    })
    const wrapper = await openThread()
    await wrapper.find('[data-test="reply-to"]').trigger('click')
    await wrapper.find('[data-test="reply-input"]').setValue('Agreed')
    await wrapper.find('[data-test="reply-send"]').trigger('click')
    await flushPromises()
    // The reply is filed under the main post, `d1`, although it answers `r1`; the addressee is the
    // author of `r1`, Bob.
    expect(callsTo(fake, '/problemDiscussAddReply')[0].body).toEqual({
      content: 'Agreed',
      zplGuid: 'd1',
      toGuid: 'u-bob',
      toNike: 'Bob',
      fNike: 'Me',
      fHeadimg: 'headImg/me.jpg',
      fRank: 7,
    })
    expect(wrapper.findAll('[data-test="reply"]')).toHaveLength(2)
    expect((wrapper.find('[data-test="reply-input"]').element as HTMLInputElement).value).toBe('')
    expect(text(wrapper, 'reply-main')).toBe('1')
  })

  test('an empty reply is not sent; a refused text warns and keeps the input', async () => {
    replies['/textSecCheck'] = () => ({ isOk: true, data: { riskLevel: 'high' } })
    const wrapper = await openThread()
    await wrapper.find('[data-test="reply-send"]').trigger('click')
    // No flush is needed: the empty text is rejected at once, before any request.
    expect(fake.toasts.at(-1)?.title).toBe('A reply cannot be empty!')
    await wrapper.find('[data-test="reply-input"]').setValue('bad words')
    await wrapper.find('[data-test="reply-send"]').trigger('click')
    await flushPromises()
    // A `high` risk level stops the reply before the add call. The input keeps its text, so the
    // player can edit it.
    expect(fake.modals.at(-1)).toMatchObject({ title: 'Warning', showCancel: false })
    expect(callsTo(fake, '/problemDiscussAddReply')).toHaveLength(0)
    expect((wrapper.find('[data-test="reply-input"]').element as HTMLInputElement).value).toBe('bad words')
  })

  test('a confirmed report counts one more on the reported reply only', async () => {
    replies['/tipOff'] = () => ({ isOk: true })
    const wrapper = await openThread()
    await wrapper.find('[data-test="report-reply"]').trigger('click')
    await flushPromises()
    expect(fake.modals.at(-1)).toMatchObject({ title: 'Report', content: 'Report this comment?' })
    // The report names the reply by its own guid, and `type` tells the server that it is a reply.
    expect(callsTo(fake, '/tipOff')[0].body).toEqual({ tipGuid: 'r1', type: 'discuzReply' })
    expect(text(wrapper, 'report-reply')).toBe('1')
    expect(text(wrapper, 'report-main')).toBe('')
    // Until now the fake confirmed the modal. From here it cancels, so the second report must send
    // nothing and the number of calls stays at 1.
    fake.answerModalWith({ confirm: false, cancel: true })
    await wrapper.find('[data-test="report-main"]').trigger('click')
    await flushPromises()
    expect(callsTo(fake, '/tipOff')).toHaveLength(1)
  })

  test('a refused post closes the dialog; other families use their own calls', async () => {
    replies['/getKnowledgeDiscussByMainGuid'] = () => ({ isOk: false, msg: 'gone' })
    // The replies load successfully, so the closing is due to the refused post alone.
    replies['/getKnowledgeDiscussReplyByMainGuid'] = () => ({ isOk: true, reply: [] })
    const wrapper = await openThread('kn')
    expect(fake.toasts.some((t) => t.title === 'Loading the comment failed!')).toBe(true)
    // The dialog is still in the DOM at this point; the class marks that it is on its way out.
    expect(wrapper.get('[data-test="discuss-details"]').classes()).toContain('leaving')
  })
})
