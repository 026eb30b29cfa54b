// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { ANIMATION_MARKER, convertContent } from '@/core/content/convert'
import { sanitizeHtml } from '@/core/content/sanitize'
import type { InsertOperation } from '@/core/content/operations'

/** How the browser itself would lay out the markup: the reference for "unchanged". */
function asParsed(html: string): string {
  // A template's content is inert, so parsing runs no script and loads no image. Reading innerHTML
  // back gives the browser's own spelling of the markup, with tags balanced and self-closing
  // slashes gone, which is the form sanitizeHtml returns.
  const template = document.createElement('template')
  template.innerHTML = html
  return template.innerHTML
}

describe('sanitizeHtml drops what could run or load', () => {
  // A refused link address is not lost but moves to data-href, which a browser does not follow. An
  // address holding markup is dropped altogether, and so is a data-href that came with the input,
  // so that a document cannot set one itself. The tab row matters because the parser decodes the
  // entity and browsers ignore tabs inside a scheme, so the address would still run as script. The
  // noscript row covers text that parses differently depending on whether scripting is on.
  test.each([
    ['script element', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    [
      'img onerror',
      '<img src="https://x.test/i.png" onerror="alert(1)">',
      '<img src="https://x.test/i.png">',
    ],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', '<a data-href="javascript:alert(1)">x</a>'],
    [
      'entity-hidden javascript: link',
      '<a href="jav&#x09;ascript:alert(1)">x</a>',
      '<a data-href="jav\tascript:alert(1)">x</a>',
    ],
    ['svg onload', '<p>a<svg onload="alert(1)"><circle r="1"/></svg></p>', '<p>a</p>'],
    ['style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['iframe', '<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf"><p>a</p>', '<p>a</p>'],
    ['form', '<form action="https://x.test"><input name="q"><button>go</button></form>', 'go'],
    ['data: image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    [
      'data: link',
      '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>',
      '<a data-href="data:text/html;base64,PHNjcmlwdD4=">x</a>',
    ],
    ['link holding markup', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['image from a local path outside the assets', '<img src="/api/logout">', '<img>'],
    ['protocol-relative image', '<img src="//x.test/i.png">', '<img>'],
    [
      'video poster and autoplay',
      '<video src="/assets/v.mp4" poster="https://x.test/p" autoplay></video>',
      '<video src="/assets/v.mp4"></video>',
    ],
    [
      'event handler on span',
      '<span onclick="alert(1)" style="color:red;">x</span>',
      '<span style="color:red;">x</span>',
    ],
    [
      'foreign class and id',
      '<p class="overlay" id="app">x</p><div class="fixed">y</div>',
      '<p>x</p><div>y</div>',
    ],
    [
      'aria attributes other than a canvas name',
      '<p aria-hidden="true">x</p><canvas id="a" class="my-canvas" aria-label="Scale" aria-hidden="true"></canvas>',
      '<p>x</p><canvas id="a" class="my-canvas" aria-label="Scale"></canvas>',
    ],
    [
      'canvas with a script address elsewhere',
      '<canvas id="a" url="ftp://x.test/a.js" class="my-canvas"></canvas>',
      '<canvas id="a" class="my-canvas"></canvas>',
    ],
    [
      'a given data-href on a link',
      '<a href="#/friend" data-href="#/tm/x">x</a>',
      '<a href="#/friend">x</a>',
    ],
    [
      'mutation through a noscript title',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '<p></p>',
    ],
  ])('%s', (_name, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean)
  })

  // Styles are filtered one declaration at a time: in the first row position and top go while the
  // colour stays. In the comment row even the colour is lost, because comment characters sit in
  // its value.
  test.each([
    ['a fixed position over the app', 'position:fixed;top:0;color:red;', 'color:red;'],
    ['a background image', 'background:url(https://x.test/t.png);font-weight:bold', 'font-weight:bold'],
    ['an expression hidden in a comment', 'color:red/*;*/;width:expression(alert(1))', ''],
    ['an escape sequence', 'font-size:\\31 00px;color:blue;', 'color:blue;'],
    ['a large transform', 'transform: scale(50);z-index:9999', ''],
  ])('style: %s', (_name, style, kept) => {
    const html = sanitizeHtml(`<span style="${style}">x</span>`)
    // When no declaration survives, the style attribute itself has to disappear and not stay
    // behind empty.
    expect(html).toBe(kept ? `<span style="${kept}">x</span>` : '<span>x</span>')
  })
})

describe('sanitizeHtml keeps what the converter writes', () => {
  const cell = (text: string, row: string): InsertOperation[] => [
    { insert: text },
    { insert: '\n', attributes: { td: `t|${row}|c` } },
  ]
  // One document that mixes text styles, formulas, both kinds of link, a quote, a table with a row
  // change, images, a video and an animation. A new kind of block in the converter needs an entry
  // here, or nothing in this test would notice the sanitiser removing it.
  const everyKind: InsertOperation[] = [
    { insert: 'Lead', attributes: { bold: true, size: '16px', color: '#336699' } },
    { insert: ' and ' },
    { insert: 'struck', attributes: { strike: true, underline: true, background: 'rgb(255, 255, 0)' } },
    { insert: { formula: 'a<b' }, attributes: { size: 'large' } },
    { insert: 'question', attributes: { link: '#/tm/g-1' } },
    { insert: 'web', attributes: { link: 'https://example.test/page?a=1&b=2' } },
    { insert: '\n' },
    { insert: 'quoted', attributes: { color: 'green' } },
    { insert: '\n', attributes: { blockquote: true } },
    ...cell('a', 'r1'),
    ...cell('b', 'r2'),
    { insert: '\n' },
    { insert: { image: 'https://cdn.test/i.png' }, attributes: { size: '20px' } },
    { insert: { image: '/assets/tm/p.png' }, attributes: { alt: 'A right-angled triangle' } },
    { insert: { video: '/assets/level/v.mp4' } },
    { insert: '\n' },
    { insert: ANIMATION_MARKER, attributes: { link: '/assets/animate/q1.js' } },
    { insert: '\n' },
  ]

  test('a document with every kind of block survives as the browser would lay it out', () => {
    const html = convertContent(everyKind, 'Title')
    // The converter's string is compared in its parsed form, since the raw text can differ from
    // the browser's spelling even when nothing was removed.
    expect(sanitizeHtml(html)).toBe(asParsed(html))
  })

  test('the only loss in converted content is a style entry no browser understands', () => {
    // Italic produces a style declaration that is not valid CSS. The filter removes it, and the
    // span stays without a style attribute.
    const html = convertContent([{ insert: 'x', attributes: { italic: true } }, { insert: '\n' }], '')
    expect(sanitizeHtml(html)).toBe('<p style="font-size:large;font-weight:bold;"></p><p><span>x</span></p>')
  })
})
