import { gameSettings } from '../gameSettings'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UploadRepository } from '../core/uploadRepository'
import type { UserRepository, UserRow } from '../core/userRepository'
import { folderKindOf } from '../storage/objectKey'
import { AccountMessage } from './accountMessages'
import type { AccountService } from './accountService'
import { isValidNickname, riskOf } from './moderation'

/** A paid change, answered with the silver coins left. */
export interface PaidChange {
  gen: number
  msg: PlayerText
}

/** The player's own account: intro seen, nickname, head image, signature and sex, restart, closing. */
export class OwnProfileService {
  constructor(
    private readonly deps: { accounts: AccountService; users: UserRepository; uploads: UploadRepository },
  ) {}

  introSeen(userId: number): void {
    this.deps.users.update(userId, { presetstep: 3 })
  }

  /** A new nickname for silver coins; the same nickname again costs nothing. */
  setNickname(user: UserRow, nike: string): PaidChange | Refusal {
    if (!isValidNickname(nike)) return refuse(AccountMessage.badNickname)
    if (riskOf(nike) === 'high') return refuse(AccountMessage.refusedText)
    if (nike === user.nike) return { gen: user.gen, msg: AccountMessage.nicknameSet }
    const changed = this.deps.accounts.buyChange(user.id, gameSettings.nicknamePrice, 'nickname', { nike })
    if (!changed) return refuse(AccountMessage.notEnoughSilver)
    return { gen: changed.gen, msg: AccountMessage.nicknameSet }
  }

  /** A head image the player uploaded, for silver coins. */
  setHeadImage(userId: number, img: string): PaidChange | Refusal {
    if (folderKindOf(img) !== 'headImg/' || this.deps.uploads.uploaderOf(img) !== userId) {
      return refuse(AccountMessage.unknownImage)
    }
    const changed = this.deps.accounts.buyChange(userId, gameSettings.headImagePrice, 'headImage', {
      headimg: img,
    })
    if (!changed) return refuse(AccountMessage.notEnoughSilver)
    return { gen: changed.gen, msg: AccountMessage.headImageSet }
  }

  updateProfile(userId: number, signature: string, sex: number): { msg: PlayerText } | Refusal {
    if (riskOf(signature) === 'high') return refuse(AccountMessage.refusedText)
    this.deps.users.update(userId, { signature, sex })
    return { msg: AccountMessage.profileSaved }
  }
}
