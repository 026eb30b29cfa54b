import type { UserRecord } from '@orvanta/contract'
import type { UserRow } from './userRepository'

/** The user record as the client receives it. Phone and password hash never leave the server. */
export function toUserRecord(row: UserRow): UserRecord {
  return {
    id: row.id,
    guid: row.guid,
    nike: row.nike,
    headimg: row.headimg,
    sex: row.sex,
    signature: row.signature,
    rank: row.rank,
    pguid: row.pguid,
    pmain: row.pmain,
    presetstep: row.presetstep,
    isBanned: row.is_banned === 1,
    wrongtime: row.wrongtime,
    passtype: row.passtype,
    minorlist: row.minorlist,
    gen: row.gen,
    zhi: row.zhi,
    isSignIn: row.is_sign_in,
    teamGuid: row.team_guid,
    country: row.country,
    province: row.province,
    qx: row.qx,
  }
}
