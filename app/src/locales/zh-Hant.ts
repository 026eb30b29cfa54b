/*
 * Builds one flat catalogue from separately kept interface, intro and long texts, and its declared
 * type makes the compiler reject it when a message key is missing.
 */
import type { CompleteCatalogue } from './keys'
import { aboutMsg } from './zh-Hant/about'
import { helpMsg } from './zh-Hant/help'
import { interfaceTexts } from './zh-Hant/interface'
import { introTexts } from './zh-Hant/intro'
import { privacyMsg } from './zh-Hant/privacy'
import { prologueMsg } from './zh-Hant/prologue'

const zhHant: CompleteCatalogue = {
  ...interfaceTexts,
  ...introTexts,
  'about.helpMsg': helpMsg,
  'about.aboutMsg': aboutMsg,
  'about.bjgsMsg': prologueMsg,
  'about.yszcMsg': privacyMsg,
}

export default zhHant
