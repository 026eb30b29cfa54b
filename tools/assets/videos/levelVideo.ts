/**
 * The level videos: the level's figure draws itself against the tier's sky, then the rank label and the
 * level number rise into view. The last frame matches the level picture shown after the video.
 */
import { LEVEL_DIR, type Video } from '../lib/asset'
import { tierColours } from '../lib/palette'
import { rankLabel, tierOf } from '../lib/ranks'
import { g, text } from '../lib/svg'
import { LEVELS, levelFigure, levelSky } from '../pictures/skies'
import { clamp01, easeInOut, VIDEO, videoFrame } from './frame'

const SECONDS = 4

function levelFrame(level: number, index: number): string {
  const t = index / VIDEO.fps
  const c = tierColours[tierOf(level)]
  const draw = easeInOut(clamp01(t / 2.4))
  const rotation = (1 - draw) * 0.9
  const label = easeInOut(clamp01((t - 1.6) / 1))
  const caption = easeInOut(clamp01((t - 2.3) / 0.9))
  return videoFrame(
    levelSky(level, t + 0.001) +
      levelFigure(level, draw, rotation) +
      g(
        { opacity: label, transform: `translate(0,${(1 - label) * 24})` },
        text(rankLabel(level), {
          x: 406,
          y: 168,
          'font-size': 52,
          'font-weight': 'bold',
          'text-anchor': 'middle',
          fill: c.light,
          'letter-spacing': 2,
        }),
      ) +
      g(
        { opacity: caption },
        text(`LEVEL ${level}`, {
          x: 406,
          y: 300,
          'font-size': 22,
          'text-anchor': 'middle',
          fill: c.light,
          'letter-spacing': 8,
        }),
      ),
  )
}

export const levelVideos: Video[] = LEVELS.map((level) => ({
  kind: 'mp4',
  path: `${LEVEL_DIR}/level${level}.mp4`,
  width: VIDEO.width,
  height: VIDEO.height,
  fps: VIDEO.fps,
  frameCount: SECONDS * VIDEO.fps,
  frame: (index) => levelFrame(level, index),
}))
