/**
 * The small markup that seed texts are written in, turned into insert-operation documents:
 *
 *   A paragraph runs until a blank line; its lines join with spaces.
 *   **bold** and $x^2$ (a formula) work inside any text.
 *   > a quoted line
 *   | a table | row | (one line per row; a row of dashes only, |---|---|, is skipped)
 *   ![what it shows](/assets/ladder/picture.svg)   an image on its own line, with its alt text
 *   [[animation:/assets/animate/assets/name.js]]   a question animation on its own line
 *   [text](#/tm/guid)                      a link inside text
 */

import { ANIMATION_MARKER, type Operation } from './document'

const INLINE = /(\*\*[^*]+\*\*|\$[^$]+\$|\[[^\]]+\]\([^)]+\))/

function inline(text: string): Operation[] {
  const ops: Operation[] = []
  for (const piece of text.split(INLINE)) {
    if (piece === '') continue
    if (piece.startsWith('**') && piece.endsWith('**') && piece.length > 4) {
      ops.push({ insert: piece.slice(2, -2), attributes: { bold: true } })
    } else if (piece.startsWith('$') && piece.endsWith('$') && piece.length > 2) {
      ops.push({ insert: { formula: piece.slice(1, -1) } })
    } else if (/^\[[^\]]+\]\([^)]+\)$/.test(piece)) {
      const [, label, link] = /^\[([^\]]+)\]\(([^)]+)\)$/.exec(piece)!
      ops.push({ insert: label, attributes: { link } })
    } else {
      ops.push({ insert: piece })
    }
  }
  return ops
}

function tableRows(lines: string[]): string[][] {
  return lines
    .map((line) =>
      line
        .trim()
        .replace(/^\|/, '')
        .replace(/\|$/, '')
        .split('|')
        .map((cell) => cell.trim()),
    )
    .filter((cells) => !cells.every((cell) => /^-+$/.test(cell)))
}

function tableOps(lines: string[], tableNumber: number): Operation[] {
  const ops: Operation[] = []
  tableRows(lines).forEach((cells, row) => {
    cells.forEach((cell, column) => {
      ops.push(...inline(cell))
      ops.push({ insert: '\n', attributes: { td: `table${tableNumber}|row${row + 1}|cell${column + 1}` } })
    })
  })
  ops.push({ insert: '\n' })
  return ops
}

function blockOps(block: string[], tableNumber: number): Operation[] {
  const first = block[0].trim()
  if (first.startsWith('|')) return tableOps(block, tableNumber)
  if (first.startsWith('>')) {
    return block.flatMap((line) => [
      ...inline(line.trim().replace(/^>\s?/, '')),
      { insert: '\n', attributes: { blockquote: true } },
    ])
  }
  const image = /^!\[([^\]]*)\]\(([^)]+)\)$/.exec(first)
  if (image) {
    const [, alt, address] = image
    return [{ insert: { image: address }, ...(alt ? { attributes: { alt } } : {}) }, { insert: '\n' }]
  }
  const animation = /^\[\[animation:([^\]]+)\]\]$/.exec(first)
  if (animation) return [{ insert: ANIMATION_MARKER, attributes: { link: animation[1] } }, { insert: '\n' }]
  return [...inline(block.map((line) => line.trim()).join(' ')), { insert: '\n' }]
}

/** Splits text into blocks at blank lines and at every line that is a block of its own kind. */
function blocks(text: string): string[][] {
  const result: string[][] = []
  let current: string[] = []
  const kindOf = (line: string) => {
    const trimmed = line.trim()
    if (trimmed.startsWith('|')) return 'table'
    if (trimmed.startsWith('>')) return 'quote'
    if (/^!\[|^\[\[animation:/.test(trimmed)) return 'single'
    return 'text'
  }
  for (const line of text.split('\n')) {
    const kind = kindOf(line)
    const previous = current.length > 0 ? kindOf(current[current.length - 1]) : undefined
    if (line.trim() === '' || kind === 'single' || (previous !== undefined && previous !== kind)) {
      if (current.length > 0) result.push(current)
      current = []
      if (line.trim() === '') continue
    }
    current.push(line)
    if (kind === 'single') {
      result.push(current)
      current = []
    }
  }
  if (current.length > 0) result.push(current)
  return result
}

/** The insert operations of a marked-up text. */
export function markupToOps(text: string): Operation[] {
  let tables = 0
  return blocks(text).flatMap((block) => blockOps(block, block[0].trim().startsWith('|') ? ++tables : 0))
}

/** The rich content document (JSON text) of a marked-up text. */
export function markupToDocument(text: string): string {
  return JSON.stringify({ ops: markupToOps(text) })
}

function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;')
}

/** A story text as simple HTML paragraphs (**bold** kept); used for the level chapters. */
export function markupToHtml(text: string): string {
  return blocks(text)
    .map((block) => {
      const joined = escapeHtml(block.map((line) => line.trim()).join(' '))
      return `<p>${joined.replace(/\*\*([^*]+)\*\*/g, '<b>$1</b>')}</p>`
    })
    .join('')
}
