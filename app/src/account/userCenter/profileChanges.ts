import type { CallReply } from '@orvanta/contract'
import { call } from '@/core/api/call'
import { ossCredentialsOf } from '@/core/api/sharedCalls'
import { newObjectKey, upload } from '@/core/api/upload'
import { translate } from '@/core/i18n/translate'
import { useUserStore } from '@/core/stores/user'
import type { OssCredentials, UserRecord } from '@/core/stores/userRecord'
import { toast } from '@/core/overlay/toast'
import { platform } from '@/platform'

/** Silver coins the server charges for a new nickname or head image, shown before the player pays. */
export const CHANGE_PRICE = 150
const NICKNAME = /^[0-9a-zA-Z\u4e00-\u9fa5_]{1,16}$/

const WARNINGS = {
  image: 'userCenter.imageWarning',
  nickname: 'userCenter.nicknameWarning',
  signature: 'userCenter.signatureWarning',
} as const

function warn(content: (typeof WARNINGS)[keyof typeof WARNINGS]): void {
  void platform.ui.modal({ title: translate('pub.warning'), content: translate(content), showCancel: false })
}

function riskOf(reply: CallReply<'/textSecCheck' | '/imgSecCheck'>): unknown {
  return reply.data?.riskLevel
}

/** The coins a paid change left, when the server says. */
function coinsOf(reply: CallReply<'/setUserNike' | '/uploadHeadImg'>): Partial<UserRecord> {
  const gen = reply.data?.gen
  return typeof gen === 'number' ? { gen } : {}
}

/** The record's sex as the profile call takes it: 0 unset, 1 male, 2 female. */
function sexOf(record: UserRecord): 0 | 1 | 2 {
  return record.sex === 1 ? 1 : record.sex === 2 ? 2 : 0
}

export function isValidNickname(text: string): boolean {
  return NICKNAME.test(text)
}

/** The price dialog of a paid change; true when the player confirmed. */
export async function acceptPrice(key: 'userCenter.headPayTip' | 'userCenter.nickPayTip'): Promise<boolean> {
  const answer = await platform.ui.modal({
    title: translate('pub.tip'),
    content: translate(key, { num: CHANGE_PRICE }),
    showCancel: true,
  })
  return answer.confirm
}

export async function changeNickname(text: string): Promise<void> {
  const user = useUserStore()
  if (!isValidNickname(text)) return toast(translate('userCenter.nickTip'))
  if (text === user.record.nike) return
  try {
    const check = await call('/textSecCheck', { content: text, isNick: true })
    if (!check.isOk) return toast(check.msg)
    if (riskOf(check) === 'high') return warn(WARNINGS.nickname)
    const reply = await call('/setUserNike', { nike: text, isPay: true })
    // A refused change (too few coins) must not show a nickname the server does not hold.
    if (!reply.isOk) return toast(reply.msg)
    user.updateUser({ nike: text, ...coinsOf(reply) })
  } catch (error) {
    toast((error as Error).message)
  }
}

export async function changeSignature(text: string): Promise<void> {
  const user = useUserStore()
  if (text === (user.record.signature ?? '')) return
  try {
    const check = await call('/textSecCheck', { content: text, isNick: false })
    if (!check.isOk) return toast(check.msg)
    if (riskOf(check) === 'high') return warn(WARNINGS.signature)
  } catch (error) {
    return toast((error as Error).message)
  }
  platform.ui.showLoading()
  try {
    const reply = await call('/updateProfile', { signature: text, sex: sexOf(user.record) })
    platform.ui.hideLoading()
    toast(reply.msg)
    if (reply.isOk) user.updateUser({ signature: text })
  } catch (error) {
    platform.ui.hideLoading()
    toast((error as Error).message)
  }
}

/** Switches between the two sexes, silently: a failure changes nothing. */
export async function toggleSex(): Promise<void> {
  const user = useUserStore()
  const sex = user.record.sex === 1 ? 2 : 1
  try {
    const reply = await call('/updateProfile', { signature: user.record.signature ?? '', sex })
    if (reply.isOk) user.updateUser({ sex })
  } catch {
    /* silent by design */
  }
}

async function credentials(): Promise<OssCredentials> {
  const user = useUserStore()
  if (user.oss) return user.oss
  const reply = await call('/getUploadPolicy', {})
  const credentials = ossCredentialsOf(reply)
  if (!credentials) throw new Error(reply.isOk ? translate('fetch.connectErr') : reply.msg)
  user.setOss(credentials)
  return credentials
}

/** Uploads the cropped picture, has it checked, then makes it the head image. */
export async function changeHeadImage(file: Blob): Promise<void> {
  const user = useUserStore()
  const key = newObjectKey('headImg/')
  platform.ui.showLoading()
  try {
    await upload(await credentials(), { file, key })
    const check = await call('/imgSecCheck', { imageUrl: key })
    if (!check.isOk) {
      platform.ui.hideLoading()
      return toast(check.msg)
    }
    if (riskOf(check) === 'high') {
      platform.ui.hideLoading()
      return warn(WARNINGS.image)
    }
    const reply = await call('/uploadHeadImg', { img: key, isPay: true })
    platform.ui.hideLoading()
    if (reply.isOk) user.updateUser({ headimg: key, ...coinsOf(reply) })
    else toast(reply.msg)
  } catch (error) {
    platform.ui.hideLoading()
    toast((error as Error).message)
  }
}
