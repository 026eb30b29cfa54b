/*
 * Rich content documents (question, solution, knowledge point and hint bodies) are the JSON text of an
 * object whose `ops` is a list of insert operations in reading order, as a rich-text editor writes them.
 * An operation's `insert` is either a text run, which may hold "\n" line breaks, or an embedded item:
 * an object with `formula` (TeX), `image` or `video` (addresses). Its optional `attributes` format it:
 * `size`, `bold`, `strike`, `underline` and any other name become style entries; `link` makes a link;
 * `alt` on an image or an animation link is its text for readers who cannot see it;
 * `blockquote` on a line's closing break makes the line a quote; `td` ("table|row|…") on a break ends a
 * table cell. A line whose last run is the animation marker, with each animation written as a link with
 * the marker as its text, stands for interactive animations and becomes canvas elements.
 *
 * Conversion runs in two steps: the operations are grouped into line blocks (paragraph, quote, table,
 * canvas), then each block is written as HTML after a title paragraph. Text is written as it stands;
 * the rich-text view sanitises the result before it reaches the page.
 */
import { usableOperations, type Attributes, type Embed, type InsertOperation } from './operations'
import { fieldText } from '../format/fieldText'

/** The class of each formula element; its text is the TeX between two "$", set by the rich-text view. */
export const FORMULA_CLASS = 'formula'

export const ANIMATION_MARKER = '@@交互动画@@'

export type BlockType = 'p' | 'blockquote' | 'table' | 'canvas'

export interface LineBlock {
  type: BlockType
  ops: InsertOperation[]
}

const QUOTE_OPEN =
  '<blockquote style="border-left: 4px solid #ccc; margin-bottom: 5px; margin-top: 5px; padding-left: 16px;">'
const IMAGE_STYLE =
  'mix-blend-mode:multiply; -webkit-mix-blend-mode:multiply;will-change: transform;transform: translateZ(0);position:relative;z-index:1"'
const NOT_STYLED = new Set(['link', 'blockquote', 'td', 'alt'])

/** The HTML of a document's operations under a title paragraph. Never throws on malformed input. */
export function convertContent(ops: unknown, title: unknown): string {
  const heading = `<p style="font-size:large;font-weight:bold;">${fieldText(title)}</p>`
  return heading + groupLines(usableOperations(ops)).map(writeBlock).join('')
}

function carriesTd(op: InsertOperation): boolean {
  return Boolean(op.attributes?.td)
}

function decideType(ops: InsertOperation[], lineEnd: InsertOperation | undefined): BlockType {
  const last = ops[ops.length - 1]
  let type: BlockType = 'p'
  if (lineEnd?.attributes?.blockquote) type = 'blockquote'
  if (carriesTd(last)) type = 'table'
  if (last.insert === ANIMATION_MARKER) type = 'canvas'
  return type
}

function endsLine(op: InsertOperation): op is InsertOperation & { insert: string } {
  return typeof op.insert === 'string' && op.insert.includes('\n') && !carriesTd(op)
}

/**
 * Groups operations into line blocks. A line's closing break ends the current block; text before the
 * operation's last break joins the block it closes (or forms a block of its own), text after it starts
 * the next one. A document in which no line closed a block is shown as one paragraph, line breaks and
 * all; a last line without its closing break is still shown.
 */
export function groupLines(ops: InsertOperation[]): LineBlock[] {
  const blocks: LineBlock[] = []
  let current: InsertOperation[] = []
  let lineClosedBlock = false

  for (const op of ops) {
    if (!endsLine(op)) {
      current.push(op)
      continue
    }
    const cut = op.insert.lastIndexOf('\n')
    const head = op.insert.slice(0, cut)
    const tail = op.insert.slice(cut + 1)

    let closed: LineBlock | undefined
    if (current.length > 0) {
      closed = { type: decideType(current, op), ops: current }
      blocks.push(closed)
      lineClosedBlock = true
    }
    if (/^\n+$/.test(head)) {
      blocks.push({ type: 'p', ops: [{ insert: head }] })
      lineClosedBlock = true
    } else if (head !== '') {
      if (closed) closed.ops.push({ insert: head })
      else blocks.push({ type: decideType([{ insert: head }], op), ops: [{ insert: head }] })
    }
    current = tail === '' ? [] : [{ insert: tail }]
  }

  if (!lineClosedBlock) return [{ type: 'p', ops }]
  if (current.length > 0) blocks.push({ type: decideType(current, undefined), ops: current })
  return blocks
}

