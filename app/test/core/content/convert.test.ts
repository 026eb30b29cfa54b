/*
 * Checks the path from stored document content to HTML: parseContent turns raw content into a list
 * of insert operations, and convertContent writes that list as markup under a title paragraph.
 * Most cases hand operations straight to the converter and compare the exact string after the
 * title. The malformed cases go through the parser first, because that is where bad entries are
 * dropped. A changed space or quote in the converter's output therefore fails here.
 */
import { describe, expect, test } from 'vitest'
import { ANIMATION_MARKER, convertContent } from '@/core/content/convert'
import { parseContent, type InsertOperation } from '@/core/content/operations'

const TITLE = '<p style="font-size:large;font-weight:bold;">T</p>'
/**
 * The text ends with the double quote that closes the style attribute, so expectations go straight
 * on with " src=" and must not add another quote.
 */
const IMAGE_STYLE =
  'mix-blend-mode:multiply; -webkit-mix-blend-mode:multiply;will-change: transform;transform: translateZ(0);position:relative;z-index:1"'

/** The body of a document converted under the title "T". */
function body(ops: InsertOperation[]): string {
  // The title is checked before it is cut off; without that check, slicing by length could
  // silently remove part of a wrong body.
  const html = convertContent(ops, 'T')
  expect(html.startsWith(TITLE)).toBe(true)
  return html.slice(TITLE.length)
}

/**
 * A cell is its text followed by a line break whose td attribute has three parts separated by
 * bars. The middle part names the row: neighbouring cells with the same value share a table row,
 * and a different value starts a new one.
 */
const cell = (text: string, row: string): InsertOperation[] => [
  { insert: text },
  { insert: '\n', attributes: { td: `t1|${row}|${text}` } },
]

