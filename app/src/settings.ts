/**
 * Build-time settings. Every value can be overridden by an environment variable at build time
 * (see the README's settings table); the defaults point at the game server on the same origin.
 */
const env = import.meta.env

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined
  return value === undefined || value === '' ? fallback : value
}

export const settings = {
  apiBaseUrl: setting('VITE_API_BASE_URL', '/api'),
  assetBaseUrl: setting('VITE_ASSET_BASE_URL', '/assets').replace(/\/+$/, ''),
  shareBaseUrl: setting('VITE_SHARE_BASE_URL', '/share'),
  webHomeUrl: setting('VITE_WEB_HOME_URL', '/'),
  agreementUrl: setting('VITE_AGREEMENT_URL', '/agreement.html'),
  calculatorUrl: setting('VITE_CALCULATOR_URL', 'https://www.desmos.com/scientific'),
  /** Shared with the server (ORVANTA_PASSPHRASE); injected by vite.config.ts. */
  passphrase: __ORVANTA_PASSPHRASE__,
  /** The four characters written into the device identifier at indexes 2, 4, 6 and 8. */
  deviceIdMarkers: setting('VITE_DEVICE_ID_MARKERS', 'orvt'),
  /** The login screens' footer line; without it they show the catalogue's own (login.beianhao). */
  loginFooter: setting('VITE_LOGIN_FOOTER', ''),
  /** Simulated outside-login and carrier providers, served by the game server outside production. */
  simulatedProviders: setting('VITE_SIMULATED_PROVIDERS', env.PROD ? 'off' : 'on') === 'on',
  versionName: '2.1.6',
  versionCode: 216,
} as const

export type Settings = typeof settings
