import type { FoundPlayer } from '@orvanta/contract'

/** One player of the directory, as the server sends it. */
export type UserCard = FoundPlayer

export const DIRECTORY_PAGE_SIZE = 10
export const UPDATE_ONLINE_USERS = 'updateOnlineUsers'
