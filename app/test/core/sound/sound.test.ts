/*
 * Checks which audio calls reach the platform for a sound name, and which name a level yields.
 * Every test installs a new fake platform, so `audioCalls` starts empty.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { play, stop } from '@/core/sound/sound'
import { tierSound } from '@/core/sound/tierSound'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'

let fake: FakePlatform

beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
})

describe('play and stop', () => {
  test.each(['rank_k', 'rank_d', 'rank_p', 'rank_x', 'rank_z', 'button', 'prelude', 'upgrade'])(
    '%s plays its own file',
    (name) => {
      play(name)
      expect(fake.audioCalls).toEqual([`play /static/music/${name}.mp3`])
    },
  )

  // `toString` and `constructor` exist on every plain object, so a bare property lookup would take
  // them for known sounds.
  test.each(['fanfare', '', 'toString', 'constructor'])(
    'an unknown name %j leaves the playing sound alone',
    (name) => {
      play('prelude')
      play(name)
      expect(fake.audioCalls).toEqual(['play /static/music/prelude.mp3'])
    },
  )

  test('stop stops the player', () => {
    play('button')
    stop()
    expect(fake.audioCalls).toEqual(['play /static/music/button.mp3', 'stop'])
  })
})

describe('tierSound', () => {
  // The levels sit on both sides of each boundary: 12 and 13, 21 and 22, 30 and 31, 39 and 40.
  test.each([
    [1, 'rank_k'],
    [12, 'rank_k'],
    [13, 'rank_d'],
    [21, 'rank_d'],
    [22, 'rank_p'],
    [30, 'rank_p'],
    [31, 'rank_x'],
    [39, 'rank_x'],
    [40, 'rank_z'],
    [55, 'rank_z'],
  ])('level %i: %s', (level, name) => {
    expect(tierSound(level)).toBe(name)
  })
})
