/**
 * Regenerates every packaged picture, sound and video and the server's level media.
 * Usage: npm run assets [-- <text>]  — with a text, only the files whose path contains it.
 */
import { fileURLToPath } from 'node:url'
import { writeContactSheet } from './contactSheet'
import { assets } from './manifest'
import { writeAsset } from './lib/write'
import { writeReviewPictures } from './review'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const CONCURRENCY = 4

async function main(): Promise<void> {
  const only = process.argv[2]
  const chosen = only ? assets.filter((a) => a.path.includes(only)) : assets
  const started = Date.now()
  const queue = [...chosen]
  let done = 0
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      for (let asset = queue.shift(); asset; asset = queue.shift()) {
        await writeAsset(ROOT, asset)
        done++
        if (asset.kind === 'mp4' || asset.kind === 'gif' || done % 50 === 0)
          console.log(`${done}/${chosen.length} ${asset.path}`)
      }
    }),
  )
  await writeContactSheet(ROOT, assets)
  await writeReviewPictures(ROOT)
  console.log(`${chosen.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
