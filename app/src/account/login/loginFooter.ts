import { translate } from '@/core/i18n/translate'
import { settings } from '@/settings'

/** The login screens' footer line: the build's setting, else the catalogue's line in the player's language. */
export function loginFooterLine(): string {
  return settings.loginFooter || translate('login.beianhao')
}
