/** Full-screen backgrounds: the login sky, the nine level-map screens and the per-level pictures. */
import { jpg, LEVEL_DIR, staticPath, type Picture } from '../lib/asset'
import { LEVELS, levelPicture, loginSky, MAP_SCREENS, mapScreen, SCREEN } from './skies'

export const backgroundPictures: Picture[] = [
  jpg(staticPath('login/loginBg.jpg'), SCREEN.w, SCREEN.h, 2, loginSky, 5),
  ...Array.from({ length: MAP_SCREENS }, (_, i) =>
    jpg(staticPath(`levels/level${i + 1}back.jpg`), SCREEN.w, SCREEN.h, 2, () => mapScreen(i), 5),
  ),
  ...LEVELS.map((level) =>
    jpg(`${LEVEL_DIR}/level${level}.jpg`, SCREEN.w, SCREEN.h, 1.5, () => levelPicture(level), 5),
  ),
]
