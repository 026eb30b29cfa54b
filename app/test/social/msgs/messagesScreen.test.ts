/*
 * Covers messaging from the composer's checks and the sending of a message to the inbox, the
 * outbox and the detail view. `messageServer` scripts the paths these flows use, with page 1 taken
 * from its arguments and later pages empty. Tests mount the whole screen where its panes work
 * together, and mount MsgSendBox or MsgDetails alone for the outbox rules. In the requests, isFjx
 * is 0 for the inbox and 1 for the outbox.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import MsgDetails from '@/social/msgs/MsgDetails.vue'
import MsgSendBox from '@/social/msgs/MsgSendBox.vue'
import MsgsScreen from '@/social/msgs/msgs.vue'
import { composeProblem, sendMessage } from '@/social/msgs/sendMessage'
import { range, AS_ME } from '../socialRows'
import { fakeServer, mountScreen } from '../../kit'

const ROUTE = 'pages/msgs/msgs'
/**
 * Rows are unread unless `fields` says otherwise, which the tests on read marks rely on.
 */
const row = (n: number, fields: Record<string, unknown> = {}) => ({
  id: n,
  nike: `P${n}`,
  message: 'body',
  date: 0,
  isRead: false,
  ...fields,
})

/**
 * The friends who can be chosen as recipients. The sender g9 of the scripted message is left out
 * on purpose of the test about answering someone who is no longer a friend.
 */
const candidates = {
  data: [
    { guid: 'g1', nike: 'Ada' },
    { guid: 'g2', nike: 'Euler' },
  ],
}

/**
 * By default the inbox has one unread row and the outbox is empty. The text check answers "none",
 * so sending goes through unless a test changes that entry.
 */
function messageServer(inbox: unknown[] = [row(1)], outbox: unknown[] = []) {
  return fakeServer(
    {
      '/getFriendList2': candidates,
      '/getMyMsgList': (req) => ({ data: Number(req.query?.page) === 1 ? inbox : [] }),
      '/getSentMsgList': (req) => ({ data: Number(req.query?.page) === 1 ? outbox : [] }),
      '/getMsgById': {
        data: [{ nike: 'P1', title: 'Hello', date: 0, message: 'body', fromGuid: 'g9', toGuid: 'me' }],
      },
      '/removeMsg': { msg: 'Deleted' },
      '/readAllMyMsg': {},
      '/textSecCheck': { data: { riskLevel: 'none' } },
      '/sendNewMsg': { msg: 'Message sent' },
    },
    AS_ME,
  )
}

