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
import { sounds } from './sounds/sounds'

export const assets: Asset[] = [
  ...brandPictures,
  ...buttonPictures,
  ...iconPictures,
  ...providerPictures,
  ...propPictures,
  ...rankPictures,
  ...studyPictures,
  ...backgroundPictures,
  ...sounds,
]
