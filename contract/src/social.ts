/** The social calls: friends, friend requests, profiles, private messages, the directory and the boards. */
import { Type, type Static } from '@sinclair/typebox'
import { get, post } from './endpoint'
import { reply } from './envelope'
import { count, finiteNumber, paging, text } from './fields'

/** A time in milliseconds, or `''` for a player who has never logged in. */
const LastLogin = Type.Union([Type.Number(), Type.Literal('')])

/** Which box a message is read from: 0 the inbox, 1 the outbox. */
const BoxFlag = Type.Unsafe<0 | 1>({ type: 'integer', enum: [0, 1] })

/** A player named by guid. */
const PlayerQuery = Type.Object({ userGuid: text(100) })

/** The applicant of a friend request. */
const ApplicantBody = Type.Object({ sqrGuid: text(100) })

/** The longest text the players' directory searches for. */
export const DIRECTORY_SEARCH_LENGTH = 20

const Page = Type.Object(paging())

/** One friend as the friend list shows it; `rank` is the level's label. */
export const FriendLine = Type.Object({
  id: Type.Number(),
  userGuid2: Type.String(),
  nike: Type.String(),
  headimg: Type.String(),
  rank: Type.String(),
  pmain: Type.Number(),
  signature: Type.String(),
  province: Type.String(),
  date: Type.Number(),
  lastLoginTime: LastLogin,
})
export type FriendLine = Static<typeof FriendLine>

/** A friend the message composer offers as a recipient. */
export const Recipient = Type.Object({ guid: Type.String(), nike: Type.String(), headimg: Type.String() })
export type Recipient = Static<typeof Recipient>

/** A friend request waiting for the player. */
export const WaitingRequest = Type.Object({
  sqrGuid: Type.String(),
  date: Type.Number(),
  headimg: Type.String(),
  nike: Type.String(),
  rank: Type.Number(),
  note: Type.String(),
})
export type WaitingRequest = Static<typeof WaitingRequest>

/** A player's public card; `lxzdNum` and `lxzdNumMax` are the current and best runs of correct answers. */
export const PlayerCard = Type.Object({
  guid: Type.String(),
  headimg: Type.String(),
  nike: Type.String(),
  rank: Type.Number(),
  sex: Type.Number(),
  signature: Type.String(),
  pmain: Type.Number(),
  lxzdNum: Type.Number(),
  lxzdNumMax: Type.Number(),
  zhi: Type.Number(),
  gen: Type.Number(),
  lastLoginTime: LastLogin,
  czcs: Type.Number(),
})
export type PlayerCard = Static<typeof PlayerCard>

/** A climb the player ended by starting again. */
export const RestartLine = Type.Object({ date: Type.Number(), maxTm: Type.Number(), maxRank: Type.Number() })
export type RestartLine = Static<typeof RestartLine>

/** A message as a box lists it; `nike` is the other party's nickname. */
export const MessageLine = Type.Object({
  id: Type.Number(),
  nike: Type.String(),
  message: Type.String(),
  date: Type.Number(),
  isRead: Type.Boolean(),
})
export type MessageLine = Static<typeof MessageLine>

/** A message as it opens. */
export const OpenedMessage = Type.Object({
  id: Type.Number(),
  nike: Type.String(),
  title: Type.String(),
  date: Type.Number(),
  message: Type.String(),
  fromGuid: Type.String(),
  toGuid: Type.String(),
})
export type OpenedMessage = Static<typeof OpenedMessage>

/** A player the directory found; `rank` is the level's label, `similarity` the likeness to the searcher. */
export const FoundPlayer = Type.Object({
  guid: Type.String(),
  headimg: Type.String(),
  nike: Type.String(),
  rank: Type.String(),
  pmain: Type.Number(),
  signature: Type.String(),
  lastLoginTime: Type.Number(),
  province: Type.String(),
  similarity: Type.Number(),
})
export type FoundPlayer = Static<typeof FoundPlayer>

/** One place of a leaderboard: `pm` the place, `pmain` the questions done, `ztDate` the last climb. */
export const RankingLine = Type.Object({
  guid: Type.String(),
  pm: Type.Number(),
  nike: Type.String(),
  headimg: Type.String(),
  pmain: Type.Number(),
  ztDate: Type.Number(),
})
export type RankingLine = Static<typeof RankingLine>

/** A region of the province board: `sum_zts` the questions its players have done, `total` its players. */
export const RegionLine = Type.Object({
  province: Type.String(),
  sum_zts: Type.Number(),
  total: Type.Number(),
})
export type RegionLine = Static<typeof RegionLine>

/**
 * The province board: its regions, and the player's places among all players (`myPm`), in the
 * country (`myDqPm`) and in the province (`myDqSfPm`), 0 without a region.
 */
