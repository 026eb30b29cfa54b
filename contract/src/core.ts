/** The calls every screen relies on: the user record, the update check, logs, the device, uploads, logout. */
import { Type, type Static } from '@sinclair/typebox'
import { get, post, postWithoutFields } from './endpoint'
import { Acknowledgement, reply } from './envelope'
import { count, text } from './fields'

/** The signed-in player as the client receives it. Phone and password hash never leave the server. */
export const UserRecord = Type.Object({
  id: Type.Number(),
  guid: Type.String(),
  nike: Type.String(),
  headimg: Type.String(),
  sex: Type.Number(),
  signature: Type.String(),
  rank: Type.Number(),
  pguid: Type.String(),
  pmain: Type.Number(),
  presetstep: Type.Number(),
  isBanned: Type.Boolean(),
  wrongtime: Type.Number(),
  passtype: Type.Number(),
  minorlist: Type.String(),
  gen: Type.Number(),
  zhi: Type.Number(),
  isSignIn: Type.Number(),
  teamGuid: Type.String(),
  country: Type.String(),
  province: Type.String(),
  qx: Type.String(),
})
export type UserRecord = Static<typeof UserRecord>

/** A released build of the app; `edition_issue` 1 is published, `package_type` 1 with `edition_silence` 1 installs silently. */
export const AppVersion = Type.Object({
  edition_number: Type.Number(),
  edition_name: Type.String(),
  edition_issue: Type.Number(),
  package_type: Type.Number(),
  edition_silence: Type.Number(),
  edition_url: Type.String(),
  describe: Type.String(),
})

/** Object-storage credentials, copied by the client into its upload forms; `expire` in seconds since the epoch. */
export const UploadCredentials = {
  host: Type.String(),
  OSSAccessKeyId: Type.String(),
  policy: Type.String(),
  signature: Type.String(),
  expire: Type.Number(),
}

export const coreEndpoints = {
  '/userInfo': get(Type.Object({}), reply({ userInfo: UserRecord })),
  /** The newest released build above the installed one, or `data: null`. */
  '/checkAppVersion': get(
    Type.Object({ os: text(40, { minLength: 1 }), versionCode: count() }),
    reply({ data: Type.Union([AppVersion, Type.Null()]) }),
  ),
  /** `userId` is the player's number, or an empty text before login. */
  '/addAppLog': post(
    Type.Object({
      userNike: Type.Optional(text(100, { default: '' })),
      userId: Type.Optional(text(20, { default: '' })),
      log: text(100_000),
      version: Type.Optional(text(40, { default: '' })),
    }),
    Acknowledgement,
  ),
  '/getUploadPolicy': postWithoutFields(reply(UploadCredentials)),
  '/reportDevice': post(Type.Object({ deviceInfo: text(100_000) }), Acknowledgement),
  '/logout': postWithoutFields(Acknowledgement),
}
