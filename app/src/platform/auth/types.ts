/** Outside logins (WeChat, QQ, Apple), the carrier's one-click login and the image picker. */

export type OAuthProvider = 'weixin' | 'qq' | 'apple'

/** −2: the player cancelled; −8: the provider's app is not installed; else `message` says why. */
export interface OAuthError {
  code: number
  message: string
}

export interface OAuthResult {
  /** WeChat's authorisation code. */
  code?: string
}

/** The provider's profile, as QQ and Apple give it. */
export interface OAuthUserInfo {
  nickName: string
  openId: string
  /** QQ's larger picture address, when there is one. */
  figureurl_qq_2?: string
  /** "男", "女" or empty. */
  gender?: string
}

export interface CarrierViewOptions {
  /** Background picture of the full-screen view. */
  background: string
  confirmColor: string
  confirmPressedColor: string
  /** Extra buttons under the confirm button; tapping one ends the view with 30008 and its index. */
  /** Extra buttons under the confirm button, each a picture with the name of what it does. */
  buttons: { provider: OAuthProvider; icon: string; label: string }[]
  buttonWidth: number
  privacy: {
    checkBoxSize: number
    uncheckedImage: string
    checkedImage: string
    items: { title: string; url: string }[]
  }
}

export interface CarrierResult {
  access_token: string
  openid: string
}

/** 30002: another way chosen; 30003: view closed; 30008: an extra button, `index`; else failed. */
export interface CarrierError {
  code: number
  message: string
  index?: number
}

export interface OutsideLogin {
  /** The OAuth providers this device offers. */
  providers(): Promise<string[]>
  /** Whether a provider's app is on the device, by package name or address scheme. */
  isAppInstalled(app: { package: string; scheme: string }): boolean
  /** Rejects with an OAuthError. */
  authorize(provider: OAuthProvider): Promise<OAuthResult>
  userInfo(provider: OAuthProvider): Promise<OAuthUserInfo>
  /** Resolves when the carrier's one-click login can work on this device. */
  preparePhoneLogin(): Promise<void>
  /** Opens the carrier's verification view; rejects with a CarrierError. */
  phoneLogin(options: CarrierViewOptions): Promise<CarrierResult>
  closePhoneLogin(): void
  /** Calls a cloud function; resolves with its result. */
  callFunction(name: string, data: Record<string, unknown>): Promise<unknown>
  lockOrientation(orientation: 'portrait' | 'landscape'): void
}

export interface PickedImage {
  file: Blob
  /** An address the app can show the picture from. */
  path: string
}

export interface ImagePicker {
  /** Lets the player pick one picture, compressed; rejects when the player picks none. */
  chooseImage(): Promise<PickedImage>
}