/** Escapes the one character that would end a double-quoted attribute value early. */
function attributeValue(value: unknown): string {
  return String(value).replace(/"/g, '&quot;')
}

function styleEntry(name: string, value: unknown): string | undefined {
  switch (name) {
    case 'bold':
      return value ? 'font-weight:bold' : 'font-weight:normal'
    case 'strike':
      return value ? 'text-decoration:line-through' : 'text-decoration:none'
    case 'underline':
      return value ? 'text-decoration:underline' : 'text-decoration:none'
  }
  if (value === null || typeof value === 'object' || value === undefined) return undefined
  return name === 'size' ? `font-size:${fieldText(value)}` : `${name}:${fieldText(value)}`
}

/** `style="…;"` for an operation's formatting, or empty text when nothing is styled. */
export function styleText(attributes: Attributes | undefined): string {
  if (!attributes) return ''
  const entries: string[] = []
  for (const [name, value] of Object.entries(attributes)) {
    if (NOT_STYLED.has(name)) continue
    const entry = styleEntry(name, value)
    if (entry !== undefined) entries.push(attributeValue(entry))
  }
  return entries.length === 0 ? '' : `style="${entries.join(';')};"`
}

function withBreaks(text: string): string {
  return text.replaceAll('\n', '<br>')
}

function embedValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** An animation's canvas; the author's `alt` on its link becomes the animation's name for readers. */
function canvasElement(link: string, alt: unknown): string {
  const fileName = link.split('/').pop() ?? ''
  const name = fileName.split('.')[0]
  const label = typeof alt === 'string' && alt !== '' ? ` aria-label="${attributeValue(alt)}"` : ''
  return `<canvas id="${attributeValue(name)}" w="100" h="100" url="${attributeValue(link)}"  class="my-canvas"${label}></canvas>`
}

function altAttribute(alt: unknown): string {
  return typeof alt === 'string' && alt !== '' ? ` alt="${attributeValue(alt)}"` : ''
}

function writeEmbed(embed: Embed, style: string, out: string[], alt?: unknown): void {
  const formula = embedValue(embed.formula)
  const image = embedValue(embed.image)
  const video = embedValue(embed.video)
  if (formula) {
    const tex = formula.replaceAll('<', '&lt;').replaceAll('>', '&gt;')
    out.push(`<span class="${FORMULA_CLASS}"${style ? ' ' + style : ''}>$${tex}$</span>`)
  }
  if (image) {
    const styleOpen = style ? style.slice(0, -1) : 'style="'
    out.push(`<img ${styleOpen}${IMAGE_STYLE} src="${attributeValue(image)}"${altAttribute(alt)} />`)
  }
  if (video) {
    out.push(
      `<div class="my-video"><video style="width:100%;height:100%;" src="${attributeValue(video)}" /></div>`,
    )
  }
}

/** Writes one block; canvas elements of its animation links come ahead of its own markup. */
export function writeBlock(block: LineBlock): string {
  const isTable = block.type === 'table'
  const canvases: string[] = []
  const out: string[] = []
  if (block.type === 'p') out.push('<p>')
  if (block.type === 'blockquote') out.push(QUOTE_OPEN)
  if (isTable) out.push('<table><tr>', '<td>')
  let lastCellOpen = out.length - 1
  let counted = 0
  let rowKey = ''
  let lead = ''

  for (const op of block.ops) {
    const link = op.attributes?.link
    if (block.type === 'canvas' && link) {
      canvases.push(canvasElement(fieldText(link), op.attributes?.alt))
      continue
    }
    counted++
    const style = styleText(op.attributes)
    if (counted === 1 && op.attributes) lead = style
    if (typeof op.insert !== 'string') {
      writeEmbed(op.insert, style, out, op.attributes?.alt)
      continue
    }
    const endsCell = op.insert === '\n' && carriesTd(op)
    if (link) out.push(`<a href="${attributeValue(link)}" ${style}>${op.insert}</a>`)
    else if (style && style !== lead) out.push(`<span ${style}>${withBreaks(op.insert)}</span>`)
    else if (!endsCell) out.push((lead ? `<span ${lead}>` : '') + withBreaks(op.insert))

    if (isTable && endsCell) {
      const key = String(op.attributes?.td).split('|')[1] ?? ''
      if (rowKey === '') rowKey = key
      if (key !== rowKey) {
        out[lastCellOpen] = '</tr><tr>' + out[lastCellOpen]
        rowKey = key
      }
      out.push('</td>', '<td>')
      lastCellOpen = out.length - 1
    }
  }

  if (isTable) out[lastCellOpen] = out[lastCellOpen].slice(0, -'<td>'.length) + '</tr>'
  if (lead) out.push('</span>')
  if (block.type === 'p') out.push('</p>')
  if (block.type === 'blockquote') out.push('</blockquote>')
  if (isTable) out.push('</table>')
  return canvases.join('') + out.join('')
}
