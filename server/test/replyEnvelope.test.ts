/*
 * Guards two fields that travel beside a reply's own data: the code of a refused login and the
 * renewed token. Fastify's schema serialiser drops properties a response schema does not declare,
 * so a schema that forgets one of them would lose it silently. Each call in the table is therefore
 * sent twice, to separate servers: once with a bad token and once with an ageing one.
 */
import { describe, expect, test } from 'vitest'
import { DAY_MS } from '../src/clock'
import { signIn, startServer, withToken } from './helpers'

/** Calls whose replies are serialised by their schemas, each asked as a player would. */
const CALLS = [
  ['/getProblemByGuid', '/api/getProblemByGuid?guid=1'],
  ['/get_forward_info', '/api/get_forward_info?pmain=1'],
  ['/get_level_info', '/api/get_level_info?level=1'],
  ['/get_user_level', '/api/get_user_level'],
  ['/getNextProblemGuid', '/api/getNextProblemGuid?guid=1'],
  ['/getJiaSuZhi', '/api/getJiaSuZhi'],
  ['/getBuyList', '/api/getBuyList'],
  ['/getHintList', '/api/getHintList?pGuid=1'],
  ['/getUnReadInfo', '/api/getUnReadInfo'],
  ['/get_signUp', '/api/get_signUp'],
  ['/get_cube_num', '/api/get_cube_num'],
  ['/get_obj_list', '/api/get_obj_list'],
  ['/get_consume_gain_rechange', '/api/get_consume_gain_rechange?type=0&page=1&rows=10'],
  ['/getSolutionList', '/api/getSolutionList?pguid=1'],
  ['/getKnowledgeByGuid', '/api/getKnowledgeByGuid?kguid=1'],
  ['/get_knowledge_search_keywords', '/api/get_knowledge_search_keywords'],
  ['/search', '/api/search?type=0,1,2&text=a'],
  ['/getKnowledgeListRec', '/api/getKnowledgeListRec?page=1&rows=10'],
  ['/getKnowledgeListAll', '/api/getKnowledgeListAll?page=1&rows=10'],
  ['/getProblemSearchList', '/api/getProblemSearchList?page=1&rows=10'],
  ['/getSolutionSearchList', '/api/getSolutionSearchList?page=1&rows=10'],
  ['/getFavoriteProblem', '/api/getFavoriteProblem?page=1&rows=10'],
  ['/wrongProblemList', '/api/wrongProblemList?page=1&rows=10'],
  ['/getMyProblemListDone', '/api/getMyProblemListDone?page=1&rows=10'],
  ['/getNoticeList', '/api/getNoticeList?page=1&rows=10'],
  ['/getNoticeByGuid', '/api/getNoticeByGuid?guid=notice-0001'],
  ['/getGameToolList', `/api/getGameToolList?type=${encodeURIComponent('小游戏')}`],
  ['/get_cz_list', '/api/get_cz_list'],
  ['/hasAsk', '/api/hasAsk'],
  ['/getFriendTotal', '/api/getFriendTotal'],
  ['/getFriendList', '/api/getFriendList?page=1&rows=10'],
  ['/getFriendList2', '/api/getFriendList2'],
  ['/getAskList', '/api/getAskList?page=1&rows=10'],
  ['/getUserInfoByGuid', '/api/getUserInfoByGuid?userGuid=1'],
  ['/get_init_history', '/api/get_init_history?userGuid=1'],
  ['/getMyMsgList', '/api/getMyMsgList?page=1&rows=10'],
  ['/getSentMsgList', '/api/getSentMsgList?page=1&rows=10'],
  ['/getMsgById', '/api/getMsgById?id=1'],
  ['/getUserCount', '/api/getUserCount'],
  ['/searchUser', '/api/searchUser?page=1&rows=10'],
  ['/getRank_all', '/api/getRank_all?page=1&rows=10'],
  ['/getRank_friend', '/api/getRank_friend?page=1&rows=10'],
  ['/getMyRank_all', '/api/getMyRank_all'],
  ['/getMyRank_friend', '/api/getMyRank_friend'],
  ['/getAllPaiMing', '/api/getAllPaiMing'],
  ['/getSfTop', `/api/getSfTop?province=${encodeURIComponent('北京')}&page=1&rows=10`],
  ['/resetPostion', '/api/resetPostion'],
  ['/getUserListByProvince', `/api/getUserListByProvince?province=${encodeURIComponent('北京')}`],
  ['/userInfo', '/api/userInfo'],
  ['/getDiscussListByProblemGuid', '/api/getDiscussListByProblemGuid?pguid=1&page=1&rows=10'],
  ['/getProblemDiscussByMainGuid', '/api/getProblemDiscussByMainGuid?dguid=1'],
  ['/getProblemDiscussReplyByMainGuid', '/api/getProblemDiscussReplyByMainGuid?dguid=1&page=1&rows=10'],
  ['/getDiscussListBySolutionGuid', '/api/getDiscussListBySolutionGuid?sguid=1&page=1&rows=10'],
  ['/getSolutionDiscussByMainGuid', '/api/getSolutionDiscussByMainGuid?dguid=1'],
  ['/getSolutionDiscussReplyByMainGuid', '/api/getSolutionDiscussReplyByMainGuid?dguid=1&page=1&rows=10'],
  ['/getDiscussListByKnowledgeGuid', '/api/getDiscussListByKnowledgeGuid?kguid=1&page=1&rows=10'],
  ['/getKnowledgeDiscussByMainGuid', '/api/getKnowledgeDiscussByMainGuid?dguid=1'],
  ['/getKnowledgeDiscussReplyByMainGuid', '/api/getKnowledgeDiscussReplyByMainGuid?dguid=1&page=1&rows=10'],
] as const

// The route path only names the group in the test report; the requests use the second element,
// which carries a query. A new route with a reply schema needs its own row here to be covered.
describe.each(CALLS)('%s, serialised by its reply schema, keeps the envelope', (_path, url) => {
  test('a refused login still says code 403', async () => {
    // Each test starts its own server, so moving the clock in one cannot age the tokens of
    // another.
    const { app } = await startServer()
    const reply = await app.inject({ url, headers: withToken('not-a-token') })
    // toEqual compares the whole body, so an additional field with a value fails as well as a
    // missing code. The wording of msg is left open, but it must contain at least one word
    // character.
    expect(reply.json()).toEqual({ isOk: false, msg: expect.stringMatching(/\w/), code: 403 })
  })

  test('a renewed token rides on the reply', async () => {
    const { app, advance } = await startServer()
    // The sign-in has to come before the clock moves, since the token's age is what triggers the
    // renewal.
    const { token } = await signIn(app)
    // Two days is old enough for the token to be renewed, yet not so old that the login is
    // refused.
    advance(2 * DAY_MS)
    // The test does not look at isOk. A call may be turned down for reasons of its own, and the
    // renewed token must still be on the reply, or the client would go on using the old one.
    const body = (await app.inject({ url, headers: withToken(token) })).json()
    expect(body['new-token']).toEqual(expect.any(String))
    // Without this check, a server that merely echoed the token it received would pass.
    expect(body['new-token']).not.toBe(token)
  })
})
