import { riskOf } from '../account/moderation'
import type { InTransaction } from '../db/transaction'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import type { FriendshipRepository } from './friendshipRepository'
import { splitList } from './guidList'
import type { Box, PrivateMessageRepository } from './privateMessageRepository'
import { FriendsMessage } from './socialMessages'

export const TITLE_LENGTH = { min: 2, max: 10 }
export const BODY_LENGTH = { min: 5, max: 200 }
/** The most recipients one message may name. */
export const MAX_RECIPIENTS = 100

/** A message as a box lists it. */
export interface MessageLine {
  id: number
  nike: string
  message: string
  date: number
  isRead: boolean
}

/** A message as it opens, with the other party's nickname. */
export interface OpenedMessage {
  id: number
  nike: string
  title: string
  date: number
  message: string
  fromGuid: string
  toGuid: string
}

/** The message ids of a comma-separated list, or null when an entry is not an id. */
function messageIds(list: string): number[] | null {
  const ids = splitList(list).map(Number)
  return ids.every((id) => Number.isSafeInteger(id) && id > 0) ? ids : null
}

const within = (value: string, { min, max }: { min: number; max: number }) =>
  value.length >= min && value.length <= max

/** Private messages between friends: both boxes, opening, reading, deleting and sending. */
export class PrivateMessageService {
  constructor(
    private readonly deps: {
      privateMessages: PrivateMessageRepository
      friendships: FriendshipRepository
      users: UserRepository
      inTransaction: InTransaction
    },
  ) {}

  page(box: Box, userId: number, page: number, rows: number): MessageLine[] {
    return this.deps.privateMessages.list(box, userId, page, rows).map((row) => ({
      id: row.id,
      nike: row.nike,
      message: row.body,
      date: row.created_at,
      isRead: row.is_read === 1,
    }))
  }

  /** The message if it lies in the player's box; opening an inbox copy marks it read. */
  open(box: Box, userId: number, id: number): OpenedMessage | Refusal {
    const found = this.deps.privateMessages.open(box, userId, id)
    if (!found) return refuse(FriendsMessage.unknownMessage)
    return {
      id: found.id,
      nike: box === 'inbox' ? found.from_nike : found.to_nike,
      title: found.title,
      date: found.created_at,
      message: found.body,
      fromGuid: found.from_guid,
      toGuid: found.to_guid,
    }
  }

  readAll(userId: number): { msg: PlayerText } {
    this.deps.privateMessages.readAll(userId)
    return { msg: FriendsMessage.allRead }
  }

  /** Deletes the player's copies of the messages of a comma-separated id list, in one transaction. */
  remove(box: Box, userId: number, idList: string): { msg: PlayerText } | Refusal {
    const ids = messageIds(idList)
    if (ids === null) return refuse(FriendsMessage.unknownMessage)
    if (ids.length === 0) return refuse(FriendsMessage.noneSelected)
    this.deps.inTransaction(() => this.deps.privateMessages.remove(box, userId, ids))
    return { msg: FriendsMessage.messagesRemoved }
  }

  /** Sends a message to friends named by a comma-separated guid list: to all of them or, refused, to none. */
  send(userId: number, toGuidList: string, title: string, body: string): { msg: PlayerText } | Refusal {
    const { privateMessages, friendships, users, inTransaction } = this.deps
    const guids = splitList(toGuidList)
    if (guids.length === 0) return refuse(FriendsMessage.noRecipient)
    if (guids.length > MAX_RECIPIENTS) return refuse(FriendsMessage.tooManyRecipients)
    if (!within(title, TITLE_LENGTH)) return refuse(FriendsMessage.badTitle)
    if (!within(body, BODY_LENGTH)) return refuse(FriendsMessage.badBody)
    if (riskOf(`${title},${body}`) === 'high') return refuse(FriendsMessage.refusedText)
    const friendIds: number[] = []
    for (const guid of guids) {
      const recipient = users.findByGuid(guid)
      if (!recipient || !friendships.areFriends(userId, recipient.id)) return refuse(FriendsMessage.notFriend)
      friendIds.push(recipient.id)
    }
    inTransaction(() => privateMessages.send(userId, friendIds, title, body))
    return { msg: FriendsMessage.messageSent }
  }
}
