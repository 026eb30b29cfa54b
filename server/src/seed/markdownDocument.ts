/**
 * Markdown bodies (CommonMark with GFM tables, `$…$` and `$$…$$` formulas) as insert-operation
 * documents. Paragraphs, headings and list items become lines (soft line breaks join with a space),
 * quotes become quoted lines, tables become cells, `![alt](/assets/…)` an image that keeps its alt text
 * and `![alt](animation:NAME)` an animation line. Every formula, picture, link and text run is also
 * listed with the body line it came from, for the content check.
 */
import markdownKatex from '@vscode/markdown-it-katex'
import MarkdownIt from 'markdown-it'
import type { Token } from 'markdown-it'
import { ANIMATION_MARKER, documentOf, type Operation } from './document'
import { animationUrl } from './format'

export const ANIMATION_SCHEME = 'animation:'

export interface BodyItem {
  kind: 'formula' | 'image' | 'animation' | 'link' | 'text'
  value: string
  /** 0-based line of the body the item's block starts on. */
  line: number
  /** A picture's alternative text. */
  alt?: string
}

export interface MarkdownDocument {
  ops: Operation[]
  items: BodyItem[]
}

// The plugin is CommonJS with a `default` member; Node's ESM loader hands over the whole module.
const mathPlugin = (markdownKatex as unknown as { default?: typeof markdownKatex }).default ?? markdownKatex
const parser = new MarkdownIt('commonmark', { html: false }).enable('table').use(mathPlugin)

type Attributes = Record<string, string | boolean>

/** Joins neighbouring text runs of the same formatting, so that a line reads as its source does. */
function joinRuns(ops: Operation[]): Operation[] {
  const joined: Operation[] = []
  for (const op of ops) {
    const last = joined[joined.length - 1]
    const sameStyle = JSON.stringify(last?.attributes) === JSON.stringify(op.attributes)
    const runText = (each: Operation | undefined) =>
      typeof each?.insert === 'string' && !each.insert.includes('\n') ? each.insert : undefined
    const lastText = runText(last)
    const opText = runText(op)
    if (last && lastText !== undefined && opText !== undefined && sameStyle) {
      joined[joined.length - 1] = { ...last, insert: lastText + opText }
    } else joined.push(op)
  }
  return joined.filter((op) => op.insert !== '')
}

function withAttributes(insert: Operation['insert'], attributes: Attributes): Operation {
  return Object.keys(attributes).length === 0 ? { insert } : { insert, attributes: { ...attributes } }
}

class DocumentWriter {
  readonly ops: Operation[] = []
  readonly items: BodyItem[] = []
  private line: Operation[] = []
  private quoteDepth = 0
  private tables = 0
  private row = 0
  private cell = 0
  private readonly lists: { ordered: boolean; next: number }[] = []
  private itemLead = ''
  private headingLevel = 0
  private blockLine = 0

  write(tokens: Token[]): void {
    for (const token of tokens) {
      if (token.map) this.blockLine = token.map[0]
      this.block(token)
    }
    this.endLine()
  }

  private block(token: Token): void {
    switch (token.type) {
      case 'blockquote_open':
        this.quoteDepth++
        return
      case 'blockquote_close':
        this.quoteDepth--
        return
      case 'heading_open':
        this.headingLevel = Number(token.tag.slice(1))
        return
      case 'heading_close':
        this.headingLevel = 0
        this.endLine()
        return
      case 'paragraph_close':
        this.endLine()
        return
      case 'bullet_list_open':
      case 'ordered_list_open':
        this.lists.push({
          ordered: token.type === 'ordered_list_open',
          next: Number(token.attrGet('start') ?? 1),
        })
        return
      case 'bullet_list_close':
      case 'ordered_list_close':
        this.lists.pop()
        return
      case 'list_item_open': {
        const list = this.lists[this.lists.length - 1]
        this.itemLead = list.ordered ? `${list.next++}. ` : '• '
        return
      }
      case 'table_open':
        this.tables++
        this.row = 0
        return
      case 'tr_open':
        this.row++
        this.cell = 0
        return
      case 'th_open':
      case 'td_open':
        this.cell++
        return
      case 'th_close':
      case 'td_close':
        this.line.push({
          insert: '\n',
          attributes: { td: `table${this.tables}|row${this.row}|cell${this.cell}` },
        })
        this.flush()
        return
      case 'table_close':
        this.ops.push({ insert: '\n' })
        return
      case 'math_block':
        this.formula(`\\displaystyle ${token.content.trim()}`, {})
        this.endLine()
        return
      case 'code_block':
      case 'fence':
        for (const text of token.content.replace(/\n$/, '').split('\n')) {
          this.text(text, {})
          this.endLine()
        }
        return
      case 'inline':
        this.inline(token.children ?? [])
        return
    }
  }

