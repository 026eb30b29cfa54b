/** One player of the directory, as the server sends it. */
export interface UserCard {
  guid: string
  headimg: string
  nike: string
  rank: unknown
  pmain: number
  signature: string
  lastLoginTime: string | number
  province: string
  similarity: number
}

export const DIRECTORY_PAGE_SIZE = 10
export const UPDATE_ONLINE_USERS = 'updateOnlineUsers'
