/*
 * Checks the asset files on disk against the manifest, without generating anything. Each asset's
 * path is read from the repository and its bytes go to the check for its kind, so a file that was
 * never generated fails on reading. The checks look at signatures and structure, not at whether
 * the content is up to date.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { describe, expect, test } from 'vitest'
import type { Asset } from '../lib/asset'
import { assets } from '../manifest'

const ROOT = fileURLToPath(new URL('../../../', import.meta.url))

/** Top-level MP4 boxes in file order, e.g. ['ftyp', 'moov', 'mdat']. */
function mp4Boxes(data: Buffer): string[] {
  const boxes: string[] = []
  for (let at = 0; at + 8 <= data.length;) {
    const size = data.readUInt32BE(at)
    boxes.push(data.toString('latin1', at + 4, at + 8))
    // A size below 8 cannot cover the box's own header. Stopping here also prevents an endless
    // loop on size 0.
    if (size < 8) break
    at += size
  }
  return boxes
}

const startsWith = (data: Buffer, bytes: number[]) => bytes.every((b, i) => data[i] === b)

/**
 * Keyed by every asset kind, so a new kind does not compile until it has a check.
 */
const looksRight: Record<Asset['kind'], (data: Buffer) => boolean> = {
  png: (d) => startsWith(d, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpg: (d) => startsWith(d, [0xff, 0xd8, 0xff]),
  webp: (d) => d.toString('latin1', 0, 4) === 'RIFF' && d.toString('latin1', 8, 12) === 'WEBP',
  avif: (d) => d.toString('latin1', 4, 12) === 'ftypavif',
  gif: (d) => d.toString('latin1', 0, 6) === 'GIF89a',
  mp3: (d) => d.toString('latin1', 0, 3) === 'ID3' || (d[0] === 0xff && (d[1] & 0xe0) === 0xe0),
  mp4: (d) => {
    const boxes = mp4Boxes(d)
    // The index must come before the media data so that playback starts while the file still loads.
    return boxes[0] === 'ftyp' && boxes.includes('mdat') && boxes.indexOf('moov') < boxes.indexOf('mdat')
  },
  text: (d) => {
    const content = d.toString('utf8')
    // Text assets are JSON files or SVG figures.
    if (content.startsWith('<svg')) return content.trimEnd().endsWith('</svg>')
    // Throws on malformed JSON, which fails the test.
    JSON.parse(content)
    return true
  },
}

describe('generated files', () => {
  test('no two assets write the same path', () => {
    const paths = assets.map((a) => a.path)
    // Keeps second and later occurrences, so a failure names the repeated paths.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([])
  })

  test.each(assets.map((a) => [a.path, a] as const))(
    '%s exists and is a valid file of its kind',
    (path, asset) => {
      const data = readFileSync(join(ROOT, path))
      expect(data.length).toBeGreaterThan(0)
      expect(looksRight[asset.kind](data)).toBe(true)
    },
  )
})
