import type { MessageKey } from '@/locales/keys'

export type ToolIcon =
  'fanhuishouye' | 'shangyiti' | 'xiayiti' | 'caogao' | 'tishi' | 'zhishidian' | 'jieti' | 'fenxiang'

interface ToolButton {
  icon: ToolIcon
  label: MessageKey
  /** Shown always, only on a passed question, or only on one not passed yet. */
  when: 'always' | 'passed' | 'notPassed'
}

const TOOL_BUTTONS: ToolButton[] = [
  { icon: 'fanhuishouye', label: 'pub.home', when: 'always' },
  { icon: 'shangyiti', label: 'tm.pre', when: 'always' },
  { icon: 'xiayiti', label: 'tm.next', when: 'passed' },
  { icon: 'caogao', label: 'tm.draft', when: 'always' },
  { icon: 'tishi', label: 'pub.tip', when: 'notPassed' },
  { icon: 'zhishidian', label: 'tm.aboutKn', when: 'passed' },
  { icon: 'jieti', label: 'tm.resolve', when: 'passed' },
  { icon: 'fenxiang', label: 'pub.share', when: 'always' },
]

/** The tool bar's buttons for a question, in order. */
export function toolButtons(isPass: boolean): ToolButton[] {
  return TOOL_BUTTONS.filter(({ when }) => when === 'always' || (when === 'passed') === isPass)
}

/** Width of the open row: 60 rem per visible button. */
export const REM_PER_TOOL = 60
