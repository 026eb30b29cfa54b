import type { SoundName } from './soundTable'

/** The fanfare of the rank tier that a level belongs to: k up to 12, then d, p, x and z. */
export function tierSound(level: number): SoundName {
  if (level > 39) return 'rank_z'
  if (level > 30) return 'rank_x'
  if (level > 21) return 'rank_p'
  if (level > 12) return 'rank_d'
  return 'rank_k'
}
