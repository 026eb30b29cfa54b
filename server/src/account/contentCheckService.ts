import { refuse, type Refusal } from '../refusal'
import type { UploadRepository } from '../core/uploadRepository'
import { AccountMessage } from './accountMessages'
import { isValidNickname, riskOf, type RiskLevel } from './moderation'

/**
 * The text and image checks that come before anything players write or upload is kept. Texts are
 * checked against the refused words, nicknames also against the nickname rule. Images must be the
 * player's own stored uploads, which the store has already checked to be pictures.
 */
export class ContentCheckService {
  constructor(private readonly deps: { uploads: UploadRepository }) {}

  text(content: string, isNick: boolean): { riskLevel: RiskLevel } | Refusal {
    if (isNick && !isValidNickname(content)) return refuse(AccountMessage.badNickname)
    return { riskLevel: riskOf(content) }
  }

  image(userId: number, imageUrl: string): { riskLevel: RiskLevel } | Refusal {
    if (this.deps.uploads.uploaderOf(imageUrl) !== userId) return refuse(AccountMessage.unknownImage)
    return { riskLevel: 'none' }
  }
}
