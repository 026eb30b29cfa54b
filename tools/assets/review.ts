/** Review pictures that are not shipped: the study with its objects in place, written to review/. */
import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { wrap } from './lib/asset'
import { svgToPng } from './lib/render'
import { studyPreview } from './pictures/study'
import { room } from './pictures/studyLayout'

export async function writeReviewPictures(root: string): Promise<void> {
  const dir = join(root, 'tools/assets/review')
  await writeFile(
    join(dir, 'home-preview.png'),
    await svgToPng(wrap(room.width, room.height, studyPreview()), room.width * 2),
  )
  const lit = ['pen', 'ball', 'phone', 'candle', 'coins', 'broadcast']
  await writeFile(
    join(dir, 'home-preview-lit.png'),
    await svgToPng(wrap(room.width, room.height, studyPreview(lit)), room.width * 2),
  )
}
