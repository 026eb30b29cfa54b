/** A tiny synthesiser: notes with envelopes, a few timbres, echo, all into one mono sample buffer. */

export const SAMPLE_RATE = 44100

export type Timbre = 'bell' | 'pluck' | 'brass' | 'click'

export interface Note {
  /** Start in seconds. */
  at: number
  /** MIDI note number (60 = middle C). */
  pitch: number
  /** Length in seconds. */
  length: number
  gain?: number
  timbre: Timbre
}

export const frequencyOf = (pitch: number) => 440 * 2 ** ((pitch - 69) / 12)

/** Partials (ratio, relative gain, decay per second) of each timbre. */
const partials: Record<Timbre, [number, number, number][]> = {
  bell: [
    [1, 1, 2.2],
    [2, 0.4, 3.5],
    [3.01, 0.18, 5],
    [4.2, 0.08, 7],
  ],
  pluck: [
    [1, 1, 3.5],
    [2, 0.5, 5],
    [3, 0.25, 7],
    [4, 0.12, 9],
    [5, 0.06, 11],
  ],
  brass: [
    [1, 1, 0.6],
    [2, 0.7, 0.8],
    [3, 0.5, 1],
    [4, 0.35, 1.3],
    [5, 0.2, 1.6],
    [6, 0.12, 2],
  ],
  click: [
    [1, 1, 60],
    [2.7, 0.5, 80],
  ],
}

function addNote(out: Float32Array, note: Note): void {
  const start = Math.floor(note.at * SAMPLE_RATE)
  const tail = note.timbre === 'brass' ? 0.25 : 1.2
  const length = Math.floor((note.length + tail) * SAMPLE_RATE)
  const f = frequencyOf(note.pitch)
  const gain = note.gain ?? 0.3
  const attack = note.timbre === 'brass' ? 0.04 : 0.004
  for (let i = 0; i < length && start + i < out.length; i++) {
    const t = i / SAMPLE_RATE
    const rise = Math.min(1, t / attack)
    // Brass holds for the note's length, then releases; the others ring down on their own.
    const hold = note.timbre === 'brass' ? (t < note.length ? 1 : Math.exp(-(t - note.length) * 14)) : 1
    const vibrato =
      note.timbre === 'brass' ? 1 + 0.003 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t * 3) : 1
    let s = 0
    for (const [ratio, g, decay] of partials[note.timbre]) {
      s += g * Math.exp(-decay * t) * Math.sin(2 * Math.PI * f * ratio * vibrato * t)
    }
    out[start + i] += s * gain * rise * hold
  }
}

/** Soft feedback echo, the room the notes play in. */
function echo(samples: Float32Array, delay: number, feedback: number): void {
  const d = Math.floor(delay * SAMPLE_RATE)
  for (let i = d; i < samples.length; i++) samples[i] += samples[i - d] * feedback
}

function normalise(samples: Float32Array, peak: number): Float32Array {
  let max = 0
  for (const s of samples) max = Math.max(max, Math.abs(s))
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] *= peak / max
  // Short fades at both ends so the sound starts and stops without a click.
  const fade = Math.floor(0.01 * SAMPLE_RATE)
  for (let i = 0; i < fade && i < samples.length; i++) {
    samples[i] *= i / fade
    samples[samples.length - 1 - i] *= i / fade
  }
  return samples
}

export function render(
  notes: Note[],
  seconds: number,
  options: { echo?: [number, number]; peak?: number } = {},
): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * SAMPLE_RATE))
  for (const note of notes) addNote(out, note)
  if (options.echo) echo(out, ...options.echo)
  return normalise(out, options.peak ?? 0.8)
}

/** A short filtered noise tick, mixed into the button click. */
export function tick(seconds: number, seed = 1): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * SAMPLE_RATE))
  let s = seed
  let low = 0
  for (let i = 0; i < out.length; i++) {
    s = (s * 1103515245 + 12345) & 0x7fffffff
    const noise = s / 0x3fffffff - 1
    low += (noise - low) * 0.25
    out[i] = low * Math.exp(-(i / SAMPLE_RATE) * 140)
  }
  return out
}
