import type { MessageKey } from '@/locales/keys'

export type AboutTabName = 'help' | 'about' | 'bjgs' | 'yszc' | 'share'

export interface AboutTab {
  name: AboutTabName
  label: MessageKey
  /** The long text of the tab's page; the share tab has none. */
  text?: MessageKey
}

export const ABOUT_TABS: AboutTab[] = [
  { name: 'help', label: 'about.help', text: 'about.helpMsg' },
  { name: 'about', label: 'about.about', text: 'about.aboutMsg' },
  { name: 'bjgs', label: 'about.bjgs', text: 'about.bjgsMsg' },
  { name: 'yszc', label: 'about.yszc', text: 'about.yszcMsg' },
  { name: 'share', label: 'about.share' },
]

/** The tabs that have a page, in pager order. */
export const PAGED_TABS = ABOUT_TABS.filter((tab) => tab.text !== undefined)

/** The tab a query names, help for a missing or unknown name or for the page-less share tab. */
export function startTab(name: string | undefined): AboutTabName {
  return PAGED_TABS.some((tab) => tab.name === name) ? (name as AboutTabName) : 'help'
}
