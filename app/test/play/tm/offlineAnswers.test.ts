/*
 * Follows an answer from being submitted without a network to being delivered later.
 * `submitAnswer` puts it in a queue on the device, `queuedAnswers` reads that queue, and
 * `sendQueuedAnswersWhenOnline` empties it for the current player. The server in beforeEach throws
 * while the fake platform is offline and otherwise notes each delivered answer in `answersSent`,
 * so a test steers everything with `setOnline`.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, test } from 'vitest'
import { useUserStore } from '@/core/stores/user'
import type { HttpRequest } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { buildQuestionRecord } from '@/play/questionRecord'
import { queuedAnswers, sendQueuedAnswersWhenOnline } from '@/play/tm/offlineAnswers'
import { submitAnswer } from '@/play/tm/submitAnswer'
import { freshApp } from '../../kit'

let fake: FakePlatform
let answersSent: Record<string, unknown>[]

beforeEach(() => {
  answersSent = []
  fake = freshApp()
  const user = useUserStore()
  user.setToken('t-1', true)
  user.setUser({ guid: 'u-1', rank: 1, gen: 10, wrongtime: 0, passtype: 0, minorlist: '' })
  fake.respondWith((req: HttpRequest) => {
    // Checked on each request, so one responder serves both states. Throwing before the push keeps
    // answers that never reached the server out of `answersSent`.
    if (!fake.platform.runtime.online()) throw new Error('request:fail Network Error')
    if (req.url.endsWith('/checkAnswerByGuid')) answersSent.push(req.body as Record<string, unknown>)
    return { status: 200, data: { isOk: true, msg: 'Correct!', nextPguid: 'q-2', userInfo: { guid: 'u-1' } } }
  })
})

const question = (guid: string) => buildQuestionRecord({ data: { guid, main: 1, minor: 1, atype: 0 } })

test('answers given offline are kept, the newest per question, and sent once when the network is back', async () => {
  const user = useUserStore()
  // The player is passed as a function rather than a guid, so a later change of user can be seen
  // when sending.
  sendQueuedAnswersWhenOnline(() => user.record.guid)
  fake.setOnline(false)

  expect(await submitAnswer(question('q-1'), '5049', user)).toEqual({ kind: 'queued' })
  expect(await submitAnswer(question('q-1'), '5050', user)).toEqual({ kind: 'queued' })
  expect(await submitAnswer(question('q-7'), '12', user)).toEqual({ kind: 'queued' })
  // The second answer to q-1 replaced the first, so 5049 is gone, and q-1 keeps its place ahead of
  // q-7.
  expect(queuedAnswers().map((queued) => queued.answer)).toEqual(['5050', '12'])
  expect(fake.toasts.at(-1)?.title).toBe(
    'You are offline. Your answer will be sent when the connection is back.',
  )

  // Nothing is submitted again: the return of the network alone starts the sending.
  fake.setOnline(true)
  await flushPromises()

  expect(answersSent.map((body) => [body.pguid, body.answer])).toEqual([
    ['q-1', '5050'],
    ['q-7', '12'],
  ])
  expect(queuedAnswers()).toEqual([])
  expect(fake.toasts.map((toast) => toast.title)).toContain('Your answer from offline was sent: Correct!')
})

test("another player's queued answers stay on the device unsent", async () => {
  const user = useUserStore()
  fake.setOnline(false)
  await submitAnswer(question('q-1'), '5050', user)
  // The answer was queued under u-1, so the sender started for u-2 has to leave it in place.
  user.setUser({ guid: 'u-2' })
  fake.setOnline(true)
  sendQueuedAnswersWhenOnline(() => user.record.guid)
  await flushPromises()
  expect(answersSent).toEqual([])
  expect(queuedAnswers()).toHaveLength(1)
})

test('online, a failed call is reported and nothing is queued', async () => {
  // The platform stays online here, so the failing call alone must not queue the answer; being
  // offline is what makes the difference.
  fake.respondWith(() => {
    throw new Error('request:fail Failed to connect to server')
  })
  expect(await submitAnswer(question('q-1'), '5050', useUserStore())).toEqual({ kind: 'failed' })
  expect(queuedAnswers()).toEqual([])
})
