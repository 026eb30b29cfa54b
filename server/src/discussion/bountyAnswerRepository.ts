/*
 * Keeps bounties and their answers in SQLite. A caller finds a bounty by guid and passes its
 * numeric id to `addAnswer`, which stores the answer, raises the bounty's counter and reads the
 * new row back.
 */
import { randomUUID } from 'node:crypto'
import type { Db } from '../db/database'

export interface BountyRow {
  id: number
  guid: string
}

export interface BountyAnswerRow {
  guid: string
  bounty_guid: string
  content: string
  imgs: string
  created_at: number
}

/**
 * `bountyId` is the `id` from `findBounty`, not the guid. Text and `imgs` are stored as given, so
 * the caller has to check them first.
 */
export interface NewBountyAnswer {
  bountyId: number
  userId: number
  content: string
  imgs: string
}

/** Bounties and the answers posted to them. */
export class BountyAnswerRepository {
  private readonly statements

  constructor(
    db: Db,
    private readonly now: () => number,
  ) {
    this.statements = {
      insertBounty: db.prepare('INSERT INTO bounties (guid, user_id, title, created_at) VALUES (?, ?, ?, ?)'),
      bounty: db.prepare<[string], BountyRow>('SELECT id, guid FROM bounties WHERE guid = ?'),
      insertAnswer: db.prepare(
        `INSERT INTO bounty_answers (guid, bounty_id, user_id, content, imgs, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ),
      countAnswer: db.prepare('UPDATE bounties SET answer_num = answer_num + 1 WHERE id = ?'),
      answer: db.prepare<[string], BountyAnswerRow>(
        `SELECT a.guid, b.guid AS bounty_guid, a.content, a.imgs, a.created_at
         FROM bounty_answers a JOIN bounties b ON b.id = a.bounty_id WHERE a.guid = ?`,
      ),
    }
  }

  /** Sets a new bounty; returns its guid. */
  addBounty(userId: number, title: string): string {
    const guid = randomUUID()
    this.statements.insertBounty.run(guid, userId, title, this.now())
    return guid
  }

  findBounty(guid: string): BountyRow | undefined {
    return this.statements.bounty.get(guid)
  }

  /** Adds an answer and counts it on its bounty; returns the answer. Call inside a transaction. */
  addAnswer(answer: NewBountyAnswer): BountyAnswerRow {
    const guid = randomUUID()
    const { bountyId, userId, content, imgs } = answer
    this.statements.insertAnswer.run(guid, bountyId, userId, content, imgs, this.now())
    // `answer_num` is a stored counter, not computed from the answers. If the insert landed
    // without this update, the two would disagree for good, hence the need for a transaction.
    this.statements.countAnswer.run(bountyId)
    // Read through the join, so the row carries the bounty's guid where the table holds its id.
    // The join finds nothing if the bounty does not exist, so the `!` relies on a valid
    // `bountyId`.
    return this.statements.answer.get(guid)!
  }
}
