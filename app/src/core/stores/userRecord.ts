/** The signed-in player as the server sends it; held whole, including members no screen reads. */
export interface UserRecord {
  id?: number
  guid?: string
  nike?: string
  headimg?: string
  sex?: number
  signature?: string
  rank?: number
  pguid?: string
  pmain?: number
  presetstep?: number
  isBanned?: boolean
  wrongtime?: number
  passtype?: unknown
  minorlist?: unknown
  gen?: number
  zhi?: number
  isSignIn?: unknown
  teamGuid?: string
  country?: string
  province?: string
  qx?: string
  [member: string]: unknown
}

/** Object-storage credentials: the whole reply body of the credentials call. */
export interface OssCredentials {
  host: string
  OSSAccessKeyId: string
  policy: string
  signature: string
  [member: string]: unknown
}

export function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
