/*
 * Gathers the server's message tables by walking the source tree and importing the files whose
 * names match, then checks them as plain data: languages present, placeholders equal, scripts not
 * mixed. A new table that follows the naming pattern is picked up without being listed here. The
 * checks collect the names of failing messages and compare that list with an empty one, so a
 * failure says which texts to mend. The remaining tests fill in numbers to check singular and
 * plural, and ask a running server for replies under different `Accept-Language` headers.
 */
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, test } from 'vitest'
import { simplifiedOnlyCharacters } from '../../tools/chinese/simplifiedOnly'
import {
  isPlayerText,
  PLAYER_LANGUAGES,
  textIn,
  withValues,
  type LanguageText,
  type PlayerText,
} from '../src/http/playerText'
import { LadderMessage, LearningMessage } from '../src/play/playMessages'
import { RewardMessage } from '../src/rewards/rewardMessages'
import { startServer } from './helpers'

const SOURCE = path.join(import.meta.dirname, '../src')
/**
 * Matches ideographs but not full-width punctuation, so a text of punctuation alone does not count
 * as Chinese. Without the `g` flag, `test` keeps no position between calls and the pattern can be
 * shared.
 */
const CJK = /[\u3400-\u9fff\uf900-\ufaff]/

function messageFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name)
    if (entry.isDirectory()) return messageFiles(full)
    // Accepts `messages.ts` and names like `playMessages.ts`. A name like `messages.test.ts` fails
    // because `\w` matches no dot, and anything below a folder named `routes` is left out.
    return /^(messages|\w+Messages)\.ts$/.test(entry.name) && !full.includes(`${path.sep}routes${path.sep}`)
      ? [full]
      : []
  })
}

/** Every message of every subsystem's table, named "file: Table.key". */
async function allMessages(): Promise<[string, unknown][]> {
  const entries: [string, unknown][] = []
  for (const file of messageFiles(SOURCE)) {
    const exports = (await import(file)) as Record<string, unknown>
    for (const [tableName, table] of Object.entries(exports)) {
      // A module may export other things as well; only objects whose export name ends in `Message`
      // are read as tables.
      if (!tableName.endsWith('Message') || typeof table !== 'object' || table === null) continue
      for (const [key, text] of Object.entries(table)) {
        // Gives names like `play/playMessages.ts: LadderMessage.wrong`. The first test cuts at the
        // colon to find the folder, so the path has to come first.
        entries.push([`${path.relative(SOURCE, file)}: ${tableName}.${key}`, text])
      }
    }
  }
  return entries
}

function forms(text: LanguageText): string[] {
  // Without a singular form the plural stands in for it. The repeat does no harm, as the callers
  // only search the texts.
  return typeof text === 'string' ? [text] : [text.one ?? text.other, text.other]
}

/**
 * The counted value is added even if no form shows it in braces, since it still decides between
 * singular and plural. Removing repeats and sorting lets languages place their placeholders in a
 * different order.
 */
function placeholders(text: LanguageText): string[] {
  const names = forms(text).flatMap((form) => [...form.matchAll(/\{(\w+)\}/g)].map((match) => match[1]))
  if (typeof text !== 'string') names.push(text.count)
  return [...new Set(names)].sort()
}

/**
 * Drops the tags, so that `<b>1</b> coin` becomes `1 coin` and Latin letters in markup do not
 * count as text.
 */
function visibleText(text: LanguageText): string {
  return forms(text)
    .join(' ')
    .replace(/<[^>]*>/g, '')
}

