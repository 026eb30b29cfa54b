import type { Now } from '../clock'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UploadRepository } from '../core/uploadRepository'
import { folderKindOf } from '../storage/objectKey'
import { ContentMessage } from './contentMessages'
import type { SuggestionRepository } from './suggestionRepository'

const SUGGESTION_MIN_LENGTH = 6
const SUGGESTION_MAX_LENGTH = 199
const SUGGESTION_MAX_PICTURES = 4

/** The players' suggestions to the operators, with up to four feedback pictures each. */
export class SuggestionService {
  constructor(
    private readonly deps: { suggestions: SuggestionRepository; uploads: UploadRepository; now: Now },
  ) {}

  /** Keeps a suggestion; `imgs` is the comma-separated object keys of its pictures. */
  submit(userId: number, content: string, imgs: string): { msg: PlayerText } | Refusal {
    const length = [...content.trim()].length
    if (length < SUGGESTION_MIN_LENGTH || length > SUGGESTION_MAX_LENGTH) {
      return refuse(ContentMessage.suggestionLength)
    }
    const pictures = this.ownPictures(userId, imgs)
    if (!pictures) return refuse(ContentMessage.suggestionPictures)
    this.deps.suggestions.add(userId, content, pictures, this.deps.now())
    return { msg: ContentMessage.suggestionSent }
  }

  /**
   * The picture keys of a suggestion, or null when one is not a feedback picture the player uploaded
   * (another player's picture, or a key never uploaded).
   */
  private ownPictures(userId: number, imgs: string): string[] | null {
    if (imgs === '') return []
    const keys = imgs.split(',')
    if (keys.length > SUGGESTION_MAX_PICTURES) return null
    const own = (key: string) =>
      folderKindOf(key) === 'feedBackImg/' && this.deps.uploads.uploaderOf(key) === userId
    return keys.every(own) ? keys : null
  }
}
