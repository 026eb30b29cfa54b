import type { MessageKey } from '@/locales/keys'
import type { ShareProvider } from '@/platform'

/** The number the server knows a target by. */
export type ShareTargetNumber = 0 | 1 | 2

export interface ShareTarget {
  id: 'wx' | 'pyq' | 'qq'
  picture: string
  /** The catalogue key of the target's name. */
  label: MessageKey
  provider: ShareProvider
  /** 0: a web page, 1: plain text. */
  type: number
  scene: string
  lx: ShareTargetNumber
}

/** The targets in the order the dialog shows them. */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    id: 'wx',
    picture: '/static/login/iconWx.png',
    label: 'share.toWx',
    provider: 'weixin',
    type: 0,
    scene: 'WXSceneSession',
    lx: 0,
  },
  {
    id: 'pyq',
    picture: '/static/login/iconPyq.png',
    label: 'share.toPyq',
    provider: 'weixin',
    type: 0,
    scene: 'WXSceneTimeline',
    lx: 1,
  },
  {
    id: 'qq',
    picture: '/static/login/QQ.png',
    label: 'share.toQq',
    provider: 'qq',
    type: 1,
    scene: 'WXSceneSession',
    lx: 2,
  },
]

/** The picture sent along with every share. */
export const SHARE_IMAGE = '/static/pub/logoShare.png'
