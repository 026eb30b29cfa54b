/** The account calls: the ways in, codes, registration, password reset, the player's own profile, content checks. */
import { Type } from '@sinclair/typebox'
import { post, postInQuery, postWithoutFields } from './endpoint'
import { Acknowledgement, reply } from './envelope'
import { count, text } from './fields'
import { UserRecord } from './core'

export const MAX_SIGNATURE_LENGTH = 60

export const phoneField = text(20)
export const passwordField = text(100)
const signField = text(400)

/** 0 unknown, 1 male, 2 female. */
export const Gender = Type.Unsafe<0 | 1 | 2>({ type: 'integer', enum: [0, 1, 2] })

export const OUTSIDE_PROVIDERS = ['weixin', 'qq', 'apple'] as const
export const OutsideProvider = Type.Unsafe<(typeof OUTSIDE_PROVIDERS)[number]>({
  type: 'string',
  enum: [...OUTSIDE_PROVIDERS],
})

/** What every way in answers: a new login token ('' for a banned player) and the player's record. */
export const SignedIn = { token: Type.String(), user: UserRecord }

const PhonePasswordCode = Type.Object({ phone: phoneField, password: passwordField, code: text(10) })

/** `sign` is the device id and the time, encrypted with the shared passphrase. */
const CodeRequest = Type.Object({ phone: phoneField, sign: signField })

/** A paid change answers with the silver coins left. */
const PaidChange = reply({ data: Type.Object({ gen: Type.Number() }) })

const ContentVerdict = reply({
  data: Type.Object({ riskLevel: Type.Unsafe<'high' | 'none'>({ type: 'string', enum: ['high', 'none'] }) }),
})

export const accountEndpoints = {
  /** Phone and the password encrypted with the shared passphrase; the header `type` says "auth". */
  '/login': post(Type.Object({ phone: phoneField, password: text(2000) }), reply(SignedIn)),
  /** WeChat sends its authorisation `code`, QQ and Apple the provider's profile. */
  '/loginByAuth': post(
    Type.Object({
      type: OutsideProvider,
      code: Type.Optional(text(500)),
      nickName: Type.Optional(text(200)),
      openId: Type.Optional(text(200)),
      avatarUrl: Type.Optional(text(1000)),
      gender: Type.Optional(Gender),
    }),
    reply(SignedIn),
  ),
  /** `sign` is the device id, encrypted with the shared passphrase. */
  '/loginByGuest': post(Type.Object({ deviceId: text(100), sign: signField }), reply(SignedIn)),
  /** The cloud function `loginByOneClick`: its `data` is the login reply. */
  '/cloud/loginByOneClick': post(
    Type.Object({ access_token: text(500), openid: text(200) }),
    reply({ data: reply(SignedIn) }),
  ),
  '/regCheckPhoneYZM': post(CodeRequest, Acknowledgement),
  '/findPwdCheck2': post(CodeRequest, Acknowledgement),
  '/reg': post(PhonePasswordCode, reply(SignedIn)),
  '/findPwd': post(PhonePasswordCode, Acknowledgement),
  /** The intro has been seen. */
  '/done_pre_set': postWithoutFields(Acknowledgement),
  '/setUserNike': post(Type.Object({ nike: text(100), isPay: Type.Optional(Type.Boolean()) }), PaidChange),
  /** `img` is the object key of an uploaded head image. */
  '/uploadHeadImg': post(Type.Object({ img: text(200), isPay: Type.Optional(Type.Boolean()) }), PaidChange),
  '/updateProfile': post(
    Type.Object({ signature: text(MAX_SIGNATURE_LENGTH), sex: Gender }),
    Acknowledgement,
  ),
  /** Starts the climb again; the login ends with it. The fields say where the climb stood, and are not read. */
  '/init_me': postInQuery(
    Type.Object({ pmain: Type.Optional(count()), rank: Type.Optional(count()) }),
    Acknowledgement,
  ),
  /** Closes the account; the login ends with it. */
  '/unReg': postWithoutFields(Acknowledgement),
  '/textSecCheck': post(
    Type.Object({ content: text(20_000), isNick: Type.Optional(Type.Boolean()) }),
    ContentVerdict,
  ),
  /** `imageUrl` is the object key of the player's own upload. */
  '/imgSecCheck': post(Type.Object({ imageUrl: text(300) }), ContentVerdict),
}