  private inline(children: Token[]): void {
    const attributes: Attributes = this.headingLevel > 0 ? { bold: true } : {}
    if (this.itemLead) {
      this.text(this.itemLead, {})
      this.itemLead = ''
    }
    for (const child of children) {
      switch (child.type) {
        case 'text':
        case 'code_inline':
          this.text(child.content, attributes)
          break
        case 'softbreak':
          this.text(' ', attributes)
          break
        case 'hardbreak':
          this.endLine()
          break
        case 'strong_open':
          attributes.bold = true
          break
        case 'strong_close':
          if (this.headingLevel === 0) delete attributes.bold
          break
        case 'em_open':
          attributes['font-style'] = 'italic'
          break
        case 'em_close':
          delete attributes['font-style']
          break
        case 'link_open': {
          const link = String(child.attrGet('href') ?? '')
          attributes.link = link
          this.items.push({ kind: 'link', value: link, line: this.blockLine })
          break
        }
        case 'link_close':
          delete attributes.link
          break
        case 'image':
          this.image(String(child.attrGet('src') ?? ''), child.content, attributes)
          break
        case 'math_inline':
          this.formula(child.content, attributes)
          break
        case 'math_block':
          this.formula(`\\displaystyle ${child.content.trim()}`, attributes)
          break
      }
    }
  }

  private text(text: string, attributes: Attributes): void {
    this.items.push({ kind: 'text', value: text, line: this.blockLine })
    this.line.push(withAttributes(text, attributes))
  }

  private formula(tex: string, attributes: Attributes): void {
    this.items.push({ kind: 'formula', value: tex, line: this.blockLine })
    const { link: _link, ...style } = attributes
    this.line.push(withAttributes({ formula: tex }, style))
  }

  private image(source: string, alt: string, attributes: Attributes): void {
    if (source.startsWith(ANIMATION_SCHEME)) {
      const name = source.slice(ANIMATION_SCHEME.length)
      this.items.push({ kind: 'animation', value: name, line: this.blockLine })
      this.endLine()
      const link = animationUrl(name)
      this.line.push({ insert: ANIMATION_MARKER, attributes: alt === '' ? { link } : { link, alt } })
      this.endLine()
      return
    }
    this.items.push({ kind: 'image', value: source, line: this.blockLine, alt })
    const { link: _link, ...style } = attributes
    this.line.push(withAttributes({ image: source }, alt === '' ? style : { ...style, alt }))
  }

  /** Closes the line being written, if it holds anything, as a paragraph or a quoted line. */
  private endLine(): void {
    if (this.line.length === 0) return
    this.line.push(
      this.quoteDepth > 0 ? { insert: '\n', attributes: { blockquote: true } } : { insert: '\n' },
    )
    this.flush()
  }

  private flush(): void {
    this.ops.push(...joinRuns(this.line))
    this.line = []
  }
}

/** The block tokens of a Markdown text, inline tokens as their children. */
export function markdownTokens(source: string): Token[] {
  return parser.parse(source, {})
}

/** The operations of a Markdown body, with its formulas, pictures, links and texts by line. */
export function markdownDocument(source: string): MarkdownDocument {
  const writer = new DocumentWriter()
  writer.write(markdownTokens(source))
  return { ops: writer.ops, items: writer.items }
}

/** The rich content document (JSON text) of a Markdown body. */
export function markdownToDocument(source: string): string {
  return documentOf(markdownDocument(source).ops)
}
