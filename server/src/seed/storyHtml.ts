import type { Token } from 'markdown-it'
import { markdownTokens } from './markdownDocument'

function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;')
}

function inlineHtml(children: Token[]): string {
  return children
    .map((child) => {
      switch (child.type) {
        case 'strong_open':
          return '<b>'
        case 'strong_close':
          return '</b>'
        case 'softbreak':
        case 'hardbreak':
          return ' '
        default:
          return escapeHtml(child.content)
      }
    })
    .join('')
}

/**
 * A level's story chapter, written in Markdown, as the simple HTML the chapter screen shows: one
 * paragraph per paragraph, **bold** kept, every other mark shown as its text.
 */
export function storyHtml(markdown: string): string {
  return markdownTokens(markdown)
    .filter((token) => token.type === 'inline')
    .map((token) => `<p>${inlineHtml(token.children ?? [])}</p>`)
    .join('')
}
