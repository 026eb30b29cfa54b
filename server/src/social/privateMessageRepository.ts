import type { Db } from '../db/database'
import type { Now } from '../clock'

/** Which copy of a message a player means: the one received or the one sent. */
export type Box = 'inbox' | 'outbox'

/** A message in a box, with the other party's nickname. */
export interface MessageRow {
  id: number
  nike: string
  body: string
  created_at: number
  is_read: 0 | 1
}

/** A whole message as one of its two parties opens it. */
export interface MessageRecord {
  id: number
  title: string
  body: string
  created_at: number
  from_nike: string
  from_guid: string
  to_nike: string
  to_guid: string
}

/**
 * Private messages, one row per recipient. A player reaches a message only through a box of their
 * own: the inbox by `to_id`, the outbox by `from_id`, each hiding what that side deleted.
 */
export class PrivateMessageRepository {
  private readonly insert
  private readonly inboxPage
  private readonly outboxPage
  private readonly inInbox
  private readonly inOutbox
  private readonly markRead
  private readonly markAllRead
  private readonly unread
  private readonly deleteFromInbox
  private readonly deleteFromOutbox
  private readonly purge

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    this.insert = db.prepare(
      'INSERT INTO private_messages (from_id, to_id, title, body, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    const rowColumns = 'm.id, u.nike, m.body, m.created_at, m.is_read FROM private_messages m'
    this.inboxPage = db.prepare<[number, number, number], MessageRow>(
      `SELECT ${rowColumns} JOIN users u ON u.id = m.from_id
       WHERE m.to_id = ? AND m.recipient_deleted = 0 ORDER BY m.created_at DESC, m.id DESC LIMIT ? OFFSET ?`,
    )
    this.outboxPage = db.prepare<[number, number, number], MessageRow>(
      `SELECT ${rowColumns} JOIN users u ON u.id = m.to_id
       WHERE m.from_id = ? AND m.sender_deleted = 0 ORDER BY m.created_at DESC, m.id DESC LIMIT ? OFFSET ?`,
    )
    const recordColumns = `SELECT m.id, m.title, m.body, m.created_at, f.nike AS from_nike, f.guid AS from_guid,
       t.nike AS to_nike, t.guid AS to_guid
       FROM private_messages m JOIN users f ON f.id = m.from_id JOIN users t ON t.id = m.to_id`
    this.inInbox = db.prepare<[number, number], MessageRecord>(
      `${recordColumns} WHERE m.id = ? AND m.to_id = ? AND m.recipient_deleted = 0`,
    )
    this.inOutbox = db.prepare<[number, number], MessageRecord>(
      `${recordColumns} WHERE m.id = ? AND m.from_id = ? AND m.sender_deleted = 0`,
    )
    this.markRead = db.prepare('UPDATE private_messages SET is_read = 1 WHERE id = ? AND to_id = ?')
    this.markAllRead = db.prepare(
      'UPDATE private_messages SET is_read = 1 WHERE to_id = ? AND recipient_deleted = 0 AND is_read = 0',
    )
    this.unread = db
      .prepare<[number], number>(
        `SELECT EXISTS (SELECT 1 FROM private_messages
                        WHERE to_id = ? AND recipient_deleted = 0 AND is_read = 0)`,
      )
      .pluck()
    this.deleteFromInbox = db.prepare(
      'UPDATE private_messages SET recipient_deleted = 1 WHERE id = ? AND to_id = ?',
    )
    this.deleteFromOutbox = db.prepare(
      'UPDATE private_messages SET sender_deleted = 1 WHERE id = ? AND from_id = ?',
    )
    this.purge = db.prepare(
      'DELETE FROM private_messages WHERE id = ? AND sender_deleted = 1 AND recipient_deleted = 1',
    )
  }

  /** Sends one copy to each recipient; call inside a transaction, so that all or none are sent. */
  send(fromId: number, toIds: number[], title: string, body: string): void {
    const now = this.now()
    for (const toId of toIds) this.insert.run(fromId, toId, title, body, now)
  }

  /** Newest first. */
  list(box: Box, userId: number, page: number, rows: number): MessageRow[] {
    const statement = box === 'inbox' ? this.inboxPage : this.outboxPage
    return statement.all(userId, rows, (page - 1) * rows)
  }

  /** The message if it lies in the player's box; opening an inbox copy marks it read. */
  open(box: Box, userId: number, id: number): MessageRecord | undefined {
    if (box === 'outbox') return this.inOutbox.get(id, userId)
    const found = this.inInbox.get(id, userId)
    if (found) this.markRead.run(id, userId)
    return found
  }

  readAll(userId: number): void {
    this.markAllRead.run(userId)
  }

  hasUnread(userId: number): boolean {
    return this.unread.get(userId) === 1
  }

  /**
   * Deletes the player's own copies among `ids`; ids of other players' messages change nothing. Call
   * inside a transaction.
   */
  remove(box: Box, userId: number, ids: number[]): void {
    const statement = box === 'inbox' ? this.deleteFromInbox : this.deleteFromOutbox
    for (const id of ids) {
      if (statement.run(id, userId).changes > 0) this.purge.run(id)
    }
  }
}
