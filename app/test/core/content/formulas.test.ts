// @vitest-environment jsdom
import katex from 'katex'
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { convertContent } from '@/core/content/convert'
import { renderFormulas } from '@/core/content/formulas'
import { sanitizeHtml } from '@/core/content/sanitize'

const typeset = vi.hoisted(() => ({ calls: [] as string[] }))

vi.mock('@/core/content/typeset', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/content/typeset')>()
  return {
    typesetFormula: (tex: string, element: HTMLElement) => {
      typeset.calls.push(tex)
      original.typesetFormula(tex, element)
    },
  }
})

beforeEach(() => {
  typeset.calls = []
})

/** A body as the rich-text view shows it: converted, sanitised, one formula per line. */
function body(...formulas: string[]): HTMLElement {
  const ops = formulas.flatMap((formula) => [{ insert: { formula } }, { insert: '\n' }])
  const root = document.createElement('div')
  root.innerHTML = sanitizeHtml(convertContent(ops, 'Q'))
  return root
}

/** KaTeX's HTML as the server writes it. */
const serverHtml = (tex: string) =>
  katex.renderToString(tex, { output: 'htmlAndMathml', throwOnError: false })

const FORMULAS = [
  '1 + 2 + 3 + \\cdots + 100',
  '\\frac{a}{b} + \\sqrt[3]{x^2}',
  '\\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}',
  '\\overrightarrow{AB} \\widehat{xyz} \\sqrt{\\frac{1}{2}}',
  '\\color{red}{x} \\colorbox{yellow}{y} \\cancel{z} \\boxed{w}',
  '\\sum_{i=1}^{n} i^2 \\underbrace{a+b}_{c} \\left( \\int_0^1 \\right)',
  'x^2^3',
]

const declarations = (style: string) =>
  style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter(Boolean)
    .sort()
    .join(';')

/** An element tree as it shows: tags, texts, classes, parsed style declarations and other attributes. */
function shown(node: Node): unknown {
  if (!(node instanceof Element)) return node.textContent
  const attributes = [...node.attributes]
    .filter(({ name, value }) => name !== 'xmlns' && !(name === 'class' && value === ''))
    .map(({ name, value }) => {
      if (name === 'style') return `style=${declarations((node as HTMLElement).style.cssText)}`
      return `${name}=${name === 'class' ? value.trim() : value}`
    })
    .sort()
  return [node.localName, attributes, [...node.childNodes].map(shown)]
}

describe('formulas typeset ahead', () => {
  test.each(FORMULAS)('%s is set from the map without KaTeX, as KaTeX sets it here', async (tex) => {
    const fromMap = body(tex)
    await renderFormulas(fromMap, { [tex]: serverHtml(tex) })
    expect(typeset.calls).toEqual([])
    const written = document.createElement('span')
    written.innerHTML = serverHtml(tex)
    expect(fromMap.querySelector('.formula')!.innerHTML).toBe(written.innerHTML)

    const here = body(tex)
    await renderFormulas(here)
    expect(typeset.calls).toEqual([tex])
    expect(shown(fromMap)).toEqual(shown(here))
  })

  test('a formula missing from the map is typeset here; one with unclosed braces shows its source', async () => {
    const root = body('a+b', 'c<d', '\\frac{1}{')
    await renderFormulas(root, { 'a+b': serverHtml('a+b'), constructor: serverHtml('x') })
    expect(typeset.calls).toEqual(['c<d'])
    expect([...root.querySelectorAll('annotation')].map((a) => a.textContent)).toEqual(['a+b', 'c<d'])
    expect(root.querySelectorAll('.formula')[2].textContent).toBe('$\\frac{1}{$')
  })

  test('a hostile map entry keeps only what KaTeX writes', async () => {
    const hostile =
      '<span class="katex" onclick="window.hacked = 1" data-x="1">' +
      '<img src="/x.png" onerror="window.hacked = 1"><a href="https://evil.test/">link</a>' +
      '<script>window.hacked = 1</script><style>body { display: none }</style><iframe src="/"></iframe>' +
      '<span style="position:fixed;top:0;height:0.6em;background:url(https://evil.test/t.png);' +
      'color:#cc0000;width:calc(100% - 0.2em);margin:expression(alert(1))">x</span>' +
      '<svg><use href="https://evil.test/s.svg#a"></use><foreignObject><b>f</b></foreignObject>' +
      '<path d="M0 0" onload="window.hacked = 1"></path></svg>' +
      '<math><mi xlink:href="javascript:alert(1)" href="javascript:alert(1)">y</mi>' +
      '<maction actiontype="statusline">z</maction></math></span>'
    const root = body('x')
    await renderFormulas(root, { x: hostile })
    const formula = root.querySelector('.formula')!
    expect(formula.querySelector('.katex')).not.toBeNull()
    expect(
      formula.querySelectorAll('img, a, script, style, iframe, use, foreignObject, maction'),
    ).toHaveLength(0)
    expect(formula.innerHTML).not.toMatch(/onclick|onerror|onload|href|data-x|url\(|expression|fixed/)
    expect(formula.querySelector('span[style]')?.getAttribute('style')).toBe(
      'top:0;height:0.6em;color:#cc0000;width:calc(100% - 0.2em)',
    )
    expect(formula.querySelector('svg path')?.getAttribute('d')).toBe('M0 0')
    expect(formula.querySelector('math mi')?.textContent).toBe('y')
    expect(typeset.calls).toEqual([])
  })
})
