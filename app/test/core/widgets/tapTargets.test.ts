import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { expect, test } from 'vitest'

const SOURCE = join(__dirname, '..', '..', '..', 'src')

/** Elements that the keyboard cannot reach or press unless they are made controls by hand. */
const PLAIN_ELEMENTS = new Set(['div', 'span', 'img', 'li', 'p', 'section', 'header', 'footer', 'ul', 'i'])

/**
 * Tap handlers on plain elements that are not controls of their own: each passes on taps from the real
 * controls inside it, or is a backdrop whose dialog also closes by its button or Escape.
 */
const NOT_CONTROLS = [
  'content/about/about.vue: page', // passes on taps on the links of the page it holds
  'core/content/RichText.vue: rich-text', // passes on taps on the links of the content it shows
  'core/widgets/UserHeadCircle.vue: user-head-circle', // without a label only a picture; with one a button
  'platform/web/ui/PlatformOverlays.vue: mask', // the action sheet's backdrop
  'play/tm/tm.vue: body', // passes on taps on the links and pictures of the question
  'social/friend/UserItem.vue: check', // holds the row's native checkbox
]

function vueFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

/** `file: first class` of every plain element in a template with a tap handler. */
function plainTapTargets(path: string): string[] {
  const template = /<template>([\s\S]*)<\/template>/.exec(readFileSync(path, 'utf8'))?.[1] ?? ''
  const openingTags = template.matchAll(/<([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g)
  return Array.from(openingTags)
    .filter(([, name, attributes]) => PLAIN_ELEMENTS.has(name) && /(@click|v-on:click)\b/.test(attributes))
    .map(([, , attributes]) => {
      const firstClass = /\sclass="([^"]*)"/.exec(attributes)?.[1].split(/\s+/)[0] ?? ''
      return `${relative(SOURCE, path)}: ${firstClass}`
    })
}

test('every tap target is a button, a link or a native input, so the keyboard reaches and presses it', () => {
  const found = vueFiles(SOURCE).flatMap(plainTapTargets).sort()
  expect(found).toEqual([...NOT_CONTROLS].sort())
})
