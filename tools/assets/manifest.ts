/** Every file the generator makes, in one list. The tests check this list against the files on disk. */
import type { Asset } from './lib/asset'
import { backgroundPictures } from './pictures/backgrounds'
import { brandPictures } from './pictures/brand'
import { buttonPictures } from './pictures/buttons'
import { iconPictures } from './pictures/icons'
import { propPictures } from './pictures/props'
import { providerPictures } from './pictures/providers'
import { rankPictures } from './pictures/ranks'
import { studyPictures } from './pictures/study'
import { portraitPictures } from './pictures/portraits'
import { prologuePictures } from './pictures/prologue'
import { sounds } from './sounds/sounds'
import { achievementAnimation } from './pictures/achievement'
import { introVideo } from './videos/introVideo'
import { webManifest } from './pictures/webManifest'
import { levelVideos } from './videos/levelVideo'
import { ladderDiagrams } from './pictures/ladderDiagrams'
import { ladderDiagramsLevel7to9 } from './pictures/ladderDiagramsLevel7to9'
import { ladderDiagramsLevel10to12 } from './pictures/ladderDiagramsLevel10to12'

/**
 * Groups exported as arrays are spread, while the achievement animation, the intro video and the
 * web manifest are single assets and stand as they are. Nothing here removes duplicates or checks
 * paths, so each path must be unique or a later write replaces an earlier one. Entries such as the
 * button pictures carry drawing functions rather than finished markup; writeAsset does the
 * rendering and chooses the encoder by kind.
 */
export const assets: Asset[] = [
  ...brandPictures,
  ...buttonPictures,
  ...iconPictures,
  ...providerPictures,
  ...propPictures,
  ...rankPictures,
  ...studyPictures,
  ...portraitPictures,
  ...prologuePictures,
  ...backgroundPictures,
  ...sounds,
  achievementAnimation,
  introVideo,
  ...levelVideos,
  webManifest,
  ...ladderDiagrams,
  ...ladderDiagramsLevel7to9,
  ...ladderDiagramsLevel10to12,
]
