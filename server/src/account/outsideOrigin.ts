import type { AccountOrigin } from './accountService'
import { isValidNickname, riskOf } from './moderation'
import type { OutsideProfile } from './outsideLogin'

export type OutsideProvider = 'weixin' | 'qq' | 'apple'

/**
 * The hosts each provider serves its profile pictures from. Every viewer's browser loads a player's
 * picture, so an address anywhere else would let one player make every viewer fetch a page of
 * its choosing; Apple sends no picture.
 */
export const AVATAR_HOSTS: Record<OutsideProvider, readonly string[]> = {
  weixin: ['thirdwx.qlogo.cn', 'wx.qlogo.cn'],
  qq: ['thirdqq.qlogo.cn', 'q.qlogo.cn', 'q1.qlogo.cn', 'qzapp.qlogo.cn'],
  apple: [],
}

const MAX_AVATAR_LENGTH = 490

/** The picture address when it is an https address on one of the provider's own hosts, else ''. */
export function providerAvatar(provider: OutsideProvider, address: string): string {
  if (address.length > MAX_AVATAR_LENGTH) return ''
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return ''
  }
  const plain = url.protocol === 'https:' && url.username === '' && url.password === '' && url.port === ''
  return plain && AVATAR_HOSTS[provider].includes(url.hostname) ? url.href : ''
}

/** A new account's nickname, picture and sex from a provider's profile, where they pass our rules. */
export function originOf(provider: OutsideProvider, profile: Omit<OutsideProfile, 'subject'>): AccountOrigin {
  const nike =
    isValidNickname(profile.nickName) && riskOf(profile.nickName) !== 'high' ? profile.nickName : ''
  return {
    nike,
    headimg: providerAvatar(provider, profile.avatarUrl),
    sex: profile.gender === 1 || profile.gender === 2 ? profile.gender : 0,
  }
}
