/*
 * Compares paths the screens put together at run time with the paths in the manifest. The expected
 * names are spelled out or counted up here, then looked up in a set of asset paths. No file is
 * opened, so this proves only that an asset is declared.
 */
import { describe, expect, test } from 'vitest'
import { STATIC_DIR, LEVEL_DIR } from '../lib/asset'
import { assets } from '../manifest'

const made = new Set(assets.map((a) => a.path))

/** Pictures the screens build from a name or a number at run time, which a plain list would miss. */
const builtNames = [
  ...[
    'shoucang',
    'shoucang2',
    'xiayiti',
    'caogao',
    'fanhuishouye',
    'fenxiang',
    'jieti',
    'shangyiti',
    'taolun',
    'dianzhan',
    'dianzhan2',
    'tishi',
    'zhedie',
    'zhankai',
    'zhishidian',
  ].map((icon) => `${STATIC_DIR}/tm/${icon}.png`),
  ...[0, 1, 2].map((kind) => `${STATIC_DIR}/search/${kind}.png`),
  ...[1, 2, 3].map((place) => `${STATIC_DIR}/rank/pai${place}.png`),
  ...[1, 2, 3, 4].map((n) => `${STATIC_DIR}/tm/TIP${n}.png`),
  ...Array.from({ length: 9 }, (_, i) => `${STATIC_DIR}/levels/level${i + 1}back.jpg`),
  ...Array.from({ length: 42 }, (_, i) => i + 1).flatMap((n) => [
    `${LEVEL_DIR}/level${n}.mp4`,
    `${LEVEL_DIR}/level${n}.jpg`,
    `${LEVEL_DIR}/rank${n}.png`,
  ]),
  ...['rank_k', 'rank_d', 'rank_p', 'rank_x', 'rank_z'].map((name) => `${STATIC_DIR}/music/${name}.mp3`),
]

/**
 * Each name stands for two pictures, the plain one and the lit one with a `2` added: `pen` needs
 * `pen.png` and `pen2.png`. A new hotspot must be added here by hand to be covered.
 */
const hotspots = [
  'book',
  'broadcast',
  'ball',
  'books',
  'matrix',
  'horse',
  'coins',
  'collect',
  'phone',
  'scale',
  'friend',
  'pepNum',
  'candle',
  'pic',
  'gold',
  'ruler',
  'pen',
  'note',
  'kns',
]

describe('pictures the screens build by name', () => {
  test.each(builtNames)('%s is generated', (path) => {
    expect(made.has(path)).toBe(true)
  })

  test.each(hotspots)('hotspot %s has a plain and a lit picture', (name) => {
    expect(made.has(`${STATIC_DIR}/home/${name}.png`)).toBe(true)
    expect(made.has(`${STATIC_DIR}/home/${name}2.png`)).toBe(true)
  })
})