describe('composing', () => {
  // The limits are inclusive. Titles of 1 and 11 characters fail while 2 and 10 pass; bodies of 4
  // and 201 fail while 5 and 200 pass. An empty result means that there is no problem.
  test.each([
    ['', 'Hi', 'hello', 'Please choose at least one recipient'],
    ['g1', 'H', 'hello', 'Please enter a title of 2-10 characters'],
    ['g1', 'H'.repeat(11), 'hello', 'Please enter a title of 2-10 characters'],
    ['g1', 'Hi', 'hell', 'Please enter 5-200 characters of text'],
    ['g1', 'Hi', 'x'.repeat(201), 'Please enter 5-200 characters of text'],
    ['g1', 'Hi', 'hello', ''],
    ['g1', 'H'.repeat(10), 'x'.repeat(200), ''],
  ])('recipients %j, title %j and the body give %j', (guids, title, body, problem) => {
    expect(composeProblem(guids, title, body)).toBe(problem)
  })

  test('a checked message goes to every chosen recipient; a refused text warns and sends nothing', async () => {
    const { fake, replies, calls } = messageServer()
    expect(await sendMessage('g1,g2', 'Hello', 'Shall we?')).toBe(true)
    // Title and body are checked in a single request, joined by a comma, before the message is
    // sent.
    expect(calls('/textSecCheck')[0].body).toEqual({ content: 'Hello,Shall we?', isNick: false })
    expect(calls('/sendNewMsg')[0].body).toEqual({ toGuidList: 'g1,g2', title: 'Hello', msg: 'Shall we?' })

    // Replaces the check's answer for the second message; the first has already been sent.
    replies['/textSecCheck'] = { data: { riskLevel: 'high' } }
    expect(await sendMessage('g1', 'Hello', 'Shall we?')).toBe(false)
    expect(fake.modals.at(-1)).toMatchObject({ title: 'Warning', showCancel: false })
    // Still the one request from the first message, so the refused text was stopped before
    // sending.
    expect(calls('/sendNewMsg')).toHaveLength(1)
  })

  test('the recipient line joins the chosen nicknames; sending empties the composer', async () => {
    const { calls } = messageServer()
    const screen = await mountScreen(MsgsScreen, ROUTE, {}, { attach: true })
    await screen.get('[data-test="recipients"]').trigger('click')
    // Both candidates are tapped in order, which gives Ada,Euler on the recipient line and g1,g2
    // in the request.
    for (const candidate of screen.findAll('[data-test="candidate"]')) await candidate.trigger('click')
    expect(screen.get('[data-test="recipient-line"]').text()).toBe('Ada,Euler')
    await screen.get('[data-test="msg-title"]').setValue('Hello')
    await screen.get('[data-test="msg-body"]').setValue('Shall we meet?')
    await screen.get('[data-test="msg-send"]').trigger('click')
    await flushPromises()
    expect(calls('/sendNewMsg')[0].body).toMatchObject({ toGuidList: 'g1,g2' })
    expect(screen.get('[data-test="recipient-line"]').text()).toBe('')
    // Typed text lives in the input's `value` property and not in its text content, hence the cast
    // and the direct read.
    expect((screen.get('[data-test="msg-title"]').element as HTMLInputElement).value).toBe('')
    // The field's own limit equals the upper bound that `composeProblem` checks.
    expect(screen.get('[data-test="msg-body"]').attributes('maxlength')).toBe('200')
  })
})

describe('message screen', () => {
  // The type "write" alone is not enough to open the composer: without a toGuid the screen starts
  // on pane 0 with nobody chosen. With g2 it starts on pane 1 and shows that friend's nickname.
  test.each([
    [{ type: 'write', toGuid: 'g2' }, 1, 'Euler'],
    [{ type: 'write' }, 0, ''],
  ])('opened with %o shows pane %i with %j chosen', async (query, pane, line) => {
    messageServer()
    const screen = await mountScreen(MsgsScreen, ROUTE, query, { attach: true })
    const active = screen.findAll('[data-test="msgs-menu"]').findIndex((item) => item.classes('active'))
    expect(active).toBe(pane)
    expect(screen.get('[data-test="recipient-line"]').text()).toBe(line)
  })

  test('opening an unread row sends its old flag and shows it read; opening it again sends true', async () => {
    const { calls } = messageServer()
    const screen = await mountScreen(MsgsScreen, ROUTE, {}, { attach: true })
    // Looks the row up again on each use, so the test reads the current element after a re-render.
    const inboxRow = () => screen.get('[data-test="inbox"] [data-test="msg-row"]')
    await inboxRow().trigger('click')
    await flushPromises()
    expect(inboxRow().classes()).toContain('read')
    await screen.get('[data-test="msg-close"]').trigger('click')
    await inboxRow().trigger('click')
    await flushPromises()
    // The first request carries the flag from before the tap, false, even though the row is shown
    // read afterwards. The second tap finds the row already marked and sends true.
    expect(calls('/getMsgById').map((req) => req.query)).toEqual([
      { id: 1, isRead: false, isFjx: 0 },
      { id: 1, isRead: true, isFjx: 0 },
    ])
  })

  test('answering a sender who is no longer a friend opens the composer with nobody chosen', async () => {
    messageServer()
    // Opening with g1 chooses Ada first, so the empty recipient line at the end shows that the
    // earlier choice was cleared.
    const screen = await mountScreen(MsgsScreen, ROUTE, { type: 'write', toGuid: 'g1' }, { attach: true })
    await screen.get('[data-test="inbox"] [data-test="msg-row"]').trigger('click')
    await flushPromises()
    // The scripted message comes from g9, who is not among the candidates, so there is no
    // recipient to fill in.
    await screen.get('[data-test="msg-reback"]').trigger('click')
    await flushPromises()
    expect(screen.get('[data-test="recipient-line"]').text()).toBe('')
    expect(screen.findAll('[data-test="msgs-menu"]')[1].classes()).toContain('active')
  })

  test('mark all read sets every loaded row read', async () => {
    // Two unread rows, so marking just the first one would not be enough.
    messageServer([row(1), row(2)])
    const screen = await mountScreen(MsgsScreen, ROUTE, {}, { attach: true })
    await screen.get('[data-test="read-all"]').trigger('click')
    await flushPromises()
    const rows = screen.findAll('[data-test="inbox"] [data-test="msg-row"]')
    expect(rows.map((r) => r.classes('read'))).toEqual([true, true])
  })
})

