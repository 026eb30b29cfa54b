/** A friend as the friend list holds it. */
export interface FriendRecord {
  id: number | string
  userGuid2: string
  nike: string
  headimg: string
  rank: unknown
  pmain: number
  signature: string
  province: string
  date: string | number
  lastLoginTime: string | number
  /** The row's selection. */
  isSel: boolean
}

/** The signed difference of two question numbers: "+20", "-30", "0". */
export function pmainDifference(friendPmain: unknown, ownPmain: unknown): string {
  const difference = (Number(friendPmain) || 0) - (Number(ownPmain) || 0)
  return difference > 0 ? `+${difference}` : String(difference)
}

export const UNKNOWN_PROVINCE = 'friend.unknownProvince'
