/*
 * Checks which text the login footer shows with and without a build setting. Each case loads the
 * modules afresh under its own stubbed setting.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

/** The footer as a build with this VITE_LOGIN_FOOTER shows it, in English. */
async function footerOfBuild(setting: string): Promise<string> {
  vi.stubEnv('VITE_LOGIN_FOOTER', setting)
  // The reset must come before the imports, so that they evaluate under the stubbed setting. The
  // fresh translate module then needs its catalogue registered again.
  vi.resetModules()
  const { registerCatalogue } = await import('@/core/i18n/translate')
  const { catalogues } = await import('@/locales')
  registerCatalogue('en', catalogues.en)
  const { loginFooterLine } = await import('@/account/login/loginFooter')
  return loginFooterLine()
}

describe('the login footer line', () => {
  test('is the build setting when there is one', async () => {
    expect(await footerOfBuild('ICP 12345678')).toBe('ICP 12345678')
  })

  test("is the catalogue's line without one", async () => {
    expect(await footerOfBuild('')).toBe('© 2026 Orvanta · made for curious minds')
  })
})
