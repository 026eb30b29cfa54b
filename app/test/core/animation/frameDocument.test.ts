/*
 * Checks the HTML document an animation frame is built from, and the content security policy
 * written into it. The policy is split into its directives and compared source by source; the
 * document is parsed as a browser would parse it and examined as a DOM. Both work from one shared
 * set of options, which single tests spread and override with hostile values to show that these
 * stay plain data.
 */
import { describe, expect, test } from 'vitest'
import { FRAME_CONFIG_ID, type FrameConfig } from '@/core/animation/frameConfig'
import { buildFrameDocument, framePolicy } from '@/core/animation/frameDocument'

/**
 * The user name holds a closing script tag on purpose: it travels inside a script element, where
 * unescaped it would end the element early.
 */
const config: FrameConfig = {
  view: 'forward',
  appOrigin: 'https://play.example',
  elementId: 'forward_1',
  threeUrl: 'https://play.example/bundle/animation/three-0.159.0.min.js',
  stageUrl: 'https://play.example/assets/animate/assets/stage.js?t=5',
  scriptUrl: 'https://play.example/assets/animate/assets/forward_1.js?t=5',
  forwardInfo: { userName: '</script><script>alert(1)</script>', questionNumber: 7 },
}
/**
 * The asset base has no trailing slash, but the policy is expected to add one: a source path
 * ending in a slash covers everything below it, while one without matches just that exact path.
 */
const options = {
  config,
  runtimeUrl: 'https://play.example/bundle/animation/frame-runtime.js',
  assetBase: 'https://play.example/assets',
  language: 'zh-Hant',
}

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html')
}

/**
 * Turns "script-src a b; base-uri 'none'" into { 'script-src': ['a', 'b'], 'base-uri': ["'none'"]
 * }.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // A split yields at least one item, so the default name is there for the type checker.
      const [name = '', ...sources] = part.trim().split(/\s+/)
      return [name, sources]
    }),
  )
}

describe('framePolicy', () => {
  test('allows scripts only from the runtime, three.js and the asset base, and connects nowhere else', () => {
    const policy = directives(framePolicy(options))
    expect(policy['default-src']).toEqual(["'none'"])
    expect(policy['script-src']).toEqual([
      options.runtimeUrl,
      config.threeUrl,
      'https://play.example/assets/',
    ])
    expect(policy['connect-src']).toEqual(['https://play.example/assets/'])
    expect(policy['frame-src']).toEqual(["'none'"])
    expect(policy['base-uri']).toEqual(["'none'"])
    expect(framePolicy(options)).not.toMatch(/'self'|unsafe-eval|\*/)
  })

  test('leaves three.js out when the view does without it', () => {
    const policy = directives(framePolicy({ ...options, config: { ...config, threeUrl: null } }))
    expect(policy['script-src']).toEqual([options.runtimeUrl, 'https://play.example/assets/'])
  })

  test('an address cannot add a source or a directive', () => {
    // The semicolon would end the directive and the space would start a new source. Written as %3B
    // and %20 they stay part of one path, so the list still has three entries: runtime, three.js
    // and asset base.
    const policy = directives(
      framePolicy({ ...options, assetBase: "https://cdn.example/a;script-src 'unsafe-inline'" }),
    )
    expect(policy['script-src']).toHaveLength(3)
    expect(Object.keys(policy).filter((name) => name === 'script-src')).toHaveLength(1)
    expect(JSON.stringify(policy)).not.toContain("'unsafe-inline' ")
    expect(policy['script-src']?.[2]).toMatch(
      /^https:\/\/cdn\.example\/a%3Bscript-src%20%27unsafe-inline%27\/$/,
    )
  })
})

describe('buildFrameDocument', () => {
  test('puts the policy first and runs nothing but the runtime', () => {
    const document = parse(buildFrameDocument(options))
    // A policy in a meta element governs only what comes after it, so it has to stand ahead of
    // both scripts. One other element precedes it in the head.
    const head = document.head.firstElementChild?.nextElementSibling
    expect(head?.getAttribute('http-equiv')).toBe('Content-Security-Policy')
    expect(head?.getAttribute('content')).toBe(framePolicy(options))
    const scripts = [...document.querySelectorAll('script')]
    // The script without an address is the configuration; its JSON type keeps the browser from
    // executing it.
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual([null, options.runtimeUrl])
    expect(scripts[0]?.getAttribute('type')).toBe('application/json')
  })

  test('carries the configuration as inert JSON, even text that looks like markup', () => {
    const document = parse(buildFrameDocument(options))
    const json = document.getElementById(FRAME_CONFIG_ID)?.textContent ?? ''
    expect(JSON.parse(json)).toEqual(config)
    // Parsing back to an equal value shows the escaping loses nothing; this line shows that the
    // raw closing tag is not in the text.
    expect(json).not.toContain('</script>')
  })

  test("is written in the player's language, so the scripts choose their words from it", () => {
    expect(parse(buildFrameDocument(options)).documentElement.lang).toBe('zh-Hant')
    // Two is the normal count, configuration and runtime. A third would mean the language had
    // broken out of its attribute.
    const hostile = parse(buildFrameDocument({ ...options, language: 'en"><script>alert(1)</script>' }))
    expect(hostile.querySelectorAll('script')).toHaveLength(2)
  })

  test('gives the drawing element its id, escaped', () => {
    const elementId = 'a"><img src=x onerror=alert(1)>'
    const document = parse(buildFrameDocument({ ...options, config: { ...config, elementId } }))
    // The parser undoes the escaping, so the id reads back exactly as given while no image element
    // comes into being.
    expect(document.querySelector('[data-animation-root]')?.id).toBe(elementId)
    expect(document.querySelector('img')).toBeNull()
  })
})
