/*
 * Checks the message catalogues against each other and against facts written out here: complete
 * keys, matching placeholders, script and wording, and a few texts that must stay exactly as
 * quoted. The English catalogue supplies the key list, so a key added there is required in each
 * other language, and a key found only elsewhere counts as unknown. Most checks gather the
 * offending keys into an array and compare it with an empty one, so that a failure lists the
 * offenders together instead of stopping at the first. The catalogues are only read, and the tests
 * need no particular order.
 */
import { describe, expect, test } from 'vitest'
import { catalogues, type Language } from '@/locales'
import type { MessageKey } from '@/locales/keys'
import { settings } from '@/settings'
import { simplifiedOnlyCharacters } from '../../../tools/chinese/simplifiedOnly'

/**
 * Object.keys is typed as string[], so the cast restores the union that indexing the catalogues
 * needs. A language added to the catalogues joins the tests that run over this list without
 * further changes.
 */
const languages = Object.keys(catalogues) as Language[]
/** The message keys: the English catalogue's. */
const messageKeys = Object.keys(catalogues.en) as MessageKey[]

/** The keys that take values, with the names the screens pass in. */
const placeholderNames: Record<string, string[]> = {
  'friend.delTip': ['names'],
  'friend.total': ['total'],
  'home.upgeadeTip': ['nike', 'rank', 'time'],
  'level.doneNum': ['num'],
  'level.friendDoneNum': ['num'],
  'mistakeNotebook.doneNum': ['num'],
  'mistakeNotebook.wrongNum': ['num'],
  'pub.emptyListTip': ['key'],
  'pub.linkErr': ['link'],
  'pub.pictureOf': ['index', 'count'],
  'pub.animationNamed': ['name'],
  'pub.picture': ['num'],
  'rank.finishedTmNum': ['num'],
  'tm.addOther': ['key'],
  'tm.queuedAnswerSent': ['verdict'],
  'tm.speedUpTip': ['time', 'zhi'],
  'tm.useCoin': ['coin'],
  'tm.waitHalved': ['time'],
  'search.empty': ['text'],
  'userCenter.headPayTip': ['num'],
  'userCenter.nickPayTip': ['num'],
  'userInfo.changzhengNum': ['num'],
  'userInfo.lastLogin': ['time'],
  'userInfo.tmNum': ['num'],
  'userInfo.lianduiNum': ['num1', 'num2'],
  'users.rankTi': ['rank', 'ti'],
  'users.similarity': ['p'],
  'achievement.bzTip': ['num'],
  'achievement.ctTip': ['num'],
  'achievement.fbTip': ['num'],
  'achievement.fxTip': ['num'],
  'achievement.hyTip': ['num'],
  'achievement.jiangli': ['num'],
  'achievement.ydTip': ['num'],
  'achievement.ztTip': ['num'],
  'achievement.finishNum': ['num', 'all'],
  'level.heading': ['title'],
  'home.upgradeTipAgo': ['nike', 'rank', 'time'],
  'myProp.remainFor': ['time'],
  'users.rankTiOne': ['rank'],
  'tm.speedUpTipOne': ['zhi'],
  'tm.addHeader': ['title'],
  'tm.mySubmissions': ['title'],
  'coins.amountOf': ['amount', 'coin'],
  'collect.questionNum': ['num'],
  'search.questionTitle': ['main', 'minor', 'title'],
  'island.stillNeeded': ['num'],
  'friend.askListCount': ['num'],
  'friend.rankLine': ['num', 'rank'],
  'friend.rankLineOne': ['rank'],
  'users.counts': ['online', 'total'],
  'teams.regionPlace': ['place', 'region'],
  'teams.national': ['place'],
  'teams.global': ['place'],
  'qiandao.dayN': ['day'],
  'about.version': ['version'],
  'discuss.replyTo': ['content', 'nike'],
  'discuss.replyTarget': ['nike'],
  'tm.shareTitle': ['main'],
  'zhengshu.passedOn': ['date'],
  'zhengshu.task': ['task'],
  'search.count': ['num'],
  'search.views': ['num'],
  'search.doneBy': ['num'],
  'search.doingBy': ['num'],
}

