/*
 * Checks how texts are looked up and filled in, and how a device's language tag maps to one of the
 * three catalogues. A lookup tries the current language, then English, and finally returns the key
 * itself. Language and catalogues are shared by all tests here, so the hook below undoes changes
 * to both.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { languageFromTag } from '@/core/i18n/language'
import { setLanguage, translate, translateIfKey } from '@/core/i18n/translate'
import { catalogues } from '@/locales'

afterEach(() => {
  setLanguage('en')
  // One test adds this key to the shared catalogue object; left in place, it would be visible to
  // later tests. Deleting a missing key does nothing.
  delete catalogues.en['test.onlyEnglish']
})

describe('translate', () => {
  test('takes keys of the English catalogue, with every value the text names', () => {
    // The calls marked ts-expect-error are checked twice: the type checker complains if one of
    // them becomes legal, and at run time a placeholder without a value stays in the text as
    // written.
    expect(translate('search.questionTitle', { main: 3, minor: 2, title: 'Primes' })).toBe('3-2 Primes')
    // @ts-expect-error a text with placeholders needs its values
    expect(translate('search.questionTitle')).toBe('{main}-{minor} {title}')
    // @ts-expect-error all of them
    expect(translate('search.questionTitle', { main: 3 })).toBe('3-{minor} {title}')
    // @ts-expect-error a text without placeholders takes no values
    expect(translate('app.name', { name: 'x' })).toBe('Orvanta')
    // @ts-expect-error a key outside the catalogue
    expect(translate('nowhere.toBeFound')).toBe('nowhere.toBeFound')
  })

  test('a device in French reads English texts', () => {
    setLanguage(languageFromTag('fr-FR'))
    expect(translate('pub.loading')).toBe('Loading…')
    expect(translate('tm.resolve')).toBe('Solution Process')
  })

  test('the simplified catalogue answers in simplified Chinese', () => {
    setLanguage('zh-Hans')
    expect(translate('tm.discussList')).toBe('讨论列表')
  })

  test('a key that the current language lacks falls back to English', () => {
    catalogues.en['test.onlyEnglish'] = 'Only in English'
    // The key was added to the English catalogue alone, so this language has to fall back.
    setLanguage('zh-Hant')
    expect(translateIfKey('test.onlyEnglish')).toBe('Only in English')
  })

  test.each(['en', 'zh-Hans', 'zh-Hant'] as const)(
    '%s: a key that no catalogue holds is its own text',
    (language) => {
      setLanguage(language)
      expect(translateIfKey('nowhere.toBeFound')).toBe('nowhere.toBeFound')
      // Values passed with an unknown key change nothing.
      expect(translateIfKey('nowhere.toBeFound', { link: 'x' })).toBe('nowhere.toBeFound')
      // Names that every object inherits are not texts either.
      expect(translateIfKey('constructor')).toBe('constructor')
    },
  )

  test('pub.linkErr shows the link unchanged, even with braces and dollar signs in it', () => {
    // In a replacement string of String.replace, $& would insert the matched text, and a second
    // pass over the result would fill {link} again. The link must survive both.
    const link = 'https://example.com/a?b=$&c={link}#$1'
    expect(translate('pub.linkErr', { link })).toBe(`Link Error: ${link}`)
  })

  // Numbers are inserted as they are: 87.5 keeps its fraction and 150 gains no separators.
  test.each([
    ['en', 'userCenter.nickPayTip', { num: 150 }, 'Changing nickname requires 150 Silver Coins'],
    ['zh-Hans', 'userCenter.nickPayTip', { num: 150 }, '修改昵称需要150银币'],
    ['en', 'users.similarity', { p: 87.5 }, 'Similarity 87.5%'],
    ['en', 'userInfo.lianduiNum', { num1: 3, num2: 12 }, 'Current/Highest Consecutive Correct: 3/12'],
  ] as const)('%s %s: numbers show in decimal form', (language, key, values, expected) => {
    setLanguage(language)
    expect(translate(key, values)).toBe(expected)
  })
})

describe('languageFromTag', () => {
  // A script subtag decides first, so zh-Hant-HK is traditional. Without one, TW, HK and MO give
  // traditional and other Chinese tags simplified. An underscore works like a hyphen, and a
  // language without a catalogue gives English.
  test.each([
    ['fr', 'en'],
    ['fr-FR', 'en'],
    ['en-US', 'en'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh_MO', 'zh-Hant'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
  ] as const)('%s reads %s', (tag, language) => {
    expect(languageFromTag(tag)).toBe(language)
  })
})
