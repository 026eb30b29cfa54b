/** What an outside provider tells about its account. */
export interface OutsideProfile {
  /** The provider's stable id of the account (WeChat's and QQ's open id, Apple's user id). */
  subject: string
  nickName: string
  avatarUrl: string
  /** 1 male, 2 female, 0 not given. */
  gender: number
}

/**
 * Checks what the client brings back from an outside provider, as the provider's own server would:
 * nothing the client merely claims is taken on trust.
 */
export interface OutsideLoginVerifier {
  /** WeChat: the account behind an authorisation code, once; null for an unknown or used code. */
  redeemWeixinCode(code: string): OutsideProfile | null
  /** QQ and Apple: whether the provider issued this open id. */
  knowsOpenId(provider: 'qq' | 'apple', openId: string): boolean
  /** Carrier one-click login: the verified device number behind an access token, once. */
  redeemCarrierToken(accessToken: string, openid: string): string | null
}

/** Production without configured providers: every outside login is refused. */
export const NO_OUTSIDE_LOGIN: OutsideLoginVerifier = {
  redeemWeixinCode: () => null,
  knowsOpenId: () => false,
  redeemCarrierToken: () => null,
}
