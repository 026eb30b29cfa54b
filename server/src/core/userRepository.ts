import { randomUUID } from 'node:crypto'
import type { Statement } from 'better-sqlite3'
import type { Db } from '../db/database'
import type { Now } from '../clock'

/** A row of `users`. */
export interface UserRow {
  id: number
  guid: string
  nike: string
  headimg: string
  sex: number
  signature: string
  rank: number
  pguid: string
  pmain: number
  presetstep: number
  is_banned: 0 | 1
  wrongtime: number
  passtype: number
  minorlist: string
  gen: number
  zhi: number
  is_sign_in: number
  team_guid: string
  country: string
  province: string
  qx: string
  phone: string | null
  password_hash: string | null
  created_at: number
  last_login_at: number | null
}

/** Columns a new user may start with; the rest take their defaults. */
export type NewUser = Partial<Omit<UserRow, 'id' | 'guid' | 'created_at'>>

const SETTABLE_COLUMNS = new Set(
  `nike headimg sex signature rank pguid pmain presetstep is_banned wrongtime passtype minorlist gen zhi
   is_sign_in team_guid country province qx phone password_hash last_login_at`.split(/\s+/),
)

function settableColumns(fields: NewUser): string[] {
  return Object.keys(fields).filter((column) => {
    if (!SETTABLE_COLUMNS.has(column)) throw new Error(`users has no settable column ${column}`)
    return fields[column as keyof NewUser] !== undefined
  })
}

/** A new account names a phone that another account already has. */
export class PhoneTakenError extends Error {
  constructor() {
    super('users.phone is taken')
    this.name = 'PhoneTakenError'
  }
}

function isPhoneTaken(error: unknown): boolean {
  const { code, message } = error as { code?: unknown; message?: unknown }
  return code === 'SQLITE_CONSTRAINT_UNIQUE' && typeof message === 'string' && message.includes('users.phone')
}

export class UserRepository {
  private readonly byId
  private readonly placeById
  private readonly byGuid
  private readonly byPhone
  /** Inserts and updates by the columns they set; the callers set a few fixed sets of columns. */
  private readonly statements = new Map<string, Statement>()

  constructor(
    private readonly db: Db,
    private readonly now: Now,
  ) {
    this.byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?')
    this.placeById = db.prepare<[number], Pick<UserRow, 'id' | 'pguid'>>(
      'SELECT id, pguid FROM users WHERE id = ?',
    )
    this.byGuid = db.prepare<[string], UserRow>('SELECT * FROM users WHERE guid = ?')
    this.byPhone = db.prepare<[string], UserRow>('SELECT * FROM users WHERE phone = ?')
  }

  private prepared(sql: string): Statement {
    let statement = this.statements.get(sql)
    if (!statement) {
      statement = this.db.prepare(sql)
      this.statements.set(sql, statement)
    }
    return statement
  }

  findById(id: number): UserRow | undefined {
    return this.byId.get(id)
  }

  /** The user's id and current question's guid, for working out the ladder position. */
  findPlace(id: number): Pick<UserRow, 'id' | 'pguid'> | undefined {
    return this.placeById.get(id)
  }

  findByGuid(guid: string): UserRow | undefined {
    return this.byGuid.get(guid)
  }

  findByPhone(phone: string): UserRow | undefined {
    return this.byPhone.get(phone)
  }

  /** A new user; throws `PhoneTakenError` when another account has the phone. */
  create(fields: NewUser = {}): UserRow {
    const columns = settableColumns(fields)
    const names = ['guid', 'created_at', ...columns]
    const values = [randomUUID(), this.now(), ...columns.map((column) => fields[column as keyof NewUser])]
    const sql = `INSERT INTO users (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`
    try {
      const { lastInsertRowid } = this.prepared(sql).run(...values)
      return this.byId.get(Number(lastInsertRowid))!
    } catch (error) {
      if (isPhoneTaken(error)) throw new PhoneTakenError()
      throw error
    }
  }

  /** Changes the named columns of one user; column names come from a fixed list, values are bound. */
  update(id: number, fields: NewUser): UserRow | undefined {
    const columns = settableColumns(fields)
    if (columns.length > 0) {
      const sql = `UPDATE users SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`
      this.prepared(sql).run(...columns.map((column) => fields[column as keyof NewUser]), id)
    }
    return this.byId.get(id)
  }
}
