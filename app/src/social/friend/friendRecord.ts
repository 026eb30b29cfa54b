import type { FriendLine } from '@orvanta/contract'

/** A friend as the friend list holds it. */
export interface FriendRecord extends FriendLine {
  /** The row's selection. */
  isSel: boolean
}

/** The signed difference of two question numbers: "+20", "-30", "0". */
export function pmainDifference(friendPmain: unknown, ownPmain: unknown): string {
  const difference = (Number(friendPmain) || 0) - (Number(ownPmain) || 0)
  return difference > 0 ? `+${difference}` : String(difference)
}

export const UNKNOWN_PROVINCE = 'friend.unknownProvince'
