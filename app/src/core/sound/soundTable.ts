/** The app's packaged sounds by name. */
export const SOUND_TABLE = {
  button: '/static/music/button.mp3',
  prelude: '/static/music/prelude.mp3',
  rank_k: '/static/music/rank_k.mp3',
  rank_d: '/static/music/rank_d.mp3',
  rank_p: '/static/music/rank_p.mp3',
  rank_x: '/static/music/rank_x.mp3',
  rank_z: '/static/music/rank_z.mp3',
  upgrade: '/static/music/upgrade.mp3',
} as const

export type SoundName = keyof typeof SOUND_TABLE

export function isSoundName(name: string): name is SoundName {
  // Own keys only: `in` would also accept inherited names such as "toString", whose value is a
  // function and not a sound's path.
  return Object.prototype.hasOwnProperty.call(SOUND_TABLE, name)
}
