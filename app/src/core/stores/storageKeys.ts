/** Keys under which the app keeps values in the device's local storage. */
export const StorageKey = {
  appid: 'appid',
  token: 'token',
  user: 'user',
  hideHomeTip: 'hideHomeTip',
  language: 'language',
  secondLanguage: 'secondLanguage',
} as const