export const ProvinceBoard = Type.Object({
  sfPm: Type.Array(RegionLine),
  myPm: Type.Number(),
  myDqPm: Type.Number(),
  myDqSfPm: Type.Number(),
})
export type ProvinceBoard = Static<typeof ProvinceBoard>

export const TopPlayer = Type.Object({ nike: Type.String(), pmain: Type.Number() })
export type TopPlayer = Static<typeof TopPlayer>

export const Region = Type.Object({ country: Type.String(), province: Type.String() })
export type Region = Static<typeof Region>

/** A player of a province as the starry sky shows it. */
export const SkyStar = Type.Object({
  nike: Type.String(),
  headimg: Type.String(),
  rank: Type.Number(),
  pmain: Type.Number(),
})
export type SkyStar = Static<typeof SkyStar>

const RANKING = get(Page, reply({ data: Type.Array(RankingLine) }))
const OWN_PLACE = get(Type.Object({}), reply({ data: Type.Array(RankingLine) }))
const BOX_PAGE = get(Page, reply({ data: Type.Array(MessageLine) }))

export const socialEndpoints = {
  // Friends
  '/hasAsk': get(Type.Object({}), reply({ num: Type.Number() })),
  '/getFriendTotal': get(Type.Object({}), reply({ total: Type.Number() })),
  '/getFriendList': get(Page, reply({ data: Type.Array(FriendLine) })),
  '/getFriendList2': get(Type.Object({}), reply({ data: Type.Array(Recipient) })),
  /** `friendList` is the friends' guids, comma-separated. */
  '/removeFriend': post(Type.Object({ friendList: text(20_000) }), reply({})),

  // Friend requests
  '/askForFriend': post(Type.Object({ toGuid: text(100), note: Type.Optional(text(200)) }), reply({})),
  '/getAskList': get(Page, reply({ data: Type.Array(WaitingRequest) })),
  '/acceptFriend': post(ApplicantBody, reply({})),
  '/rejectFriend': post(ApplicantBody, reply({})),

  // Profiles
  '/getUserInfoByGuid': get(PlayerQuery, reply({ isMyFriend: Type.Boolean(), data: PlayerCard })),
  '/get_init_history': get(PlayerQuery, reply({ data: Type.Array(RestartLine) })),

  // Private messages
  '/getMyMsgList': BOX_PAGE,
  '/getSentMsgList': BOX_PAGE,
  '/getMsgById': get(
    Type.Object({ id: count(), isRead: Type.Optional(Type.Boolean()), isFjx: Type.Optional(BoxFlag) }),
    reply({ data: Type.Array(OpenedMessage) }),
  ),
  '/readAllMyMsg': post(Type.Object({}), reply({})),
  /** `ids` is the messages' ids, comma-separated. */
  '/removeMsg': post(Type.Object({ ids: text(20_000), isFjx: BoxFlag }), reply({})),
  /** `toGuidList` is the recipients' guids, comma-separated. */
  '/sendNewMsg': post(
    Type.Object({ toGuidList: text(20_000), title: text(100), msg: text(1000) }),
    reply({}),
  ),

  // The directory
  /** `data` is the number of players. */
  '/getUserCount': get(Type.Object({}), reply({ data: Type.Number(), OnLineUserCount: Type.Number() })),
  /** `rank` and `province` are accepted as the client sends them and not used. */
  '/searchUser': get(
    Type.Object({
      searchText: Type.Optional(text(DIRECTORY_SEARCH_LENGTH)),
      ...paging(),
      rank: Type.Optional(finiteNumber(-2_147_483_648, 2_147_483_647)),
      province: Type.Optional(text(100)),
    }),
    reply({ data: Type.Array(FoundPlayer) }),
  ),

  // The leaderboards
  '/getRank_all': RANKING,
  '/getRank_friend': RANKING,
  '/getMyRank_all': OWN_PLACE,
  '/getMyRank_friend': OWN_PLACE,

  // The province board and the starry sky
  /** `country` and `province` are accepted as the client sends them; the server's own record counts. */
  '/getAllPaiMing': get(
    Type.Object({ country: Type.Optional(text(100)), province: Type.Optional(text(100)) }),
    reply({ data: ProvinceBoard }),
  ),
  '/getSfTop': get(
    Type.Object({ province: text(100, { minLength: 1 }), ...paging() }),
    reply({ data: Type.Array(TopPlayer) }),
  ),
  '/resetPostion': get(Type.Object({}), reply({ data: Region })),
  '/getUserListByProvince': get(
    Type.Object({ province: text(100, { minLength: 1 }) }),
    reply({ data: Type.Array(SkyStar) }),
  ),
}
