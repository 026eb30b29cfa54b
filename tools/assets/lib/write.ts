/** Turns asset descriptions into files: PNG, JPEG, WebP and AVIF pictures, GIF animations, MP4 videos, MP3 sounds. */
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import sharp from 'sharp'
import type { Animation, Asset, Picture, Sound, Video } from './asset'
import { ffmpeg, svgToPng } from './render'

export async function writeAsset(root: string, asset: Asset): Promise<void> {
  const file = join(root, asset.path)
  // The recursive option creates missing parent folders and accepts a folder that already exists.
  await mkdir(dirname(file), { recursive: true })
  switch (asset.kind) {
    case 'png':
      return writeFile(file, await renderPicture(asset))
    case 'jpg':
      // ffmpeg encodes the JPEG from a single PNG chunk on its standard input. For -q:v a lower
      // number means better quality, and 4 applies when the asset sets none.
      return ffmpeg(
        ['-f', 'png_pipe', '-i', '-', '-q:v', String(asset.quality ?? 4), '-pix_fmt', 'yuvj420p', file],
        [await renderPicture(asset)],
      )
    case 'webp':
      // The void drops the file information sharp returns, since this function promises nothing.
      return void (await sharp(await renderPicture(asset))
        .webp({ quality: 82, alphaQuality: 90 })
        .toFile(file))
    case 'avif':
      return void (await sharp(await renderPicture(asset))
        .avif({ quality: 60 })
        .toFile(file))
    case 'gif':
      return writeGif(file, asset)
    case 'mp4':
      return writeVideo(file, asset)
    case 'mp3':
      return writeSound(file, asset)
    case 'text':
      return writeFile(file, asset.content())
  }
}

export function renderPicture(picture: Picture): Promise<Buffer> {
  // The SVG keeps its own drawing units and only the raster grows: width 100 at scale 5.12 gives
  // 512 pixels.
  return svgToPng(picture.svg(), picture.width * picture.scale)
}

async function* frames(count: number, render: (i: number) => Promise<Buffer>): AsyncGenerator<Buffer> {
  // Render a few frames ahead so the rasteriser's worker threads stay busy while ffmpeg encodes.
  const ahead = 6
  // A queue in frame order. Renders may finish in any order, but the oldest is awaited first, so
  // ffmpeg gets the frames in sequence. Each step starts one new render, and only when ffmpeg asks
  // for another chunk, which bounds the number held in memory.
  const pending: Promise<Buffer>[] = []
  for (let i = 0; i < Math.min(ahead, count); i++) pending.push(render(i))
  for (let i = 0; i < count; i++) {
    const next = pending.shift()!
    if (i + ahead < count) pending.push(render(i + ahead))
    yield await next
  }
}

function writeVideo(file: string, video: Video): Promise<void> {
  // Video frames are rasterised at the plain width, with no scale factor, unlike those of
  // writeGif.
  const input = frames(video.frameCount, (i) => svgToPng(video.frame(i), video.width))
  return ffmpeg(
    [
      ...['-f', 'image2pipe', '-framerate', String(video.fps), '-c:v', 'png', '-i', '-'],
      ...['-c:v', 'libx264', '-preset', 'slow', '-crf', '27', '-pix_fmt', 'yuv420p', '-profile:v', 'main'],
      ...['-movflags', '+faststart', '-an', file],
    ],
    input,
  )
}

function writeGif(file: string, animation: Animation): Promise<void> {
  const input = frames(animation.frameCount, (i) =>
    svgToPng(animation.frame(i), animation.width * animation.scale),
  )
  // The stream is split in two: one copy yields a single palette for all frames, the other is
  // drawn with it. One palette entry is kept for transparency, pixels with alpha below 96 become
  // fully transparent, and -loop 0 repeats without end.
  return ffmpeg(
    [
      ...['-f', 'image2pipe', '-framerate', String(animation.fps), '-c:v', 'png', '-i', '-'],
      ...[
        '-filter_complex',
        'split[a][b];[a]palettegen=reserve_transparent=1:stats_mode=full[p];[b][p]paletteuse=alpha_threshold=96:dither=none',
      ],
      ...['-loop', '0', file],
    ],
    input,
  )
}

function writeSound(file: string, sound: Sound): Promise<void> {
  const samples = sound.samples()
  const pcm = Buffer.alloc(samples.length * 2)
  // Samples are clamped to -1..1 before scaling, because writeInt16LE throws outside the 16-bit
  // range. So 0.5 is stored as 16384 and 1.7 as 32767, two bytes each, matching the mono s16le
  // input declared below.
  samples.forEach((s, i) => pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2))
  return ffmpeg(
    [
      '-f',
      's16le',
      '-ar',
      String(sound.sampleRate),
      '-ac',
      '1',
      '-i',
      '-',
      '-c:a',
      'libmp3lame',
      '-b:a',
      '96k',
      file,
    ],
    [pcm],
  )
}
