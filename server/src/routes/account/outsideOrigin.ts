import type { FastifyInstance } from 'fastify'
import type { AccountOrigin } from '../../account/accounts'
import { isValidNickname, riskOf } from '../../account/moderation'
import type { OutsideProfile } from '../../account/outsideLogin'

const WEB_ADDRESS = /^https?:\/\/[^\s]{1,490}$/

/** A new account's nickname, picture and sex from a provider's profile, where they pass our rules. */
export function originOf(_app: FastifyInstance, profile: Omit<OutsideProfile, 'subject'>): AccountOrigin {
  const nike =
    isValidNickname(profile.nickName) && riskOf(profile.nickName) !== 'high' ? profile.nickName : ''
  return {
    nike,
    headimg: WEB_ADDRESS.test(profile.avatarUrl) ? profile.avatarUrl : '',
    sex: profile.gender === 1 || profile.gender === 2 ? profile.gender : 0,
  }
}