/**
 * Takes the name inside each pair of braces, using the capture group, and sorts the names because
 * word order differs between languages. Repeats are kept: a text with {num} twice gives num,num
 * and would not match a list that names num once.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort()
}

describe('the three catalogues', () => {
  test.each(languages)('%s has a non-empty text for every key and no key outside the list', (language) => {
    const table = catalogues[language]
    // For a missing key the optional chain gives undefined, and undefined > 0 is false, so the
    // negation reports it just like an empty or blank text. Writing the test as length <= 0 would
    // let missing keys through.
    const missingOrEmpty = messageKeys.filter((key) => !(table[key]?.trim().length > 0))
    // The cast widens the list to plain strings, since includes on a MessageKey array would not
    // accept an arbitrary string from Object.keys.
    const unknown = Object.keys(table).filter((key) => !(messageKeys as readonly string[]).includes(key))
    expect(missingOrEmpty).toEqual([])
    expect(unknown).toEqual([])
  })

  test('every key has the same placeholders in all three languages, and only the documented ones', () => {
    // Each mismatch becomes a line with the language, the key and the names actually found. A key
    // that takes values must therefore be added to placeholderNames along with its texts, because
    // a key without an entry is expected to have no placeholders at all.
    const mismatches = messageKeys.flatMap((key) => {
      // The copy keeps sort, which works in place, from reordering the table. Sorting is needed
      // because entries are not all alphabetical: index, count becomes count, index, the order
      // placeholdersOf returns.
      const expected = [...(placeholderNames[key] ?? [])].sort()
      return languages
        .filter((language) => placeholdersOf(catalogues[language][key]).join() !== expected.join())
        .map((language) => `${language} ${key}: ${placeholdersOf(catalogues[language][key]).join()}`)
    })
    expect(mismatches).toEqual([])
  })

  test('the keys quoted only in simplified Chinese keep their texts there and have English texts too', () => {
    const simplified = {
      'about.bjgs': '背景故事',
      'tm.emptyDiscussTip': '本题暂无讨论',
      'tm.discussList': '讨论列表',
      'tm.hasppDiscuss': '此评论被系统自动屏蔽。',
    }
    // The simplified text must match character for character, while the English one is only
    // checked for the absence of Chinese characters, so its wording may change freely.
    for (const [key, text] of Object.entries(simplified)) {
      expect(catalogues['zh-Hans'][key]).toBe(text)
      expect(catalogues.en[key]).not.toMatch(/[\u4e00-\u9fff]/)
    }
  })

  test.each([
    [
      'zh-Hans',
      [
        '年前',
        '个月前',
        '周前',
        '天前',
        '小时前',
        '分钟前',
        '刚刚',
        '年',
        '月',
        '天',
        '小时',
        '分钟',
        '小于1分钟',
      ],
    ],
    [
      'zh-Hant',
      [
        '年前',
        '個月前',
        '週前',
        '天前',
        '小時前',
        '分鐘前',
        '剛剛',
        '年',
        '月',
        '天',
        '小時',
        '分鐘',
        '小於1分鐘',
      ],
    ],
  ] as const)('%s holds the quoted time texts', (language, texts) => {
    // The order here has to follow the quoted lists above, since the arrays are compared position
    // by position: seven "ago" texts first, then six units, thirteen in all.
    const keys = ['yearago', 'monthago', 'weekago', 'dayago', 'hourago', 'minago', 'just']
      .concat(['year', 'month', 'day', 'hour', 'min', 'less1min'])
      .map((name) => `pub.${name}`)
    expect(keys.map((key) => catalogues[language][key])).toEqual(texts)
  })

  test.each(languages)(
    '%s: the content viewer and the submission screen can tell their titles apart',
    (language) => {
      const table = catalogues[language]
      // A favorite solution opens under the title of collect.answer and must be read as a solution.
      expect(table['collect.answer']).toBe(table['tm.resolve'])
      // Two equal titles would collapse in the Set and make it smaller than the list. The title of
      // collect.answer is left out because it equals tm.resolve on purpose and would count as a
      // duplicate.
      const titles = ['tm.resolve', 'tm.answerTip', 'tm.aboutKn', 'tm.chuti', 'collect.knowledgePoint']
      expect(new Set(titles.map((key) => table[key])).size).toBe(titles.length)
    },
  )

  test('the quoted solution title and mistake reasons', () => {
    expect(languages.map((language) => catalogues[language]['tm.resolve'])).toEqual([
      'Solution Process',
      '解题过程',
      '解題過程',
    ])
    // The number in the key sets the order, so swapping two reasons fails even when all five texts
    // are still present.
    const reasons = [1, 2, 3, 4, 5].map((n) => catalogues['zh-Hans'][`mistakeNotebook.wrongType${n}`])
    expect(reasons).toEqual(['粗心大意', '审题错误', '运算错误', '思路错误', '概念模糊'])
  })

  test('each Chinese catalogue keeps to its own script, and the traditional one to Taiwan and Hong Kong wording', () => {
    // These are character classes: a single listed character anywhere in a text is enough to fail
    // it. Only forms that differ between the scripts belong here, as a character shared by both
    // would reject correct texts.
    const traditionalForms = /[們這個說題為與會裡麼號碼討論]/
    const simplifiedForms = /[们这个说题为与会里么号码讨论评统录网络视频讯账]/
    // These words are spelled in characters that simplifiedForms does not contain, so the script
    // check alone would let them pass. They are matched as whole substrings.
    const mainlandWords = ['登錄', '網絡', '視頻', '信息', '用戶', '屏蔽', '默認', '軟件', '短信']
    for (const key of messageKeys) {
      // The second argument of expect is the message shown on failure. Without it a failing loop
      // would not say which key was at fault.
      expect(catalogues['zh-Hans'][key], key).not.toMatch(traditionalForms)
      expect(catalogues['zh-Hant'][key], key).not.toMatch(simplifiedForms)
      expect(
        mainlandWords.filter((word) => catalogues['zh-Hant'][key].includes(word)),
        key,
      ).toEqual([])
    }
  })

  test.each(['zh-Hans', 'zh-Hant'] as const)('%s leaves no interface text in English', (language) => {
    // Texts made only of placeholders and punctuation read the same in every language.
    const languageFree = [
      'app.name',
      'teams.regionPlace',
      'coins.amountOf',
      'search.questionTitle',
      'level.heading',
    ]
    const brandNames = ['Orvanta', 'QQ', 'Apple', 'WeChat']
    // A key is reported for either of two reasons: a foreign word is left over, or the text has no
    // Chinese character at all. The second catches a text such as "{num}%", which has no words to
    // find.
    const untranslated = messageKeys.filter((key) => {
      if (languageFree.includes(key)) return false
      // Tags, placeholders and entities become spaces, not nothing, so that the words around them
      // do not run together. For "QQ: {num} OK" the remaining words are QQ and OK; QQ is dropped
      // as a brand name and OK gets the key reported. Single letters are let through.
      const words = catalogues[language][key]
        .replace(/<[^>]*>|\{\w+\}|&\w+;/g, ' ')
        .split(/[^A-Za-z]+/)
        .filter((word) => word.length > 1 && !brandNames.includes(word))
      return words.length > 0 || !/[\u3400-\u9fff]/.test(catalogues[language][key])
    })
    expect(untranslated).toEqual([])
  })

  test('the traditional catalogue holds no simplified-only character', () => {
    const found = messageKeys.flatMap((key) => {
      // Tags are removed first so that only the text a reader sees is examined. Returning an empty
      // array for a good text lets flatMap drop it from the result.
      const characters = simplifiedOnlyCharacters(catalogues['zh-Hant'][key].replace(/<[^>]*>/g, ''))
      return characters.length > 0 ? [`${key}: ${characters.join('')}`] : []
    })
    expect(found).toEqual([])
  })

  test('the English catalogue holds no Chinese', () => {
    // Besides the characters themselves, the ranges cover Chinese punctuation and full-width
    // forms, so a stray full-width comma in an otherwise English sentence is reported too.
    const chinese = messageKeys.filter((key) =>
      /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/.test(catalogues.en[key]),
    )
    expect(chinese).toEqual([])
  })

  test.each([
    ['en', '“', '”'],
    ['zh-Hans', '“', '”'],
    ['zh-Hant', '「', '」'],
  ] as const)(
    '%s: the third intro passage opens the letter that the ninth closes',
    (language, open, close) => {
      // The quotation spans several passages, so its two marks sit in different texts. They must
      // be the very first and very last characters; a leading or trailing space would fail.
      const table = catalogues[language]
      expect(table['welcome.tip3'].startsWith(open)).toBe(true)
      expect(table['welcome.tip9'].endsWith(close)).toBe(true)
    },
  )

  test.each(languages)('%s: the prologue shows both pictures from the asset server', (language) => {
    // The quotation marks are part of the expected string, so the whole address has to match, with
    // nothing before or after it. Changing the asset base means the texts must follow.
    const prologue = catalogues[language]['about.bjgsMsg']
    expect(prologue).toContain(`src="${settings.assetBaseUrl}/animate/assets/qz1.png"`)
    expect(prologue).toContain(`src="${settings.assetBaseUrl}/animate/assets/qz2.png"`)
  })

  test.each(languages)(
    '%s: the privacy policy links to the user agreement by its full address',
    (language) => {
      // A relative agreement address is resolved against the page's own, while an absolute one
      // comes out as itself. The policy text must hold the resolved form.
      const agreement = new URL(settings.agreementUrl, location.href).href
      expect(catalogues[language]['about.yszcMsg']).toContain(`href="${agreement}"`)
    },
  )
})
