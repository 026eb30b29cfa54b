/*
 * Names coins and the reasons for coin changes in three languages, and translates between a
 * reason's key and its name in both directions. The ledger stores the keys of COIN_REASONS, so
 * reasonName turns a stored key into words, while reasonsMatching turns a player's search text
 * into the keys to query.
 */
import type { ContentLanguage } from '../play/language'

/** What a coin change was for, with its name in each language. */
export const COIN_REASONS = {
  answer: { en: 'Correct answer', 'zh-Hans': '答对题目', 'zh-Hant': '答對題目' },
  hint: { en: 'Hint', 'zh-Hans': '购买提示', 'zh-Hant': '購買提示' },
  speedUp: { en: 'Speed-up', 'zh-Hans': '加速答题', 'zh-Hant': '加速答題' },
  package: { en: 'Question package', 'zh-Hans': '购买题目', 'zh-Hant': '購買題目' },
  nickname: { en: 'New nickname', 'zh-Hans': '修改昵称', 'zh-Hant': '修改暱稱' },
  headImage: { en: 'New head image', 'zh-Hans': '修改头像', 'zh-Hant': '修改頭像' },
  share: { en: 'Share reward', 'zh-Hans': '分享奖励', 'zh-Hant': '分享獎勵' },
  cubeOpening: { en: 'Opening a Poisson Cube', 'zh-Hans': '打开泊松魔方', 'zh-Hant': '打開泊松魔方' },
  cubeCoins: { en: 'Poisson Cube reward', 'zh-Hans': '泊松魔方奖励', 'zh-Hant': '泊松魔方獎勵' },
} as const

export type CoinReason = keyof typeof COIN_REASONS

export type Coin = 'gen' | 'zhi'

export const COIN_NAMES: Record<Coin, Record<ContentLanguage, string>> = {
  gen: { en: 'Silver Coin', 'zh-Hans': '银币', 'zh-Hant': '銀幣' },
  zhi: { en: 'Gold Coin', 'zh-Hans': '金币', 'zh-Hant': '金幣' },
}

export function reasonName(reason: string, language: ContentLanguage): string {
  // A stored reason that the table lacks comes back unchanged, so old rows can still be listed.
  return reason in COIN_REASONS ? COIN_REASONS[reason as CoinReason][language] : reason
}

/** The reasons whose name in `language` contains `text`, ignoring case; every reason for an empty text. */
export function reasonsMatching(text: string, language: ContentLanguage): CoinReason[] {
  // In English " Cube " becomes "cube" and finds cubeOpening and cubeCoins.
  const wanted = text.trim().toLowerCase()
  return (Object.keys(COIN_REASONS) as CoinReason[]).filter((reason) =>
    COIN_REASONS[reason][language].toLowerCase().includes(wanted),
  )
}
