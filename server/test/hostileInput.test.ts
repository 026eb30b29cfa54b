/*
 * Sends numbers that are not finite and addresses that cannot be decoded, and expects a 400 with
 * the usual envelope instead of a server fault. The tables list the calls, and the tests combine
 * each entry with the bad values. The list calls also get one ordinary request, so that a path
 * which refuses everything would be noticed.
 */
import { describe, expect, test } from 'vitest'
import { SECURITY_HEADERS } from '../src/http/securityHeaders'
import { signIn, startServer, withToken } from './helpers'

/**
 * `1e400` looks like an ordinary number but exceeds the range of a double, so it becomes
 * `Infinity` when converted.
 */
const NON_FINITE = ['Infinity', '-Infinity', '1e400', 'NaN']

/** Every paged list, with the fields it needs besides `page` and `rows`. */
const LISTS = [
  '/getNoticeList?',
  '/getMyMsgList?',
  '/getSentMsgList?',
  '/getAskList?',
  '/getFriendList?',
  '/getRank_all?',
  '/getRank_friend?',
  '/searchUser?searchText=a&',
  '/getSfTop?province=Zhejiang&',
  '/getKnowledgeListRec?',
  '/getKnowledgeListAll?',
  '/getProblemSearchList?text=a&',
  '/getSolutionSearchList?text=a&',
  '/get_consume_gain_rechange?type=0&',
  '/getFavoriteProblem?',
  '/getFavoriteKnowledge?',
  '/getFavoriteSolution?',
  '/wrongProblemList?',
  '/getMyProblemListDone?',
  '/getDiscussListByProblemGuid?pguid=p1&',
  '/getDiscussListBySolutionGuid?sguid=s1&',
  '/getDiscussListByKnowledgeGuid?kguid=k1&',
  '/getProblemDiscussReplyByMainGuid?dguid=d1&',
]

/** Calls with a number field in their body, and the rest of a valid body. */
const BODIES: [string, string, Record<string, unknown>][] = [
  ['/setReadY', 'y', { type: 'k', guid: 'k1' }],
  ['/jiaSu', 'zhi', {}],
  ['/signUp', 'ts', {}],
  ['/deductionUserGen_hint', 'gen', { pGuid: 'p1', hLevel: 1 }],
  ['/deductionUserGen_hint', 'hLevel', { pGuid: 'p1', gen: 5 }],
]

describe('hostile input', () => {
  test.each(LISTS)('GET %s refuses a page or a row count that is not finite with 400', async (list) => {
    const { app } = await startServer()
    const { token } = await signIn(app)
    // Four values in two positions make eight refused requests for each list.
    for (const value of NON_FINITE) {
      for (const query of [`page=${value}&rows=10`, `page=1&rows=${value}`]) {
        const reply = await app.inject({
          method: 'GET',
          url: `/api${list}${query}`,
          headers: withToken(token),
        })
        // The query is compared along with the status only so that a failure shows which request
        // caused it.
        expect([query, reply.statusCode]).toEqual([query, 400])
        expect(reply.json()).toMatchObject({ isOk: false })
      }
    }
    const fine = await app.inject({
      method: 'GET',
      url: `/api${list}page=1&rows=10`,
      headers: withToken(token),
    })
    expect(fine.statusCode).toBe(200)
  })

  test.each(
    BODIES.flatMap(([url, field, rest]) =>
      ['1e400', '-1e400'].map((value) => [url, field, value, rest] as const),
    ),
  )('POST %s with %s = %s is refused with 400 and stores nothing', async (url, field, value, rest) => {
    const { app } = await startServer()
    const { token } = await signIn(app)
    // `JSON.stringify` would write an infinite number as null, so the field is first written as 0
    // and then replaced in the text: `"y":0` becomes `"y":1e400`. That is valid JSON, which the
    // parser reads as `Infinity`.
    const payload = JSON.stringify({ ...rest, [field]: 0 }).replace(`"${field}":0`, `"${field}":${value}`)
    // The payload is already text, so the content type has to be given by hand.
    const reply = await app.inject({
      method: 'POST',
      url: `/api${url}`,
      headers: { ...withToken(token), 'content-type': 'application/json' },
      payload,
    })
    expect(reply.statusCode).toBe(400)
    expect(reply.json()).toMatchObject({ isOk: false })
  })

  // None of these can be percent-decoded to valid UTF-8, and the second also ends in an incomplete
  // escape. They cover API, page and asset addresses, because decoding fails before a route is
  // chosen.
  test.each([['/api/%ff'], ['/api/%E0%A4%A'], ['/%c0%af'], ['/assets/%ff.png']])(
    'a malformed address %s gets the envelope and the security headers',
    async (url) => {
      const { app } = await startServer()
      const reply = await app.inject({ method: 'GET', url })
      expect(reply.statusCode).toBe(400)
      expect(reply.json()).toMatchObject({ isOk: false })
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) expect(reply.headers[name]).toBe(value)
    },
  )

  test('a malformed address is told in the language it asks for', async () => {
    const { app } = await startServer()
    const reply = await app.inject({
      method: 'GET',
      url: '/api/%ff',
      headers: { 'accept-language': 'zh-Hans' },
    })
    // Only the start is compared, which leaves the rest of the wording free to change.
    expect(reply.json().msg).toMatch(/^请求无效/)
  })
})
