/*
 * Checks that a question requested ahead of time is shared with the later reader: two early
 * requests for one guid make one call, and the first `questionReply` uses its result.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, test } from 'vitest'
import { askQuestionEarly, questionReply } from '@/play/tm/questionRequest'
import { freshApp, ok } from '../../kit'

test('a question asked for early is asked once, its reply taken once, and then asked anew', async () => {
  const fake = freshApp({}, (req) => ok({ data: { guid: String(req.query?.guid) } }))
  const asked = () => fake.requests.filter((req) => req.url.endsWith('/getProblemByGuid')).length
  askQuestionEarly({ pguid: 'q-7' })
  askQuestionEarly({ pguid: 'q-7' })
  await flushPromises()
  expect(asked()).toBe(1)

  expect((await questionReply({ guid: 'q-7', newTm: false })).data).toEqual({ guid: 'q-7' })
  expect(asked()).toBe(1)
  // The early reply was handed out above and is not kept, so this read goes to the server and the
  // count rises to 2.
  await questionReply({ guid: 'q-7', newTm: false })
  expect(asked()).toBe(2)
})
