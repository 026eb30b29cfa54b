import type { AudioPlayer } from '../types'

/** One audio element for the whole run, not looping. */
export function createWebAudio(element: HTMLAudioElement = new Audio()): AudioPlayer {
  element.loop = false
  return {
    play(src) {
      element.pause()
      element.src = src
      element.currentTime = 0
      // A browser that blocks sound until the first touch refuses quietly; the game goes on silent.
      element.play()?.catch(() => {})
    },
    stop() {
      element.pause()
      element.currentTime = 0
    },
  }
}
