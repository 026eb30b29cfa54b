import type { PlayerText } from './http/playerText'

/** A rule's refusal of what the player asked, with the text that tells them why. */
export interface Refusal {
  refused: PlayerText
}

export function refuse(text: PlayerText): Refusal {
  return { refused: text }
}

export function isRefusal(result: object): result is Refusal {
  return 'refused' in result
}
