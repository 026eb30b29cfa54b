/*
 * Runs the web audio player on a fake element, checking how play and stop drive it.
 */
import { describe, expect, test, vi } from 'vitest'
import { createWebAudio } from '@/platform/web/audio'

/**
 * The starting values are deliberately not the wanted ones: looping is on and the position is 12,
 * so the tests can see both being changed. Each play call rejects, as browsers do before the user
 * has touched the page.
 */
function fakeElement() {
  return {
    loop: true,
    src: '',
    currentTime: 12,
    pause: vi.fn(),
    play: vi.fn(() => Promise.reject(new Error('NotAllowedError'))),
  }
}

describe('web audio', () => {
  test('one element, not looping; a new sound replaces the playing one from its start', async () => {
    const element = fakeElement()
    const audio = createWebAudio(element as unknown as HTMLAudioElement)
    expect(element.loop).toBe(false)
    audio.play('/static/music/button.mp3')
    // Pausing must come first, so that the old sound has stopped before the new source starts.
    expect(element.pause).toHaveBeenCalledBefore(element.play)
    expect([element.src, element.currentTime]).toEqual(['/static/music/button.mp3', 0])
    // A browser refusing to play before the first touch is not an unhandled rejection.
    await Promise.resolve()
    audio.play('/static/music/prelude.mp3')
    expect(element.src).toBe('/static/music/prelude.mp3')
    expect(element.play).toHaveBeenCalledTimes(2)
  })

  test('stop pauses and rewinds', () => {
    const element = fakeElement()
    createWebAudio(element as unknown as HTMLAudioElement).stop()
    expect(element.pause).toHaveBeenCalled()
    expect(element.currentTime).toBe(0)
  })
})
