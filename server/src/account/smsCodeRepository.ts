import { createHmac, randomInt, timingSafeEqual } from 'node:crypto'
import { DAY_MS, type Now } from '../clock'
import type { Db } from '../db/database'
import { gameSettings } from '../gameSettings'

export type CodePurpose = 'reg' | 'findPwd'
export type CodeRequestResult =
  { sent: true; code: string } | { sent: false; reason: 'tooSoon' | 'dailyLimit' }

interface CodeRow {
  id: number
  code_hash: string
  wrong_tries: number
  created_at: number
}

const rules = gameSettings.smsCodes

/**
 * Text-message codes: four digits from a secure generator, at most one per phone a minute and a
 * daily cap per phone and per device. Only the newest code of a phone and purpose counts; it lives
 * for a while, is used once and dies after too many wrong tries. Codes are kept as keyed hashes.
 */
export class SmsCodeRepository {
  private readonly insert
  private readonly lastForPhone
  private readonly countForPhone
  private readonly countForDevice
  private readonly newest
  private readonly markUsed
  private readonly addWrongTry

  constructor(
    db: Db,
    private readonly now: Now,
    private readonly secret: string,
  ) {
    this.insert = db.prepare(
      'INSERT INTO sms_codes (phone, purpose, device_id, code_hash, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    this.lastForPhone = db
      .prepare<[string], number>('SELECT MAX(created_at) FROM sms_codes WHERE phone = ?')
      .pluck()
    this.countForPhone = db
      .prepare<[string, number], number>('SELECT COUNT(*) FROM sms_codes WHERE phone = ? AND created_at > ?')
      .pluck()
    this.countForDevice = db
      .prepare<[string, number], number>(
        'SELECT COUNT(*) FROM sms_codes WHERE device_id = ? AND created_at > ?',
      )
      .pluck()
    this.newest = db.prepare<[string, string], CodeRow>(
      `SELECT id, code_hash, wrong_tries, created_at FROM sms_codes WHERE phone = ? AND purpose = ? AND used_at IS NULL
       ORDER BY created_at DESC, id DESC LIMIT 1`,
    )
    this.markUsed = db.prepare('UPDATE sms_codes SET used_at = ? WHERE id = ?')
    this.addWrongTry = db.prepare('UPDATE sms_codes SET wrong_tries = wrong_tries + 1 WHERE id = ?')
  }

  private hash(phone: string, code: string): string {
    return createHmac('sha256', this.secret).update(`${phone}:${code}`).digest('hex')
  }

  request(phone: string, purpose: CodePurpose, deviceId: string): CodeRequestResult {
    const now = this.now()
    const last = this.lastForPhone.get(phone)
    if (last !== null && last !== undefined && now - last < rules.phoneIntervalMs) {
      return { sent: false, reason: 'tooSoon' }
    }
    const dayAgo = now - DAY_MS
    if (
      (this.countForPhone.get(phone, dayAgo) ?? 0) >= rules.dailyPerPhone ||
      (this.countForDevice.get(deviceId, dayAgo) ?? 0) >= rules.dailyPerDevice
    ) {
      return { sent: false, reason: 'dailyLimit' }
    }
    const code = String(randomInt(0, 10_000)).padStart(4, '0')
    this.insert.run(phone, purpose, deviceId, this.hash(phone, code), now)
    return { sent: true, code }
  }

  /** Uses up the phone's newest code when it matches; a wrong code counts as a wrong try. */
  consume(phone: string, purpose: CodePurpose, code: string): boolean {
    const row = this.newest.get(phone, purpose)
    if (!row || row.wrong_tries >= rules.maxWrongTries) return false
    if (this.now() - row.created_at > rules.lifetimeMs) return false
    const expected = Buffer.from(row.code_hash, 'hex')
    const actual = Buffer.from(this.hash(phone, code), 'hex')
    if (!timingSafeEqual(expected, actual)) {
      this.addWrongTry.run(row.id)
      return false
    }
    this.markUsed.run(this.now(), row.id)
    return true
  }
}
