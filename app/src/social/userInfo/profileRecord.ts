/** A player's public card, as the profile call sends it. */
export interface ProfileRecord {
  headimg?: string
  nike?: string
  rank?: number
  sex?: number
  signature?: string
  pmain?: number
  lxzdNum?: number
  lxzdNumMax?: number
  zhi: number
  gen: number
  lastLoginTime?: string | number
  czcs?: number
}

export const emptyProfile = (): ProfileRecord => ({ zhi: 0, gen: 0 })

/** The picture of a player's sex; none while it is not set. */
export function sexSign(sex: unknown): string {
  if (sex === 1) return '/static/userCenter/men.png'
  if (sex === 2) return '/static/userCenter/women.png'
  return ''
}
