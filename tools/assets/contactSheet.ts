/**
 * Review pages for the whole set: an HTML contact sheet (committed, opened from the repository) and
 * PNG sheets per folder in review/ (not committed) for a quick look without a browser.
 */
import { readFile, mkdir, stat, writeFile } from 'node:fs/promises'
import { join, relative } from 'node:path'
import { format, resolveConfig } from 'prettier'
import type { Asset } from './lib/asset'
import { svgToPng } from './lib/render'
import { escapeXml } from './lib/svg'

/**
 * Output goes into this folder, and the links in the HTML sheet are relative to it.
 */
const HERE = 'tools/assets'

/**
 * Drops the file name: a/b/c.png gives a/b, and a path without a slash gives an empty string.
 */
function folderOf(path: string): string {
  return path.split('/').slice(0, -1).join('/')
}

/**
 * A Map keeps insertion order, so folders appear in the order in which the asset list first
 * mentions them.
 */
function groups(assets: Asset[]): Map<string, Asset[]> {
  const map = new Map<string, Asset[]>()
  for (const asset of assets) map.set(folderOf(asset.path), [...(map.get(folderOf(asset.path)) ?? []), asset])
  return map
}

/**
 * Sizes below 1024 are shown in bytes, larger ones with one decimal: 1536 gives 1.5 kB. A file
 * that cannot be read is labelled instead of failing the whole sheet.
 */
async function sizeOf(root: string, path: string): Promise<string> {
  try {
    const { size } = await stat(join(root, path))
    return size < 1024 ? `${size} B` : `${(size / 1024).toFixed(1)} kB`
  } catch {
    return 'missing'
  }
}

function preview(asset: Asset, src: string): string {
  switch (asset.kind) {
    case 'mp4':
      return `<video src="${src}" controls muted loop playsinline></video>`
    case 'mp3':
      return `<audio src="${src}" controls></audio>`
    case 'text':
      return `<a href="${src}">open</a>`
    // Covers png, jpg, webp, avif and gif, which browsers show in an img element.
    default:
      return `<img src="${src}" loading="lazy" alt="">`
  }
}

async function writeHtml(root: string, assets: Asset[]): Promise<void> {
  const sections: string[] = []
  for (const [folder, list] of groups(assets)) {
    const cells = await Promise.all(
      list.map(async (a) => {
        // Asset paths start at the repository root, so app/public/static/x.png becomes
        // ../../app/public/static/x.png.
        const src = relative(HERE, a.path)
        const name = a.path.split('/').pop()!
        return `<figure>${preview(a, src)}<figcaption>${escapeXml(name)}<small>${await sizeOf(root, a.path)}</small></figcaption></figure>`
      }),
    )
    sections.push(`<h2>${escapeXml(folder)}</h2><div class="grid">${cells.join('')}</div>`)
  }
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Orvanta art: contact sheet</title>
<style>
body{background:#000;color:#EADCB8;font:14px 'DejaVu Serif',Georgia,serif;margin:24px}
h1{color:#E6C679;font-weight:normal;letter-spacing:.2em}h2{color:#C09040;font-weight:normal;border-bottom:1px solid #3D2414;margin-top:32px}
.grid{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;background:#1B110B;border:1px solid #3D2414;border-radius:6px;padding:8px;width:220px;display:flex;flex-direction:column;align-items:center;justify-content:space-between}
img,video{max-width:204px;max-height:160px;background:repeating-conic-gradient(#1a1a1a 0 25%,#262626 0 50%) 0 0/16px 16px}
audio{width:204px}figcaption{font-size:12px;margin-top:6px;text-align:center;word-break:break-all}small{display:block;color:#8A8178}
</style></head><body><h1>ORVANTA · contact sheet</h1><p>${assets.length} generated files. Regenerate with <code>npm run assets</code>.</p>
${sections.join('\n')}
</body></html>
`
  // Written in the repository's own format so that a regenerated sheet passes the format check.
  const file = join(root, HERE, 'contact-sheet.html')
  // The parser is set after the resolved options so that it wins over any parser named there.
  await writeFile(file, await format(html, { ...(await resolveConfig(file)), parser: 'html' }))
}

const CELL = 200
const COLUMNS = 6

async function writeReviewSheet(root: string, folder: string, list: Asset[]): Promise<void> {
  // WebP and AVIF are left out, as they repeat the drawing of a PNG. A folder without any of these
  // three kinds gets no sheet.
  const pictures = list.filter((a) => a.kind === 'png' || a.kind === 'jpg' || a.kind === 'gif')
  if (pictures.length === 0) return
  const rows = Math.ceil(pictures.length / COLUMNS)
  const cells = await Promise.all(
    pictures.map(async (a, i) => {
      // Cells fill row by row: index 7 is the second cell of the second row, at x 200, y 200.
      const x = (i % COLUMNS) * CELL
      const y = Math.floor(i / COLUMNS) * CELL
      let data: Buffer
      try {
        data = await readFile(join(root, a.path))
      } catch {
        // An unreadable file leaves its cell blank; the others keep their places because positions
        // come from the index.
        return ''
      }
      const mime = a.kind === 'jpg' ? 'image/jpeg' : `image/${a.kind}`
      const w = 'width' in a ? a.width : 1
      const h = 'height' in a ? a.height : 1
      // Leaves 184 × 160 for the picture, with the rest for margins and the caption. A 400 × 200
      // picture gets min(0.46, 0.8) and becomes 184 × 92; a 32 × 32 one is enlarged five times.
      const fit = Math.min((CELL - 16) / w, (CELL - 40) / h)
      const iw = w * fit
      const ih = h * fit
      // The bytes are embedded as a data URI, so the SVG needs no file access when rendered.
      // Turning aspect ratio handling off distorts nothing, since both sides were scaled by the
      // same factor.
      return (
        `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" rx="6" fill="#1B110B" stroke="#3D2414"/>` +
        `<image x="${x + (CELL - iw) / 2}" y="${y + 8 + (CELL - 40 - ih) / 2}" width="${iw}" height="${ih}" preserveAspectRatio="none" href="data:${mime};base64,${data.toString('base64')}"/>` +
        `<text x="${x + CELL / 2}" y="${y + CELL - 14}" font-size="12" fill="#EADCB8" text-anchor="middle">${escapeXml(a.path.split('/').pop()!)}</text>`
      )
    }),
  )
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL}" height="${rows * CELL}"><rect width="100%" height="100%" fill="#000"/>${cells.join('')}</svg>`
  // Slashes in the folder become underscores, so a/b is written as a_b.png directly in review/.
  await writeFile(
    join(root, HERE, 'review', `${folder.replace(/\//g, '_')}.png`),
    await svgToPng(svg, COLUMNS * CELL),
  )
}

/**
 * Call it after the assets are written, because sizes and pictures are read from disk. The review
 * folder must exist before the first sheet is saved, and sheets are made one folder at a time,
 * which limits how many pictures are in memory together.
 */
export async function writeContactSheet(root: string, assets: Asset[]): Promise<void> {
  await writeHtml(root, assets)
  await mkdir(join(root, HERE, 'review'), { recursive: true })
  for (const [folder, list] of groups(assets)) await writeReviewSheet(root, folder, list)
}
