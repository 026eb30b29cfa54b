import * as OpenCC from 'opencc-js'
import { describe, expect, test } from 'vitest'
import type { Text } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { levelStories } from '../../src/seed/levels'
import { SEED_NOTICES, SEED_PIECES } from '../../src/content/contentSeed'
import { startServer } from '../helpers'

type Written = Exclude<Text, string>

/** Every text written with translations inside a piece of seed content, with the path to it. */
function writtenTexts(value: unknown, where: string): [string, Written][] {
  if (typeof value !== 'object' || value === null) return []
  if (typeof (value as Written).en === 'string') return [[where, value as Written]]
  return Object.entries(value).flatMap(([key, inner]) => writtenTexts(inner, `${where}.${key}`))
}

const texts = [
  ...ladder.flatMap((main) => writtenTexts(main, `main ${main.main}`)),
  ...levelStories.flatMap((level) => writtenTexts(level, `level ${level.level}`)),
  ...SEED_NOTICES.flatMap((notice) => writtenTexts(notice, notice.guid)),
  ...SEED_PIECES.flatMap((piece) => writtenTexts(piece, piece.jsName)),
]

/**
 * Character by character, so that a converter's phrase rules (which are for simplified input) do not
 * misread a traditional text: a character the simplified-to-traditional converter changes is
 * simplified-only, and one the traditional-to-simplified converter changes is traditional-only.
 */
const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' })
const toSimplified = OpenCC.Converter({ from: 'tw', to: 'cn' })

/**
 * Characters the converters change that Taiwan also writes so: 台 (台階), 斗, 里 in a distance or a name,
 * 游 in 游泳, 暅 in the name of Zu Geng (祖暅), and whatever a transliterated full name (卡爾·弗里德里希·高斯,
 * 魯道夫·范·科伊倫) holds.
 */
const ALSO_TRADITIONAL =
  /台|斗|[公英千]里|歐幾里得|亞里斯多德|加里寧格勒|游泳|祖暅|\p{Script=Han}+(?:·\p{Script=Han}+)+/gu
/** Characters the converters change that simplified Chinese also writes so: 么 (什么), 著 (著作, 合著). */
const ALSO_SIMPLIFIED = /么|著(?=[作名])|合著|显著/g

/** The characters of a text that a conversion changes, each with a little of its context. */
function changedCharacters(text: string, convert: (text: string) => string, alsoRight: RegExp): string[] {
  const checked = text.replace(alsoRight, (allowed) => ' '.repeat(allowed.length))
  return [...checked].flatMap((character, index) =>
    convert(character) === character
      ? []
      : [`${text.slice(Math.max(0, index - 6), index + 6)} (${character})`],
  )
}

describe('the Chinese of the seed', () => {
  test('the mains, levels, announcements and pieces are many texts, so the checks below have something to check', () => {
    expect(texts.length).toBeGreaterThan(250)
  })

  test.each(texts)('%s has a simplified and a traditional version', (_, text) => {
    expect(text['zh-Hans'], 'simplified').toMatch(/\S/)
    expect(text['zh-Hant'], 'traditional').toMatch(/\S/)
  })

  test.each(texts)('%s: no simplified-only character in the traditional version', (_, text) => {
    const traditional = text['zh-Hant'] ?? ''
    expect(changedCharacters(traditional, toTraditional, ALSO_TRADITIONAL)).toEqual([])
  })

  test.each(texts)('%s: no traditional character in the simplified version', (_, text) => {
    const simplified = text['zh-Hans'] ?? ''
    expect(changedCharacters(simplified, toSimplified, ALSO_SIMPLIFIED)).toEqual([])
  })

  test('the checks catch a simplified character in a traditional text and the other way round', () => {
    expect(changedCharacters('台階的數组', toTraditional, ALSO_TRADITIONAL)).toEqual(['台階的數组 (组)'])
    expect(changedCharacters('什么的數', toSimplified, ALSO_SIMPLIFIED)).toEqual(['什么的數 (數)'])
  })
})

describe('the seeded rows', () => {
  test('every row of the mains, the levels, the announcements and the pieces holds both translations of each of its texts', async () => {
    const { app } = await startServer()
    const rows = (sql: string) => app.db.prepare(sql).all() as Record<string, string | number>[]
    const tables: [rows: Record<string, string | number>[], fields: string[]][] = [
      [rows('SELECT * FROM problems WHERE atype IN (1, 2, 3)'), ['title', 'keyword', 'type1', 'content']],
      [rows('SELECT * FROM problems WHERE atype = 0'), ['title', 'keyword', 'type1', 'content', 'aformat']],
      [rows('SELECT *, problem_main AS main FROM solutions'), ['title', 'content']],
      [rows('SELECT *, problem_main AS main FROM knowledge_points'), ['title', 'content']],
      [rows('SELECT *, problem_main AS main FROM hints'), ['content']],
      [rows('SELECT *, 0 AS main FROM levels'), ['title', 'content']],
      [rows('SELECT * FROM notices'), ['title', 'notice']],
      [rows('SELECT * FROM game_tools'), ['name']],
    ]
    let checked = 0
    const missing: string[] = []
    for (const [tableRows, fields] of tables) {
      for (const row of tableRows) {
        const translations = JSON.parse(String(row.translations)) as Record<string, Record<string, string>>
        // A label that is a single letter (c, P, x) is the same in every language.
        const labelled = /[A-Za-z]{2}/.test(String(row.amark ?? '')) && row.atype === 0
        for (const language of ['zh-Hans', 'zh-Hant']) {
          for (const field of labelled ? [...fields, 'amark'] : fields) {
            if (!translations[language]?.[field])
              missing.push(`${String(row.guid ?? row.level ?? row.js_name)} ${field} ${language}`)
          }
        }
        checked++
      }
    }
    expect(missing).toEqual([])
    expect(checked).toBeGreaterThan(100)
  })
})
