import type {
  CarrierError,
  CarrierResult,
  CarrierViewOptions,
  ImagePicker,
  OAuthError,
  OAuthProvider,
  OAuthUserInfo,
  OutsideLogin,
} from './types'

/** Outside logins for tests: every answer is set by the test, every call recorded. */
export function createFakeOutsideLogin() {
  const calls: string[] = []
  const controls = {
    calls,
    providers: ['weixin', 'qq', 'apple'] as string[],
    installed: true,
    phoneLoginReady: false,
    authorizeAnswer: { code: 'wx-code' } as { code?: string } | OAuthError,
    userInfoAnswer: { nickName: 'Ada', openId: 'open-1', gender: '女' } as OAuthUserInfo | null,
    carrierAnswer: { access_token: 'at', openid: 'oid' } as CarrierResult | CarrierError,
    carrierOptions: null as CarrierViewOptions | null,
    functionResult: { data: { isOk: true, msg: '' } } as unknown,
  }
  // Tells failure from success by the presence of "message", since both may carry a code: { code:
  // 'wx-code' } is returned, while { code: -2, message: 'cancel' } is thrown. Carrier answers go
  // through the same check.
  const isError = (answer: object): answer is OAuthError => 'message' in answer
  const service: OutsideLogin = {
    providers: async () => controls.providers,
    isAppInstalled: () => controls.installed,
    async authorize(provider: OAuthProvider) {
      // Logged before the answer is examined, so a failed attempt appears in the calls as well.
      calls.push('authorize ' + provider)
      if (isError(controls.authorizeAnswer)) throw controls.authorizeAnswer
      return controls.authorizeAnswer
    },
    async userInfo(provider) {
      calls.push('userInfo ' + provider)
      if (!controls.userInfoAnswer) throw new Error('no user info')
      return controls.userInfoAnswer
    },
    async preparePhoneLogin() {
      if (!controls.phoneLoginReady) throw new Error('not available')
    },
    async phoneLogin(options) {
      calls.push('phoneLogin')
      // Kept even when the answer is an error, so a test can inspect the options of a rejected
      // login.
      controls.carrierOptions = options
      if (isError(controls.carrierAnswer)) throw controls.carrierAnswer
      return controls.carrierAnswer
    },
    closePhoneLogin: () => void calls.push('closePhoneLogin'),
    async callFunction(name, data) {
      calls.push(`callFunction ${name} ${JSON.stringify(data)}`)
      return controls.functionResult
    },
    lockOrientation: (orientation) => void calls.push('lock ' + orientation),
  }
  return { service, controls }
}

export function createFakeImagePicker() {
  // Starts as null, which makes chooseImage reject as if the player had cancelled; set a Blob to
  // make it succeed.
  const controls = { picked: null as Blob | null }
  const service: ImagePicker = {
    async chooseImage() {
      if (!controls.picked) throw new Error('chooseImage:fail cancel')
      return { file: controls.picked, path: 'blob:picked' }
    },
  }
  return { service, controls }
}
