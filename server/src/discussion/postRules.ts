import { riskOf } from '../account/moderation'
import type { PlayerText } from '../http/playerText'
import { DiscussMessage } from './discussionMessages'

export { MAX_POST_LENGTH, MAX_REPLY_LENGTH } from '@orvanta/contract'

export const MAX_IMAGES = 4

/** The folder the pictures of posts and bounty answers are uploaded to. */
export const POST_IMAGE_FOLDER = 'discuzImg/'

/** The object keys of an `imgs` text, empty entries dropped. */
export function imageKeys(imgs: string): string[] {
  return imgs
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '')
}

/** Null when the text may be published, else why not. */
export function refusedText(content: string, maxLength: number): PlayerText | null {
  if (content.trim() === '') return DiscussMessage.emptyText
  if (content.length > maxLength) return DiscussMessage.tooLong
  if (riskOf(content) === 'high') return DiscussMessage.refusedText
  return null
}

/** Null when there are few enough pictures and every one is the player's own (`isOwn`), else why not. */
export function refusedImages(keys: string[], isOwn: (key: string) => boolean): PlayerText | null {
  if (keys.length > MAX_IMAGES || !keys.every(isOwn)) return DiscussMessage.unknownImage
  return null
}
