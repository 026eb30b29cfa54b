import { riskOf } from '../account/moderation'
import type { ClosedAccountRepository } from '../account/closedAccountRepository'
import type { InTransaction } from '../db/transaction'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository, UserRow } from '../core/userRepository'
import type { FriendRequestRepository } from './friendRequestRepository'
import type { FriendshipRepository } from './friendshipRepository'
import { FriendsMessage } from './socialMessages'

/**
 * What is kept of a note. The dialog's input takes 20 characters, but its preset text may be longer in
 * some languages and is sent whole.
 */
export const MAX_NOTE_LENGTH = 40

/** A request waiting for the player, as the request list shows it. */
export interface WaitingRequest {
  sqrGuid: string
  date: number
  headimg: string
  nike: string
  rank: number
  note: string
}

/** Friend requests: asking, the addressee's list, accepting and rejecting. */
export class FriendRequestService {
  constructor(
    private readonly deps: {
      friendRequests: FriendRequestRepository
      friendships: FriendshipRepository
      users: UserRepository
      closedAccounts: ClosedAccountRepository
      inTransaction: InTransaction
    },
  ) {}

  /**
   * Asks a player to be friends, with a note of at most `MAX_NOTE_LENGTH` characters; two players who ask
   * each other become friends at once.
   */
  ask(userId: number, toGuid: string, note: string): { msg: PlayerText } | Refusal {
    const { friendRequests, friendships, inTransaction } = this.deps
    const target = this.reachable(toGuid)
    if (!target) return refuse(FriendsMessage.unknownPlayer)
    if (target.id === userId) return refuse(FriendsMessage.notYourself)
    if (friendships.areFriends(userId, target.id)) return refuse(FriendsMessage.alreadyFriends)
    if (riskOf(note) === 'high') return refuse(FriendsMessage.refusedText)
    const befriended = inTransaction(() => {
      if (friendRequests.drop(target.id, userId)) {
        friendships.befriend(userId, target.id)
        return true
      }
      friendRequests.ask(userId, target.id, note)
      return false
    })
    return { msg: befriended ? FriendsMessage.accepted : FriendsMessage.requestSent }
  }

  /** Requests addressed to the player, newest first. */
  waiting(userId: number, page: number, rows: number): WaitingRequest[] {
    return this.deps.friendRequests.listFor(userId, page, rows).map((row) => ({
      sqrGuid: row.guid,
      date: row.created_at,
      headimg: row.headimg,
      nike: row.nike,
      rank: row.rank,
      note: row.note,
    }))
  }

  accept(userId: number, applicantGuid: string): { msg: PlayerText } | Refusal {
    const { friendRequests, friendships, users, inTransaction } = this.deps
    const applicant = users.findByGuid(applicantGuid)
    const accepted =
      applicant !== undefined &&
      inTransaction(() => {
        if (!friendRequests.drop(applicant.id, userId)) return false
        friendRequests.drop(userId, applicant.id)
        friendships.befriend(userId, applicant.id)
        return true
      })
    return accepted ? { msg: FriendsMessage.accepted } : refuse(FriendsMessage.noRequest)
  }

  reject(userId: number, applicantGuid: string): { msg: PlayerText } | Refusal {
    const applicant = this.deps.users.findByGuid(applicantGuid)
    const dropped = applicant !== undefined && this.deps.friendRequests.drop(applicant.id, userId)
    return dropped ? { msg: FriendsMessage.rejected } : refuse(FriendsMessage.noRequest)
  }

  /** A player others may reach: one that exists and has not closed the account. */
  private reachable(guid: string): UserRow | undefined {
    const found = this.deps.users.findByGuid(guid)
    return found && !this.deps.closedAccounts.isClosed(found.id) ? found : undefined
  }
}
