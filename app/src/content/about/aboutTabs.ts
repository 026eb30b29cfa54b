import type { MessageKey } from '@/locales/keys'

export type AboutTabName = 'help' | 'about' | 'bjgs' | 'yszc'

export interface AboutTab {
  name: AboutTabName
  label: MessageKey
  /** The long text of the tab's page. */
  text: MessageKey
}

/** The tabs that have a page, in pager order. */
export const PAGED_TABS: AboutTab[] = [
  { name: 'help', label: 'about.help', text: 'about.helpMsg' },
  { name: 'about', label: 'about.about', text: 'about.aboutMsg' },
  { name: 'bjgs', label: 'about.bjgs', text: 'about.bjgsMsg' },
  { name: 'yszc', label: 'about.yszc', text: 'about.yszcMsg' },
]

/** The button after the tabs that opens the share dialog; it has no page. */
export const SHARE_TAB = { name: 'share', label: 'about.share' } as const satisfies {
  name: string
  label: MessageKey
}

/** The tab a query names, help for a missing or unknown name or for the page-less share button. */
export function startTab(name: string | undefined): AboutTabName {
  return PAGED_TABS.find((tab) => tab.name === name)?.name ?? 'help'
}
