/*
 * Builds animation frames for different views and asset locations and checks which script
 * addresses end up in the configuration inside the frame's document. The helper parses the frame's
 * `srcdoc` and reads the JSON back, so the tests see what the frame itself would be given, not an
 * intermediate value.
 */
import { describe, expect, test } from 'vitest'
import { createAnimationFrame } from '@/core/animation/animationFrame'
import { FRAME_CONFIG_ID, type FrameConfig } from '@/core/animation/frameConfig'
import type { AnimationViewKind } from '@/core/animation/frameMessages'
import type { AddressContext } from '@/core/animation/scriptAddress'

/**
 * One base is a bare path and has to be resolved against the app's origin; the other is absolute
 * and ends in a slash, which must not double up in the addresses built from it.
 */
const sameOrigin = { appOrigin: 'http://game.local:8080', assetBaseUrl: '/assets' }
const cdn = { appOrigin: 'https://play.example', assetBaseUrl: 'https://cdn.example/orvanta/' }

/** The configuration a frame's runtime would read, taken from the frame's document. */
function frameConfig(view: AnimationViewKind, script: string | null, context: AddressContext): FrameConfig {
  // The fixed clock is where the `?t=42` in the expected addresses comes from.
  const frame = createAnimationFrame({ view, elementId: 'root', script, context, now: () => 42 })
  const document = new DOMParser().parseFromString(frame?.element.srcdoc ?? '', 'text/html')
  // Without a frame or a configuration element the text falls back to 'null', so the result is
  // null and the test fails on its first field.
  return JSON.parse(document.getElementById(FRAME_CONFIG_ID)?.textContent ?? 'null') as FrameConfig
}

describe('createAnimationFrame', () => {
  test.each<AnimationViewKind>(['question', 'forward', 'fullPage', 'playground', 'test'])(
    'a %s view loads three.js, then the stage from the animation folder, then its script',
    (view) => {
      const config = frameConfig(view, '/assets/animate/assets/q-hanoi.js', sameOrigin)
      // The pattern ends at `.js`, so three.js carries no load time, unlike the stage and the
      // script.
      expect(config.threeUrl).toMatch(/^http:\/\/game\.local:8080\/.*three.*\.js$/)
      expect(config.stageUrl).toBe('http://game.local:8080/assets/animate/assets/stage.js?t=42')
      expect(config.scriptUrl).toBe('http://game.local:8080/assets/animate/assets/q-hanoi.js?t=42')
    },
  )

  test('takes the stage from the asset server, wherever that is', () => {
    const config = frameConfig('question', 'https://cdn.example/orvanta/animate/assets/q-euler.js', cdn)
    expect(config.stageUrl).toBe('https://cdn.example/orvanta/animate/assets/stage.js?t=42')
  })

  test('a test view that runs no script loads neither three.js nor the stage', () => {
    const config = frameConfig('test', null, sameOrigin)
    expect([config.threeUrl, config.stageUrl, config.scriptUrl]).toEqual([null, null, null])
  })
})
