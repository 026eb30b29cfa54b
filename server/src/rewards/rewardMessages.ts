import { messageTable, type PlayerText } from '../http/playerText'
import type { ContentLanguage } from '../play/language'

/** A part of a rich-text message drawn in the brass colour, in bold. */
function highlighted(text: string): string {
  return `<span style="font-weight: bold; color: #f0b85a">${text}</span>`
}

export const PROP_NAMES: Record<'bshz' | 'znfs' | 'lmlx', Record<ContentLanguage, string>> = {
  bshz: { en: 'Poisson Cube', 'zh-Hans': '泊松魔方', 'zh-Hant': '泊松魔方' },
  znfs: { en: "Zeno's Arrow", 'zh-Hans': '芝诺之箭', 'zh-Hant': '芝諾之箭' },
  lmlx: { en: 'Riemannian Manifold', 'zh-Hans': '黎曼流形', 'zh-Hant': '黎曼流形' },
}

/** The texts the reward calls answer with, in the player's language. */
export const RewardMessage = messageTable({
  signedIn: {
    en: 'Checked in for day {day}: {rewards}',
    'zh-Hans': '第{day}天签到成功：{rewards}',
    'zh-Hant': '第{day}天簽到成功：{rewards}',
  },
  alreadySignedIn: {
    en: 'You have already checked in today',
    'zh-Hans': '今天已经签到过了',
    'zh-Hant': '今天已經簽到過了',
  },
  dayChanged: {
    en: 'The day has changed; please open the check-in again',
    'zh-Hans': '日期已变更，请重新打开签到',
    'zh-Hant': '日期已變更，請重新開啟簽到',
  },
  noCube: {
    en: "You don't have a Poisson Cube to open",
    'zh-Hans': '你没有可以打开的泊松魔方',
    'zh-Hant': '你沒有可以開啟的泊松魔方',
  },
  tooFewSilver: {
    en: 'Opening a Poisson Cube needs {num} silver coins',
    'zh-Hans': '打开泊松魔方需要{num}银币',
    'zh-Hant': '開啟泊松魔方需要{num}銀幣',
  },
  cubeArrow: {
    en: `The cube held ${highlighted(PROP_NAMES.znfs.en)} ×1`,
    'zh-Hans': `魔方里是${highlighted(PROP_NAMES.znfs['zh-Hans'])} ×1`,
    'zh-Hant': `魔方裡是${highlighted(PROP_NAMES.znfs['zh-Hant'])} ×1`,
  },
  cubeSilver: {
    en: {
      count: 'num',
      one: `The cube held ${highlighted('1')} silver coin`,
      other: `The cube held ${highlighted('{num}')} silver coins`,
    },
    'zh-Hans': `魔方里是${highlighted('{num}')}银币`,
    'zh-Hant': `魔方裡是${highlighted('{num}')}銀幣`,
  },
})

/** The words that join the rewards of a day in each language. */
const LIST_SEPARATOR: Record<ContentLanguage, string> = { en: ', ', 'zh-Hans': '、', 'zh-Hant': '、' }

/** A list of props with their counts, as "Poisson Cube ×2, Zeno's Arrow ×1", in every language. */
export function propListText(props: [keyof typeof PROP_NAMES, number][]): PlayerText {
  const inLanguage = (language: ContentLanguage) =>
    props.map(([kind, count]) => `${PROP_NAMES[kind][language]} ×${count}`).join(LIST_SEPARATOR[language])
  return { en: inLanguage('en'), 'zh-Hans': inLanguage('zh-Hans'), 'zh-Hant': inLanguage('zh-Hant') }
}
