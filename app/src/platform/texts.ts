/** The catalogue keys of the texts the platform's own dialogs and sheets show. */
export type PlatformTextKey =
  'pub.cancel' | 'pub.ok' | 'login.oneClickLogin' | 'login.otherLogin' | 'login.agreeByLogin'

/** The app's text lookup in the player's language, handed to the platform at boot. */
export type PlatformTexts = (key: PlatformTextKey) => string