describe('convertContent', () => {
  // Where the breaks fall decides the result. A single run "A\nB\n" stays one paragraph with br
  // tags, while "one\ntwo" closed by a separate break gives two paragraphs. In "A" followed by
  // three breaks, the first ends A's line and the other two become the br pair. A table ends at
  // the first break without a td attribute. A canvas id is the file name up to its first dot, so
  // cube.v2.js gives "cube".
  test.each<[string, InsertOperation[], string]>([
    ['one run of two lines is one paragraph', [{ insert: 'A\nB\n' }], '<p>A<br>B<br></p>'],
    [
      'a text line before a formula line keeps both lines',
      [{ insert: 'Solve\n' }, { insert: { formula: 'x^2' } }, { insert: '\n' }],
      '<p>Solve</p><p><span class="formula">$x^2$</span></p>',
    ],
    [
      'a plain run after a bold lead run is bold too',
      [{ insert: 'Bold', attributes: { bold: true } }, { insert: ' plain' }, { insert: '\n' }],
      '<p><span style="font-weight:bold;">Bold<span style="font-weight:bold;"> plain</span></p>',
    ],
    [
      'two empty lines after a line are a paragraph of two breaks',
      [{ insert: 'A' }, { insert: '\n\n\n' }],
      '<p>A</p><p><br><br></p>',
    ],
    [
      'a table of two rows of two cells',
      [...cell('a', 'r1'), ...cell('b', 'r1'), ...cell('c', 'r2'), ...cell('d', 'r2'), { insert: '\n' }],
      '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td><td>d</td></tr></table>',
    ],
    [
      'a line of two animation links gives two canvases and no text',
      [
        { insert: ANIMATION_MARKER, attributes: { link: 'https://cdn.test/animate/q12.js' } },
        { insert: ANIMATION_MARKER, attributes: { link: '/assets/animate/cube.v2.js' } },
        { insert: '\n' },
      ],
      '<canvas id="q12" w="100" h="100" url="https://cdn.test/animate/q12.js"  class="my-canvas"></canvas>' +
        '<canvas id="cube" w="100" h="100" url="/assets/animate/cube.v2.js"  class="my-canvas"></canvas>',
    ],
    [
      'an animation link with alt text names its canvas, escaped',
      [
        {
          insert: ANIMATION_MARKER,
          attributes: { link: '/assets/animate/scale.js', alt: 'A "brass" scale' },
        },
        { insert: '\n' },
      ],
      '<canvas id="scale" w="100" h="100" url="/assets/animate/scale.js"  class="my-canvas" aria-label="A &quot;brass&quot; scale"></canvas>',
    ],
    [
      'a formula escapes only its angle brackets',
      [{ insert: { formula: 'a<b & c>d' } }, { insert: '\n' }],
      '<p><span class="formula">$a&lt;b & c&gt;d$</span></p>',
    ],
    [
      'an image keeps its size entry in front of the fixed image style',
      [{ insert: { image: 'https://cdn.test/i.png' }, attributes: { size: '20px' } }, { insert: '\n' }],
      `<p><img style="font-size:20px;${IMAGE_STYLE} src="https://cdn.test/i.png" /></span></p>`,
    ],
    [
      'an image without formatting',
      [{ insert: 'x' }, { insert: { image: '/assets/i.png' } }, { insert: '\n' }],
      `<p>x<img style="${IMAGE_STYLE} src="/assets/i.png" /></p>`,
    ],
    [
      'an image keeps its alt text out of the style, quotes escaped',
      [{ insert: { image: '/assets/i.png' }, attributes: { alt: 'a "right" triangle' } }, { insert: '\n' }],
      `<p><img style="${IMAGE_STYLE} src="/assets/i.png" alt="a &quot;right&quot; triangle" /></p>`,
    ],
    [
      'a quote line',
      [{ insert: 'said' }, { insert: '\n', attributes: { blockquote: true } }],
      '<blockquote style="border-left: 4px solid #ccc; margin-bottom: 5px; margin-top: 5px; padding-left: 16px;">said</blockquote>',
    ],
    [
      'a video ignores the style',
      [{ insert: { video: 'https://cdn.test/v.mp4' }, attributes: { color: 'red' } }, { insert: '\n' }],
      '<p><div class="my-video"><video style="width:100%;height:100%;" src="https://cdn.test/v.mp4" /></div></span></p>',
    ],
    [
      'a link has a space before an empty style',
      [{ insert: 'go', attributes: { link: '#/tm/g1' } }, { insert: '\n' }],
      '<p><a href="#/tm/g1" >go</a></p>',
    ],
    [
      'styled runs that differ from the lead get their own span',
      [
        { insert: 'a' },
        { insert: 'b', attributes: { strike: true, underline: false, color: '#f00' } },
        { insert: '\n' },
      ],
      '<p>a<span style="text-decoration:line-through;text-decoration:none;color:#f00;">b</span></p>',
    ],
    [
      'text before and after the last break of a first run are lines of their own',
      [{ insert: 'one\ntwo' }, { insert: '\n' }, { insert: 'three' }, { insert: '\n' }],
      '<p>one</p><p>two</p><p>three</p>',
    ],
  ])('%s', (_name, ops, expected) => {
    expect(body(ops)).toBe(expected)
  })

  test('the title paragraph is there even when the title is empty', () => {
    expect(convertContent([{ insert: 'x' }, { insert: '\n' }], '')).toBe(
      '<p style="font-size:large;font-weight:bold;"></p><p>x</p>',
    )
  })

  test('a row change inside a table closes the row before the cell that began it', () => {
    // With three rows there are two row changes, so the second has to leave the break already
    // written between a and b where it is.
    const ops = [...cell('a', 'r1'), ...cell('b', 'r2'), ...cell('c', 'r3'), { insert: '\n' }]
    expect(body(ops)).toBe('<table><tr><td>a</td></tr><tr><td>b</td></tr><tr><td>c</td></tr></table>')
  })

  test('cell text that looks like a cell tag does not move the row break', () => {
    // The converter writes cell text unescaped, so the output holds a "<td>" that starts no cell.
    // Placing the row break by searching the output for that tag could split the text x<td>y.
    const ops = [...cell('x<td>y', 'r1'), ...cell('z', 'r2'), { insert: '\n' }]
    expect(body(ops)).toBe('<table><tr><td>x<td>y</td></tr><tr><td>z</td></tr></table>')
  })

  test('a last line without its closing break is still shown', () => {
    // Lines are normally written out when their break arrives. Here the operations run out first,
    // so the tail has to be written at the end, with its style.
    expect(body([{ insert: 'a' }, { insert: '\n' }, { insert: 'tail', attributes: { bold: true } }])).toBe(
      '<p>a</p><p><span style="font-weight:bold;">tail</span></p>',
    )
  })

  test('quotes in addresses and styles cannot end their attribute', () => {
    // Both values try to close their attribute and add a handler. The pattern looks for a quote
    // followed by " on" and so covers the link and the colour together; the second check proves
    // that the link was escaped and not just dropped.
    const html = body([
      { insert: 'x', attributes: { link: '#/tm/a" onclick="alert(1)', color: 'red" onmouseover="x' } },
      { insert: '\n' },
    ])
    expect(html).not.toMatch(/" on/)
    expect(html).toContain('href="#/tm/a&quot; onclick=&quot;alert(1)"')
  })
})

describe('malformed documents', () => {
  // Content may arrive as text or as an already decoded value, which is why null and a number are
  // listed beside the JSON strings.
  test.each<[string, unknown]>([
    ['text that is not JSON', '{"ops": [ {"insert": '],
    ['JSON without ops', '{"text": "x"}'],
    ['ops that are not a list', '{"ops": "x"}'],
    ['a JSON list', '[1, 2]'],
    ['null', null],
    ['a number', 42],
  ])('%s gives no operations', (_name, content) => {
    expect(parseContent(content)).toEqual([])
    // An empty operation list still yields the title and one empty paragraph.
    expect(convertContent(parseContent(content), 'T')).toBe(TITLE + '<p></p>')
  })

  test('odd entries are left out and the rest is shown', () => {
    // Eight entries go in and four operations come out. The word "kept" does not reach the output,
    // as its attributes are a bare string and not an object. For "A", the null colour and the
    // object size give no style, while the text "yes" still counts as bold. In the last embed the
    // nested formula is passed over and the image number 3 becomes the address "3".
    const content = JSON.stringify({
      ops: [
        null,
        7,
        { insert: 5 },
        { insert: 'kept', attributes: 'bold' },
        { insert: 'A', attributes: { color: null, size: { x: 1 }, bold: 'yes' } },
        { insert: { table: 'unknown embed' } },
        { insert: { formula: { nested: true }, image: 3 } },
        { insert: '\n' },
      ],
    })
    const ops = parseContent(content)
    expect(ops).toHaveLength(4)
    expect(body(ops)).toBe(
      '<p><span style="font-weight:bold;">A<img style="' + IMAGE_STYLE + ' src="3" /></span></p>',
    )
  })

  test('convertContent itself tolerates a list that is not one', () => {
    // An object that merely holds an ops list is treated like an empty list, and an undefined
    // title like an empty one.
    expect(convertContent({ ops: [] }, undefined)).toBe(
      '<p style="font-size:large;font-weight:bold;"></p><p></p>',
    )
  })
})
