/**
 * What the generator makes. Every file is described here without being rendered, so the list of
 * outputs can be read (by the contact sheet and the tests) without any encoder installed.
 */

/** A still picture drawn as SVG in a view box of `width` × `height` units, written at `scale` pixels per unit. */
export interface Picture {
  /** WebP and AVIF forms are the same drawing as a PNG, smaller, for browsers that take them. */
  kind: 'png' | 'jpg' | 'webp' | 'avif'
  path: string
  width: number
  height: number
  scale: number
  svg: () => string
  /** JPEG quality for ffmpeg's -q:v, 2 (best) to 31; only for jpg. */
  quality?: number
}

/** An animated GIF: frames drawn as SVG, looping. */
export interface Animation {
  kind: 'gif'
  path: string
  width: number
  height: number
  scale: number
  fps: number
  frameCount: number
  frame: (index: number) => string
}

/** A video: frames drawn as SVG, encoded to H.264. */
export interface Video {
  kind: 'mp4'
  path: string
  width: number
  height: number
  fps: number
  frameCount: number
  frame: (index: number) => string
}

/** A sound: mono samples in -1…1 at `sampleRate`, encoded to MP3. */
export interface Sound {
  kind: 'mp3'
  path: string
  sampleRate: number
  samples: () => Float32Array
}

/** A small text file, such as the web app manifest. */
export interface TextFile {
  kind: 'text'
  path: string
  content: () => string
}

export type Asset = Picture | Animation | Video | Sound | TextFile

/** Root folders, relative to the repository. */
export const STATIC_DIR = 'app/public/static'
export const LEVEL_DIR = 'server/assets/level'

export const staticPath = (p: string) => `${STATIC_DIR}/${p}`

/** Shorthand for a PNG picture whose SVG is a body inside a width × height view box. */
export function png(path: string, width: number, height: number, scale: number, body: () => string): Picture {
  return { kind: 'png', path, width, height, scale, svg: () => wrap(width, height, body()) }
}

/** A PNG picture with its WebP and AVIF forms beside it (same name, other extension). */
export function pngWithLighterForms(
  path: string,
  width: number,
  height: number,
  scale: number,
  body: () => string,
): Picture[] {
  const picture = png(path, width, height, scale, body)
  const form = (kind: 'webp' | 'avif'): Picture => ({
    ...picture,
    kind,
    path: path.replace(/\.png$/, `.${kind}`),
  })
  return [picture, form('webp'), form('avif')]
}

export function jpg(
  path: string,
  width: number,
  height: number,
  scale: number,
  body: () => string,
  quality = 4,
): Picture {
  return { kind: 'jpg', path, width, height, scale, quality, svg: () => wrap(width, height, body()) }
}

export function wrap(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}
