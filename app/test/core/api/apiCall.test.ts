import { expect, test } from 'vitest'
import { call } from '@/core/api/call'
import { freshApp, ok } from '../../kit'

test('a call goes out with its method and fields, and its reply reads as the contract types it', async () => {
  const fake = freshApp({}, () =>
    ok({ data: { guid: 'q-7', animateJSNames: 'spin' }, donetime: '2026.01.02 10:00:00' }),
  )
  const reply = await call('/getProblemByGuid', { guid: 'q-7', newTm: true })

  expect(fake.requests.map((sent) => [sent.method, sent.url, sent.query])).toEqual([
    ['GET', '/api/getProblemByGuid', { guid: 'q-7', newTm: true }],
  ])
  expect([reply.isOk, reply.donetime, reply.data?.animateJSNames]).toEqual([
    true,
    '2026.01.02 10:00:00',
    'spin',
  ])

  // The types come from the contract: a member or field it does not name is refused at compile time.
  // @ts-expect-error the reply names the completion date `donetime`
  expect(reply.doneTime).toBeUndefined()
  // @ts-expect-error the question names its animations `animateJSNames`
  expect(reply.data?.animateJsNames).toBeUndefined()
  // @ts-expect-error the question is named by `guid`
  await call('/getProblemByGuid', { pguid: 'q-7' })
})
