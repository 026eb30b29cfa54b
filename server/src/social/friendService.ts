/*
 * Answers friend-list calls with counts and rows from the repositories, renamed to the fields the
 * list shows, and ends friendships picked by guid. Reads pass straight through; removal splits the
 * list, then looks up each guid and deletes inside one transaction. The class holds nothing but
 * its dependencies and takes `userId` as given, so the caller must pass the acting player's own
 * id.
 */
import type { InTransaction } from '../db/transaction'
import { rankLabel } from '../play/rules/rankLabel'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import type { FriendRequestRepository } from './friendRequestRepository'
import type { FriendRow, FriendshipRepository } from './friendshipRepository'
import { splitList } from './guidList'
import { FriendsMessage } from './socialMessages'

/** One friend as the friend list shows it. */
export interface FriendRecord {
  /**
   * Id of the friendship row on this player's side, not the friend's user id; `userGuid2` is what
   * identifies the friend.
   */
  id: number
  userGuid2: string
  nike: string
  headimg: string
  rank: string
  pmain: number
  signature: string
  province: string
  date: number
  /**
   * An empty string when the row's `last_login_at` is null, so the field is never null.
   */
  lastLoginTime: number | ''
}

function toFriendRecord(row: FriendRow): FriendRecord {
  return {
    id: row.id,
    userGuid2: row.guid,
    nike: row.nike,
    headimg: row.headimg,
    rank: rankLabel(row.rank),
    pmain: row.pmain,
    signature: row.signature,
    province: row.province,
    date: row.created_at,
    lastLoginTime: row.last_login_at ?? '',
  }
}

/** The player's friends: counts, pages, the composer's recipient list, and removal. */
export class FriendService {
  constructor(
    private readonly deps: {
      friendships: FriendshipRepository
      friendRequests: FriendRequestRepository
      users: UserRepository
      inTransaction: InTransaction
    },
  ) {}

  requestsWaiting(userId: number): number {
    return this.deps.friendRequests.countFor(userId)
  }

  count(userId: number): number {
    return this.deps.friendships.count(userId)
  }

  page(userId: number, page: number, rows: number): FriendRecord[] {
    // Pages count from 1: page 2 with 20 rows skips (2 - 1) * 20 = 20 friendships.
    return this.deps.friendships.list(userId, page, rows).map(toFriendRecord)
  }

  /** Every friend, by nickname: the recipients the composer offers. */
  all(userId: number): { guid: string; nike: string; headimg: string }[] {
    return this.deps.friendships
      .listAll(userId)
      .map((row) => ({ guid: row.guid, nike: row.nike, headimg: row.headimg }))
  }

  /** Ends the friendships with the players of a comma-separated guid list, in one transaction. */
  remove(userId: number, friendList: string): { msg: PlayerText } | Refusal {
    const { friendships, users, inTransaction } = this.deps
    const guids = splitList(friendList)
    // Blank entries are dropped by the split, so " , ," ends here before a transaction is opened.
    if (guids.length === 0) return refuse(FriendsMessage.noneSelected)
    inTransaction(() => {
      for (const guid of guids) {
        const friend = users.findByGuid(guid)
        // A guid without a user is skipped and the rest still go through. One call deletes both
        // sides' rows, and deletes nothing when the two are not friends.
        if (friend) friendships.unfriend(userId, friend.id)
      }
    })
    return { msg: FriendsMessage.friendsRemoved }
  }
}
