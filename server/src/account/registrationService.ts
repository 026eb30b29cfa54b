import type { PasswordHasher } from '../auth/password'
import type { PlayerText } from '../http/playerText'
import type { ContentLanguage } from '../play/language'
import { refuse, type Refusal } from '../refusal'
import { PhoneTakenError, type UserRepository } from '../core/userRepository'
import { AccountMessage } from './accountMessages'
import type { AccountService, SignedIn } from './accountService'
import { normalisePhone, PASSWORD, PHONE } from './phoneRules'
import type { SmsCodeRepository } from './smsCodeRepository'

/** Registering with a phone, and a new password for a phone's account, each proved by the code sent to it. */
export class RegistrationService {
  constructor(
    private readonly deps: {
      accounts: AccountService
      users: UserRepository
      smsCodes: SmsCodeRepository
      passwords: PasswordHasher
    },
  ) {}

  /** A new account for a phone that has none. */
  async register(
    phone: string,
    password: string,
    code: string,
    language: ContentLanguage,
  ): Promise<(SignedIn & { msg: PlayerText }) | Refusal> {
    const { accounts, users, smsCodes, passwords } = this.deps
    if (!PHONE.test(phone)) return refuse(AccountMessage.badPhone)
    if (!PASSWORD.test(password)) return refuse(AccountMessage.badPassword)
    const stored = normalisePhone(phone)
    if (users.findByPhone(stored)) return refuse(AccountMessage.phoneTaken)
    if (!smsCodes.consume(stored, 'reg', code)) return refuse(AccountMessage.wrongCode)
    const passwordHash = await passwords.hash(password)
    try {
      const user = accounts.create({ phone: stored, password_hash: passwordHash }, language)
      return { ...accounts.signIn(user), msg: AccountMessage.registered }
    } catch (error) {
      // Two registrations of one phone at once: the second finds the first's row.
      if (error instanceof PhoneTakenError) return refuse(AccountMessage.phoneTaken)
      throw error
    }
  }

  /** A new password for the phone's account; every login of it ends. */
  async resetPassword(phone: string, password: string, code: string): Promise<{ msg: PlayerText } | Refusal> {
    const { accounts, users, smsCodes, passwords } = this.deps
    if (!PHONE.test(phone)) return refuse(AccountMessage.badPhone)
    if (!PASSWORD.test(password)) return refuse(AccountMessage.badPassword)
    const user = users.findByPhone(normalisePhone(phone))
    if (!user) return refuse(AccountMessage.phoneUnknown)
    if (!smsCodes.consume(user.phone!, 'findPwd', code)) return refuse(AccountMessage.wrongCode)
    accounts.resetPassword(user.id, await passwords.hash(password))
    return { msg: AccountMessage.passwordReset }
  }
}
