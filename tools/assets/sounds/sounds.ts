/** The app's sounds: a soft click, the intro prelude, a fanfare per rank tier and the rank-up chime. */
import { staticPath, type Sound } from '../lib/asset'
import { TIERS } from '../lib/ranks'
import type { Tier } from '../lib/palette'
import { render, SAMPLE_RATE, tick, type Note } from './synth'

function buttonClick(): Float32Array {
  const body = render([{ at: 0, pitch: 84, length: 0.02, gain: 0.5, timbre: 'click' }], 0.12, { peak: 0.5 })
  const noise = tick(0.12)
  return body.map((s, i) => s + noise[i] * 0.35)
}

/** Eight bars of a slow music-box tune in D minor over a plucked bass, about seven seconds. */
function prelude(): Float32Array {
  const beat = 0.42
  const melody = [74, 77, 81, 79, 77, 76, 74, 76, 77, 81, 84, 82, 81, 79, 81, 74]
  const bass = [50, 50, 46, 46, 48, 48, 45, 50]
  const notes: Note[] = [
    ...melody.map((pitch, i): Note => ({ at: i * beat, pitch, length: beat, gain: 0.28, timbre: 'bell' })),
    ...bass.map((pitch, i): Note => ({
      at: i * beat * 2,
      pitch,
      length: beat * 2,
      gain: 0.22,
      timbre: 'pluck',
    })),
    { at: 16 * beat, pitch: 62, length: 1.5, gain: 0.25, timbre: 'bell' },
    { at: 16 * beat, pitch: 69, length: 1.5, gain: 0.2, timbre: 'bell' },
    { at: 16 * beat, pitch: 74, length: 1.5, gain: 0.2, timbre: 'bell' },
  ]
  return render(notes, 16 * beat + 2, { echo: [0.27, 0.3], peak: 0.7 })
}

/**
 * A fanfare for each tier: the same rising call, a step higher and with more voices for each tier,
 * ending on a longer chord.
 */
function fanfare(tier: Tier): Float32Array {
  const index = TIERS.indexOf(tier)
  const root = 55 + index * 2
  const call = [0, 4, 7, 12]
  const beat = 0.16
  const notes: Note[] = call.map((step, i): Note => ({
    at: i * beat,
    pitch: root + step,
    length: beat * 0.9,
    gain: 0.3,
    timbre: 'brass',
  }))
  const chordAt = call.length * beat
  const chord = [0, 4, 7, 12, 16, 19].slice(0, 3 + index)
  notes.push(
    ...chord.map((step): Note => ({
      at: chordAt,
      pitch: root + step,
      length: 0.9 + index * 0.12,
      gain: 0.22,
      timbre: 'brass',
    })),
  )
  notes.push(
    ...chord.map((step): Note => ({
      at: chordAt,
      pitch: root + 12 + step,
      length: 0.9,
      gain: 0.06 * index,
      timbre: 'bell',
    })),
  )
  return render(notes, chordAt + 1.6 + index * 0.12, { echo: [0.18, 0.22], peak: 0.8 })
}

/** A bright rising arpeggio, the rank-up chime. */
function upgrade(): Float32Array {
  const steps = [72, 76, 79, 84, 88, 91, 96]
  const notes = steps.map((pitch, i): Note => ({
    at: i * 0.07,
    pitch,
    length: 0.3,
    gain: 0.22,
    timbre: 'bell',
  }))
  return render(notes, 1.6, { echo: [0.12, 0.3], peak: 0.7 })
}

const sound = (name: string, samples: () => Float32Array): Sound => ({
  kind: 'mp3',
  path: staticPath(`music/${name}.mp3`),
  sampleRate: SAMPLE_RATE,
  samples,
})

export const sounds: Sound[] = [
  sound('button', buttonClick),
  sound('prelude', prelude),
  ...TIERS.map((tier) => sound(`rank_${tier}`, () => fanfare(tier))),
  sound('upgrade', upgrade),
]
