/** Every file the generator makes, in one list. The tests check this list against the files on disk. */
import type { Asset } from './lib/asset'
import { iconPictures } from './pictures/icons'

export const assets: Asset[] = [...iconPictures]