describe('server message tables', () => {
  test('every subsystem has a table and every message is in all three languages', async () => {
    const messages = await allMessages()
    const folders = new Set(messages.map(([name]) => path.dirname(name.split(':')[0])))
    const answering = [
      'account',
      'content',
      'discussion',
      'http',
      'limits',
      'play',
      'rewards',
      'social',
      'study',
    ]
    // Folders beyond the listed ones are allowed; a listed folder without any message fails.
    expect([...folders].sort()).toEqual(expect.arrayContaining(answering))
    const incomplete = messages.filter(([, text]) => !isPlayerText(text)).map(([name]) => name)
    expect(incomplete).toEqual([])
  })

  test('the three languages of a message have the same placeholders', async () => {
    const mismatched = (await allMessages()).filter(([, text]) => {
      // The first language is the reference for the others. The lists are joined below because two
      // arrays are never equal by `!==` on their contents.
      const [en, ...chinese] = PLAYER_LANGUAGES.map((language) =>
        placeholders((text as PlayerText)[language]),
      )
      return chinese.some((names) => names.join() !== en.join())
    })
    expect(mismatched.map(([name]) => name)).toEqual([])
  })

  test('English texts hold no Chinese, Chinese texts are written in Chinese', async () => {
    const wrong = (await allMessages()).filter(([, text]) => {
      const message = text as PlayerText
      return (
        CJK.test(visibleText(message.en)) ||
        !CJK.test(visibleText(message['zh-Hans'])) ||
        !CJK.test(visibleText(message['zh-Hant']))
      )
    })
    expect(wrong.map(([name]) => name)).toEqual([])
  })

  test('traditional texts hold no simplified-only characters', async () => {
    const found = (await allMessages()).flatMap(([name, text]) => {
      const characters = simplifiedOnlyCharacters(visibleText((text as PlayerText)['zh-Hant']))
      return characters.length > 0 ? [`${name}: ${characters.join('')}`] : []
    })
    expect(found).toEqual([])
  })
})

describe('numbers in messages', () => {
  test.each([
    [0, 'Wrong answer. Think it over: you can answer again in 0 minutes', '0分钟', '0分鐘'],
    [1, 'Wrong answer. Think it over: you can answer again in 1 minute', '1分钟', '1分鐘'],
    [2, 'Wrong answer. Think it over: you can answer again in 2 minutes', '2分钟', '2分鐘'],
    [11, 'Wrong answer. Think it over: you can answer again in 11 minutes', '11分钟', '11分鐘'],
  ])('a wait of %i minutes reads as a sentence', (minutes, en, hans, hant) => {
    // English needs the singular for 1 only. The 0 and 11 rows catch a rule that treats zero as
    // singular or looks just at the last digit.
    const text = withValues(LadderMessage.wrong, { minutes })
    expect(textIn(text, 'en')).toBe(en)
    expect(textIn(text, 'zh-Hans')).toBe(`回答错误。再想一想：${hans}后可以再次作答`)
    expect(textIn(text, 'zh-Hant')).toBe(`回答錯誤。再想一想：${hant}後可以再次作答`)
  })

  test.each([
    [1, 'Bought 1 more question'],
    [11, 'Bought 11 more questions'],
  ])('a package of %i questions', (num, en) => {
    expect(textIn(withValues(LearningMessage.packageBought, { num }), 'en')).toBe(en)
  })

  test('a cube of 1 silver coin', () => {
    // This text contains markup, so only its end is matched; the `$` makes a plural "coins" fail.
    expect(textIn(withValues(RewardMessage.cubeSilver, { num: 1 }), 'en')).toMatch(/>1<\/span> silver coin$/)
  })
})

describe('the language of a reply', () => {
  test.each([
    [undefined, 'Unknown call: GET /noSuchCall'],
    ['en', 'Unknown call: GET /noSuchCall'],
    ['fr-FR,fr;q=0.9', 'Unknown call: GET /noSuchCall'],
    ['zh-Hans', '未知的调用：GET /noSuchCall'],
    ['zh-CN', '未知的调用：GET /noSuchCall'],
    ['zh', '未知的调用：GET /noSuchCall'],
    ['zh-Hant', '未知的呼叫：GET /noSuchCall'],
    ['zh-TW', '未知的呼叫：GET /noSuchCall'],
    ['zh-HK,zh;q=0.9,en;q=0.8', '未知的呼叫：GET /noSuchCall'],
  ])('Accept-Language %s', async (acceptLanguage, msg) => {
    const { app } = await startServer()
    // The `undefined` row must send no header at all, which is a different case from sending an
    // empty one.
    const headers = acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage }
    const reply = await app.inject({ url: '/api/noSuchCall', headers })
    // The message names the path without the `/api` prefix that the request carries.
    expect(reply.json()).toEqual({ isOk: false, msg })
  })

  test('a refused login token is answered in the caller language', async () => {
    const { app } = await startServer()
    const reply = await app.inject({
      url: '/api/getUserInfoByGuid?guid=x',
      headers: { 'accept-language': 'zh-Hant' },
    })
    expect(reply.json()).toMatchObject({ isOk: false, code: 403, msg: '請重新登入' })
  })
})
