/*
 * Builds the English catalogue: two sets of texts are spread in, then four long texts get their
 * keys, overriding any equal key before them.
 */
import type { CompleteCatalogue } from './keys'
import { aboutMsg } from './en/about'
import { helpMsg } from './en/help'
import { interfaceTexts } from './en/interface'
import { introTexts } from './en/intro'
import { privacyMsg } from './en/privacy'
import { prologueMsg } from './en/prologue'

const en: CompleteCatalogue = {
  ...interfaceTexts,
  ...introTexts,
  'about.helpMsg': helpMsg,
  'about.aboutMsg': aboutMsg,
  'about.bjgsMsg': prologueMsg,
  'about.yszcMsg': privacyMsg,
}

export default en
