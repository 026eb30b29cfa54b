import { decryptSalted, DecryptError } from '../crypto/openssl'
import type { PasswordHasher } from '../auth/password'
import type { LoginBackoff } from '../limits/loginBackoff'
import type { ContentLanguage } from '../play/language'
import { refuse, type Refusal } from '../refusal'
import type { UserRepository } from '../core/userRepository'
import { AccountMessage } from './accountMessages'
import type { AccountService, SignedIn } from './accountService'
import { originOf, type OutsideProvider } from './outsideOrigin'
import type { OutsideLoginVerifier } from './outsideLogin'
import { normalisePhone, PHONE } from './phoneRules'

/** A password login that must wait, after too many wrong passwords, before it is tried again. */
export interface MustWait {
  waitMs: number
}

/** What a player brings back from an outside provider. */
export interface OutsideLogin {
  type: OutsideProvider
  code: string
  nickName: string
  openId: string
  avatarUrl: string
  gender: number
}

const DEVICE_ID = /^[\w-]{8,100}$/

/** The plain text of a passphrase-encrypted field; null when it does not decrypt. */
function decrypted(encrypted: string, passphrase: string): string | null {
  try {
    return decryptSalted(encrypted, passphrase)
  } catch (error) {
    if (error instanceof DecryptError) return null
    throw error
  }
}

/** The ways in: phone and password, a device as guest, an outside provider, the carrier's one click. */
export class LoginService {
  constructor(
    private readonly deps: {
      accounts: AccountService
      users: UserRepository
      passwords: PasswordHasher
      loginBackoff: LoginBackoff
      outsideLogin: OutsideLoginVerifier
      /** The shared passphrase the client encrypts passwords and signs with. */
      passphrase: string
    },
  ) {}

  /** Phone and the password encrypted with the shared passphrase; wrong passwords make the next try wait. */
  async withPassword(
    phone: string,
    encrypted: string,
    address: string,
  ): Promise<SignedIn | MustWait | Refusal> {
    const { accounts, users, passwords, loginBackoff, passphrase } = this.deps
    if (!PHONE.test(phone)) return refuse(AccountMessage.badPhone)
    const password = decrypted(encrypted, passphrase)
    if (password === null) return refuse(AccountMessage.wrongLogin)
    const account = normalisePhone(phone)
    const waitMs = await loginBackoff.waitMs(account, address)
    if (waitMs > 0) return { waitMs }
    const user = users.findByPhone(account)
    // Unknown phones still cost one hash check, so that the reply time tells nothing.
    const right = user?.password_hash
      ? await passwords.verify(password, user.password_hash)
      : (await passwords.verifyDecoy(password), false)
    if (!user || !right) {
      await loginBackoff.failed(account, address)
      return refuse(AccountMessage.wrongLogin)
    }
    await loginBackoff.succeeded(account)
    return accounts.signIn(user)
  }

  /** The account bound to a device, made on its first guest login; `sign` is the device id, encrypted. */
  asGuest(deviceId: string, sign: string, language: ContentLanguage): SignedIn | Refusal {
    const { accounts, passphrase } = this.deps
    if (!DEVICE_ID.test(deviceId) || decrypted(sign, passphrase) !== deviceId)
      return refuse(AccountMessage.badSign)
    return accounts.signIn(accounts.ofIdentity('guest', deviceId, () => ({}), language))
  }

  /**
   * WeChat sends its authorisation code, QQ and Apple the provider's profile. The code, or the open id,
   * must check out with the provider before the account is opened or made.
   */
  outside(
    { type, code, nickName, openId, avatarUrl, gender }: OutsideLogin,
    language: ContentLanguage,
  ): SignedIn | Refusal {
    const { accounts, outsideLogin } = this.deps
    if (type === 'weixin') {
      const profile = outsideLogin.redeemWeixinCode(code)
      if (!profile) return refuse(AccountMessage.providerRefused)
      return accounts.signIn(
        accounts.ofIdentity('weixin', profile.subject, () => originOf('weixin', profile), language),
      )
    }
    if (openId === '' || !outsideLogin.knowsOpenId(type, openId))
      return refuse(AccountMessage.providerRefused)
    return accounts.signIn(
      accounts.ofIdentity(type, openId, () => originOf(type, { nickName, avatarUrl, gender }), language),
    )
  }

  /** The carrier's access token stands for the device's number, whose account opens (or is made). */
  oneClick(accessToken: string, openid: string, language: ContentLanguage): SignedIn | Refusal {
    const { accounts, outsideLogin } = this.deps
    const phone = outsideLogin.redeemCarrierToken(accessToken, openid)
    if (phone === null) return refuse(AccountMessage.providerRefused)
    return accounts.signIn(accounts.ofPhone(phone, language))
  }
}
