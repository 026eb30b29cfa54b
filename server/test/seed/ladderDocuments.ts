import { convertContent } from '../../../app/src/core/content/convert'
import type { MainQuestion, Text } from '../../src/seed/format'
import type { Operation } from '../../src/seed/document'
import { markdownToDocument } from '../../src/seed/markdownDocument'

/** One rich text of the seed, in one language, with where it comes from. */
export interface SeedDocument {
  /** The text's place, such as "main 3 hint 2", and its language. */
  place: string
  language: string
  where: string
  kind: 'question' | 'solution' | 'knowledge' | 'hint'
  /** Index of the sub-question, for question bodies. */
  minor?: number
  title: string
  markup: string
}

/** Every language version of a text: English first, then the Chinese ones that are written. */
export function textVersions(text: Text): [language: string, value: string][] {
  if (typeof text === 'string') return [['en', text]]
  return Object.entries(text).filter((entry): entry is [string, string] => typeof entry[1] === 'string')
}

function inLanguage(text: Text, language: string): string {
  if (typeof text === 'string') return text
  return (text as Record<string, string | undefined>)[language] ?? text.en
}

/** The bodies of a main question's sub-questions, solutions, knowledge points and hints, per language. */
export function documentsOf(main: MainQuestion): SeedDocument[] {
  const documents: SeedDocument[] = []
  const add = (kind: SeedDocument['kind'], where: string, title: Text, body: Text, minor?: number) => {
    for (const [language, markup] of textVersions(body)) {
      documents.push({
        place: where,
        language,
        where: `${where} (${language})`,
        kind,
        minor,
        title: inLanguage(title, language),
        markup,
      })
    }
  }
  main.questions.forEach((question, index) =>
    add('question', `main ${main.main} question ${index + 1}`, question.title, question.body, index + 1),
  )
  main.solutions.forEach((article, index) =>
    add('solution', `main ${main.main} solution ${index + 1}`, article.title, article.body),
  )
  main.knowledge.forEach((article, index) =>
    add('knowledge', `main ${main.main} knowledge ${index + 1}`, article.title, article.body),
  )
  main.hints.forEach((hint, index) => add('hint', `main ${main.main} hint ${index + 1}`, '', hint.body))
  return documents
}

export interface ConvertedDocument {
  ops: Operation[]
  html: string
}

/** The document as the server stores it, read back and converted as the app converts it. */
export function convert(document: SeedDocument): ConvertedDocument {
  const parsed = JSON.parse(markdownToDocument(document.markup)) as { ops: Operation[] }
  return { ops: parsed.ops, html: convertContent(parsed.ops, document.title) }
}

export function formulasOf(ops: Operation[]): string[] {
  return ops.flatMap((op) => (typeof op.insert === 'object' && op.insert.formula ? [op.insert.formula] : []))
}

export function plainTextsOf(ops: Operation[]): string[] {
  return ops.flatMap((op) => (typeof op.insert === 'string' ? [op.insert] : []))
}

/** The animation canvases of converted HTML: element id and script address. */
export function canvasesOf(html: string): { id: string; url: string }[] {
  return [...html.matchAll(/<canvas id="([^"]*)"[^>]* url="([^"]*)"/g)].map(([, id, url]) => ({ id, url }))
}

export function imagesOf(html: string): string[] {
  return [...html.matchAll(/<img [^>]*src="([^"]*)"/g)].map(([, src]) => src)
}

export function questionLinksOf(html: string): string[] {
  return [...html.matchAll(/href="#\/tm\/([^"]*)"/g)].map(([, guid]) => guid)
}

export { servedAssetExists } from '../../src/seed/servedAssets'

/** The rows of each table of a markup text, as cell counts. */
export function tableShapes(markup: string): number[][] {
  const tables: number[][] = []
  let current: number[] | null = null
  for (const line of markup.split('\n')) {
    const trimmed = line.trim()
    if (!trimmed.startsWith('|')) {
      current = null
      continue
    }
    if (/^\|[\s|:-]+\|$/.test(trimmed) && trimmed.includes('-')) continue
    if (!current) tables.push((current = []))
    current.push(trimmed.replace(/^\|/, '').replace(/\|$/, '').split('|').length)
  }
  return tables
}
