import { platform } from '@/platform'
import { isSoundName, SOUND_TABLE } from './soundTable'

/** Plays a packaged sound in place of the one playing; a name the table lacks changes nothing. */
export function play(name: string): void {
  if (isSoundName(name)) platform.audio.play(SOUND_TABLE[name])
}

export function stop(): void {
  platform.audio.stop()
}
