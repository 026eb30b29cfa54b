/*
 * Builds the user centre's rows, each with an icon, a label key and an action that tells the
 * screen what a tap means. Rows with the action 'open' carry the page to go to; the other actions
 * each belong to one row and need no page.
 */
import { translate } from '@/core/i18n/translate'
import type { MessageKey } from '@/locales/keys'

export type CentreAction = 'head' | 'open' | 'restart' | 'logout' | 'close'

export interface CentreItem {
  icon: string
  label: MessageKey
  action: CentreAction
  /**
   * Set on 'open' rows only. The type does not tie the two together, so an 'open' row without a
   * url still compiles.
   */
  url?: string
}

/** The user centre's menu; the submission title is taken once, when the screen is made. */
export function centreMenu(isIos: boolean): CentreItem[] {
  // Encoded because the translated title becomes a query value: a title "a&b" would otherwise end
  // at the "&", while "a%26b" arrives whole.
  const chuti = encodeURIComponent(translate('tm.chuti'))
  // `isIos` changes just the last row's label; its action stays 'close' either way.
  return [
    { icon: '/static/userCenter/editHead.png', label: 'userCenter.changeHead', action: 'head' },
    {
      icon: '/static/userCenter/cuoti.png',
      label: 'userCenter.cuoti',
      action: 'open',
      url: '/pages/mistakeNotebook/mistakeNotebook',
    },
    {
      icon: '/static/userCenter/chengzhang.png',
      label: 'userCenter.chengzhang',
      action: 'open',
      url: '/pages/chengzhang/chengzhang',
    },
    {
      icon: '/static/userCenter/tuandui.png',
      label: 'userCenter.tuandui',
      action: 'open',
      url: '/pages/teams/teams',
    },
    {
      icon: '/static/userCenter/chuti.png',
      label: 'userCenter.chuti',
      action: 'open',
      url: '/pages/addCustomData/addCustomData?title=' + chuti,
    },
    {
      icon: '/static/userCenter/huobi.png',
      label: 'userCenter.huobi',
      action: 'open',
      url: '/pages/consumeList/consumeList',
    },
    {
      icon: '/static/userCenter/yijian.png',
      label: 'userCenter.yijian',
      action: 'open',
      url: '/pages/suggest/suggest',
    },
    { icon: '/static/userCenter/shezhi.png', label: 'userCenter.chushihua', action: 'restart' },
    { icon: '/static/userCenter/tuichu.png', label: 'userCenter.tuichu', action: 'logout' },
    {
      icon: '/static/userCenter/zhuxiao.png',
      label: isIos ? 'userCenter.del' : 'userCenter.zhuxiao',
      action: 'close',
    },
  ]
}