describe('boxes', () => {
  // Ten rows fill a page and lead to a request for page 2, which comes back empty and ends paging,
  // so the second scroll adds nothing. Nine rows end paging at once.
  test.each([
    [10, 2],
    [9, 1],
  ])('a first page of %i rows leads to %i page requests', async (rows, pages) => {
    const { calls } = messageServer(
      [],
      range(rows).map((n) => row(n)),
    )
    const box = mount(MsgSendBox)
    // Mounted alone, the box has no screen around it to start the load, so the test calls `init`
    // itself. The cast supplies a type for that method.
    await (box.vm as unknown as { init(): Promise<void> }).init()
    await box.get('.pull-list').trigger('scroll')
    await flushPromises()
    await box.get('.pull-list').trigger('scroll')
    await flushPromises()
    expect(calls('/getSentMsgList').map((req) => req.query?.page)).toEqual(range(pages))
  })

  test('deleting in the outbox sends the selected ids with isFjx 1 and keeps selection mode', async () => {
    const { calls } = messageServer([], [row(4), row(5), row(6)])
    const box = mount(MsgSendBox)
    await (box.vm as unknown as { init(): Promise<void> }).init()
    await flushPromises()
    const control = box.get('[data-test="outbox-select"]')
    await control.trigger('click')
    expect(control.text()).toBe('Cancel')
    const rows = box.findAll('[data-test="msg-row"]')
    // In selection mode a tap on a row selects it instead of opening it, which the missing `open`
    // event at the end confirms.
    await rows[0].trigger('click')
    await rows[2].trigger('click')
    expect(control.text()).toBe('Delete')
    await control.trigger('click')
    await flushPromises()
    // Rows 0 and 2 have the ids 4 and 6, so the row with id 5 is the one that remains.
    expect(calls('/removeMsg')[0].body).toEqual({ ids: '4,6', isFjx: 1 })
    expect(box.findAll('[data-test="msg-row"]')).toHaveLength(1)
    // The selection is gone but the mode stays on. The friend list differs here, as it returns to
    // "Edit" after a deletion.
    expect(control.text()).toBe('Cancel')
    expect(box.emitted('open')).toBeUndefined()
  })

  test('an outbox message names its recipient and offers no answer', async () => {
    messageServer()
    // Mounted closed and then opened, so the message is loaded through the change of the prop.
    const view = mount(MsgDetails, { props: { modelValue: false, msgId: 3, msgIsRead: true, isFjx: true } })
    await view.setProps({ modelValue: true })
    await flushPromises()
    expect(view.text()).toContain('To:')
    // The player wrote this message, so there is no sender to answer.
    expect(view.find('[data-test="msg-reback"]').exists()).toBe(false)
  })
})
