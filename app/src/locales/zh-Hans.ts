/*
 * Merges the interface texts, the intro passages and four long texts into one flat catalogue; its
 * declared type turns a missing message key into a compile error.
 */
import type { CompleteCatalogue } from './keys'
import { aboutMsg } from './zh-Hans/about'
import { helpMsg } from './zh-Hans/help'
import { interfaceTexts } from './zh-Hans/interface'
import { introTexts } from './zh-Hans/intro'
import { privacyMsg } from './zh-Hans/privacy'
import { prologueMsg } from './zh-Hans/prologue'

const zhHans: CompleteCatalogue = {
  ...interfaceTexts,
  ...introTexts,
  'about.helpMsg': helpMsg,
  'about.aboutMsg': aboutMsg,
  'about.bjgsMsg': prologueMsg,
  'about.yszcMsg': privacyMsg,
}

export default zhHans
