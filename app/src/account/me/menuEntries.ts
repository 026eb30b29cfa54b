/*
 * Describes the rows of a menu as plain data. Labels are catalogue keys, not texts, so this list,
 * built once on import, does not fix the language.
 */
import type { MessageKey } from '@/locales/keys'

export interface MenuEntry {
  icon: string
  label: MessageKey
  url: string
}

/** Where the navigation entries lead: a login screen on top, until their screens are settled. */
const UNSETTLED = '/pages/login/login'

/**
 * Three entries share `UNSETTLED`: me.chengjiu, me.team and me.chuti. Changing the constant moves
 * them all, so give an entry its own path once its screen is settled.
 */
export const MENU_ENTRIES: MenuEntry[] = [
  { icon: '/static/me/cuoti.png', label: 'me.cuoti', url: '/pages/mistakeNotebook/mistakeNotebook' },
  { icon: '/static/me/chengjiu.png', label: 'me.chengjiu', url: UNSETTLED },
  { icon: '/static/me/chengzhang.png', label: 'me.chengzhang', url: '/pages/chengzhang/chengzhang' },
  { icon: '/static/me/team.png', label: 'me.team', url: UNSETTLED },
  { icon: '/static/me/chuti.png', label: 'me.chuti', url: UNSETTLED },
  { icon: '/static/me/shop.png', label: 'me.shop', url: '/pages/myProp/myProp' },
  { icon: '/static/me/money.png', label: 'me.money', url: '/pages/consumeList/consumeList' },
  { icon: '/static/me/suggest.png', label: 'me.suggest', url: '/pages/suggest/suggest' },
  { icon: '/static/me/set.png', label: 'me.set', url: '/pages/about/about' },
  { icon: '/static/me/exit.png', label: 'me.exit', url: '' },
  { icon: '/static/me/unreg.png', label: 'me.unreg', url: '' },
]
