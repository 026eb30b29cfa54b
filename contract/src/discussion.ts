/**
 * The discussion calls: the threads of questions, solutions and knowledge points, their replies, votes
 * and reports; answers to bounties; submitted content; removing one's own uploads.
 */
import { Type, type Static } from '@sinclair/typebox'
import { get, post } from './endpoint'
import { reply } from './envelope'
import { MAX_PAGE, paging, text } from './fields'

/** The longest main post or answer to a bounty. */
export const MAX_POST_LENGTH = 2000

/** The longest reply. */
export const MAX_REPLY_LENGTH = 500

/** A player's vote: 1 up, -1 down, 0 none. */
export const DiscussionVote = Type.Unsafe<-1 | 0 | 1>({ type: 'integer', enum: [-1, 0, 1] })
export type DiscussionVote = Static<typeof DiscussionVote>

/** A main post; `date` is an ISO time, `imgs` its pictures' object keys, comma-separated. */
export const DiscussionPost = Type.Object({
  guid: Type.String(),
  content: Type.String(),
  imgs: Type.String(),
  date: Type.String(),
  userGuid: Type.String(),
  nike: Type.String(),
  headimg: Type.String(),
  rank: Type.Number(),
  upNum: Type.Number(),
  downNum: Type.Number(),
  replyNum: Type.Number(),
  tipOffNum: Type.Number(),
  isDone: Type.Boolean(),
})
export type DiscussionPost = Static<typeof DiscussionPost>

/** A reply to a main post; `toUserNike` is the answered player, `''` for none. */
export const DiscussionReply = Type.Object({
  guid: Type.String(),
  content: Type.String(),
  toUserNike: Type.String(),
  tipOffNum: Type.Number(),
  fromUserGuid: Type.String(),
  fromUserNike: Type.String(),
  fromUserHeadImg: Type.String(),
  fromUserRank: Type.Number(),
  date: Type.String(),
})
export type DiscussionReply = Static<typeof DiscussionReply>

/** An answer to a bounty as the poster reads it back. */
export const BountyAnswer = Type.Object({
  guid: Type.String(),
  xsGuid: Type.String(),
  content: Type.String(),
  imgs: Type.String(),
  date: Type.String(),
})
export type BountyAnswer = Static<typeof BountyAnswer>

const GUID = text(100)
const PAGING = paging({ maxPage: MAX_PAGE })
const PICTURES = { imgs: Type.Optional(text(1000)) }
const POST_TEXT = text(MAX_POST_LENGTH)

/** A page of a target's main posts, newest first, their bodies shortened. */
const POST_PAGE = reply({ discuss: Type.Array(DiscussionPost) })
const POSTED = reply({ discuss: DiscussionPost })

/** The calls every family shares the shape of: a whole post, its replies, a reply, a vote. */
const ONE_POST = get(Type.Object({ dguid: GUID }), reply({ discuss: DiscussionPost, upDown: DiscussionVote }))
const REPLY_PAGE = get(Type.Object({ dguid: GUID, ...PAGING }), reply({ reply: Type.Array(DiscussionReply) }))
/** `fNike`, `fHeadimg`, `fRank` and `toNike` are accepted for the client's sake; the server's record counts. */
const ADD_REPLY = post(
  Type.Object({
    content: text(MAX_REPLY_LENGTH),
    zplGuid: GUID,
    toGuid: Type.Optional(GUID),
    toNike: Type.Optional(text(100)),
    fNike: Type.Optional(text(100)),
    fHeadimg: Type.Optional(text(1000)),
    fRank: Type.Optional(Type.Unknown()),
  }),
  reply({ replyItem: DiscussionReply }),
)
/** `oldOperation` is the vote the client last saw; a vote changed meanwhile is refused. */
const VOTE = post(
  Type.Object({ dguid: GUID, operation: DiscussionVote, oldOperation: DiscussionVote }),
  reply({}),
)

export const discussionEndpoints = {
  // Questions
  '/getDiscussListByProblemGuid': get(Type.Object({ pguid: GUID, ...PAGING }), POST_PAGE),
  '/problemDiscussAddMain': post(Type.Object({ content: POST_TEXT, ...PICTURES, pguid: GUID }), POSTED),
  '/getProblemDiscussByMainGuid': ONE_POST,
  '/getProblemDiscussReplyByMainGuid': REPLY_PAGE,
  '/problemDiscussUpDownChange': VOTE,
  '/problemDiscussAddReply': ADD_REPLY,

  // Solutions
  '/getDiscussListBySolutionGuid': get(Type.Object({ sguid: GUID, ...PAGING }), POST_PAGE),
  '/problemSolutionAddMainDiscuz': post(
    Type.Object({ content: POST_TEXT, ...PICTURES, sguid: GUID }),
    POSTED,
  ),
  '/getSolutionDiscussByMainGuid': ONE_POST,
  '/getSolutionDiscussReplyByMainGuid': REPLY_PAGE,
  '/solutionDiscussUpDownChange': VOTE,
  '/problemSolutionAddReply': ADD_REPLY,

  // Knowledge points
  '/getDiscussListByKnowledgeGuid': get(Type.Object({ kguid: GUID, ...PAGING }), POST_PAGE),
  '/knowledgeAddMainDiscuz': post(Type.Object({ content: POST_TEXT, ...PICTURES, kguid: GUID }), POSTED),
  '/getKnowledgeDiscussByMainGuid': ONE_POST,
  '/getKnowledgeDiscussReplyByMainGuid': REPLY_PAGE,
  '/knowledgeDiscussUpDownChange': VOTE,
  '/knowledgeAddReply': ADD_REPLY,

  /** An answer to a bounty (`xsGuid`), checked like a main post. */
  '/addNewAnswer2Xs': post(
    Type.Object({ content: POST_TEXT, ...PICTURES, xsGuid: GUID }),
    reply({ answer: BountyAnswer }),
  ),
  /** A report of a main post or of a reply. */
  '/tipOff': post(
    Type.Object({
      tipGuid: GUID,
      type: Type.Unsafe<'mainDiscuz' | 'discuzReply'>({
        type: 'string',
        enum: ['mainDiscuz', 'discuzReply'],
      }),
    }),
    reply({}),
  ),
  /** A proposed question (`lx` 'p'), solution ('s') or knowledge point ('k') of the question `pGuid`. */
  '/submit_p_s_k_user': post(
    Type.Object({
      keywords: text(100),
      title: text(200),
      content: text(2000),
      ...PICTURES,
      lx: Type.Optional(text(10)),
      pGuid: Type.Optional(GUID),
    }),
    reply({}),
  ),
  /** Removes the player's own uploads among `fileUrls` (object keys); other keys are left alone. */
  '/deleteOssFile': post(Type.Object({ fileUrls: Type.Array(text(300), { maxItems: 20 }) }), reply({})),
}
