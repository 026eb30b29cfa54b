import type { Now } from '../clock'
import { gameSettings } from '../gameSettings'
import type { PlayerText } from '../http/playerText'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import { AccountMessage } from './accountMessages'
import { hashSign, readRequestSign } from './requestSign'
import type { CodePurpose, SmsCodeRepository } from './smsCodeRepository'
import type { UsedSignRepository } from './usedSignRepository'
import { normalisePhone, PHONE } from './phoneRules'

/** A code request that passed its checks, ready to be sent once the limits allow. */
export interface CodeRequest {
  phone: string
  purpose: CodePurpose
  deviceId: string
}

/** Where a code goes: the log line outside production (and the development outbox), nowhere in production. */
export interface CodeDelivery {
  send(phone: string, purpose: CodePurpose, code: string): void
}

/**
 * The text-message codes of registration and password reset. A code is sent once the sign checks out (a
 * device id and a fresh time, never seen before), the phone suits the purpose and the limits allow: per
 * phone and device, per address, and for everyone together each hour.
 */
export class CodeRequestService {
  constructor(
    private readonly deps: {
      users: UserRepository
      smsCodes: SmsCodeRepository
      usedSigns: UsedSignRepository
      delivery: CodeDelivery
      passphrase: string
      now: Now
    },
  ) {}

  /** Checks the sign and the phone; the caller counts the request against the hourly total next. */
  check(purpose: CodePurpose, phone: string, sign: string): CodeRequest | Refusal {
    const { users, usedSigns, passphrase, now } = this.deps
    const signed = readRequestSign(sign, passphrase, now(), gameSettings.signMaxAgeMs)
    if (!signed || !usedSigns.claim(hashSign(sign), 2 * gameSettings.signMaxAgeMs)) {
      return refuse(AccountMessage.badSign)
    }
    if (!PHONE.test(phone)) return refuse(AccountMessage.badPhone)
    const stored = normalisePhone(phone)
    const registered = users.findByPhone(stored) !== undefined
    if (purpose === 'reg' && registered) return refuse(AccountMessage.phoneTaken)
    if (purpose === 'findPwd' && !registered) return refuse(AccountMessage.phoneUnknown)
    return { phone: stored, purpose, deviceId: signed.deviceId }
  }

  /** Sends the code of a checked request, within the per phone and device limits. */
  send({ phone, purpose, deviceId }: CodeRequest): { msg: PlayerText } | Refusal {
    const result = this.deps.smsCodes.request(phone, purpose, deviceId)
    if (!result.sent) {
      return refuse(result.reason === 'tooSoon' ? AccountMessage.codeTooSoon : AccountMessage.codeDailyLimit)
    }
    this.deps.delivery.send(phone, purpose, result.code)
    return { msg: AccountMessage.codeSent }
  }
}
