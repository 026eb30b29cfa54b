/** A message as a box lists it. */
export interface MsgRow {
  id: number
  nike: string
  message: string
  date: string | number
  isRead: boolean
  /** The row's selection. */
  isSel: boolean
}

/** What a box hands the screen when a row is opened. */
export interface OpenRequest {
  id: number
  isRead: boolean
  isFjx: boolean
}

/** A friend the composer may address. */
export interface Candidate {
  guid: string
  nike: string
  isSel: boolean
}

export const BOX_PAGE_ROWS = 10
