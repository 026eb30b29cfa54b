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

export function sexSign(sex: unknown): string {
  return sex === 1 ? '/static/userCenter/men.png' : '/static/userCenter/women.png'
}
