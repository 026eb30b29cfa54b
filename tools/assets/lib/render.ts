/*
 * Turns SVG markup into PNG bytes and runs ffmpeg with bytes piped into it. Text is set only from
 * the three DejaVu files in the shared options, because system fonts are not loaded; this keeps
 * lettering independent of what else is installed. The ffmpeg call settles when the process
 * closes, and a non-zero exit code rejects with the collected error output.
 */
import { spawn } from 'node:child_process'
import { renderAsync } from '@resvg/resvg-js'

const FONT_DIR = '/usr/share/fonts/truetype/dejavu'

const resvgOptions = {
  font: {
    loadSystemFonts: false,
    fontFiles: [
      `${FONT_DIR}/DejaVuSerif.ttf`,
      `${FONT_DIR}/DejaVuSerif-Bold.ttf`,
      `${FONT_DIR}/DejaVuSans-Bold.ttf`,
    ],
    defaultFontFamily: 'DejaVu Serif',
  },
  logLevel: 'off' as const,
}

/** Rasterises an SVG document to PNG bytes at the given pixel width. */
export async function svgToPng(svg: string, pixelWidth: number): Promise<Buffer> {
  const image = await renderAsync(svg, {
    ...resvgOptions,
    fitTo: { mode: 'width', value: Math.round(pixelWidth) },
  })
  return Buffer.from(image.asPng())
}

/** Runs ffmpeg with the given arguments, feeding `input` chunks to its standard input. */
export async function ffmpeg(
  args: string[],
  input?: AsyncIterable<Buffer> | Iterable<Buffer>,
): Promise<void> {
  const child = spawn('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: ['pipe', 'ignore', 'pipe'],
  })
  let stderr = ''
  child.stderr.on('data', (d: Buffer) => (stderr += d.toString()))
  const finished = new Promise<void>((resolve, reject) => {
    child.on('error', reject)
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg ${args.join(' ')} failed (${code}): ${stderr}`)),
    )
  })
  if (input) {
    for await (const chunk of input) {
      // A false result means the pipe's buffer is full; waiting for drain stops rendered frames
      // from piling up in memory.
      if (!child.stdin.write(chunk)) await new Promise((r) => child.stdin.once('drain', r))
    }
  }
  child.stdin.end()
  await finished
}
