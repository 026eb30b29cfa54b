/*
 * Checks the encrypted user record and the session state kept in the user store. The cipher is
 * compared with the real `openssl` program, so records stay readable outside the app. The store
 * tests start an app with `freshApp`, optionally on a prefilled storage, and then compare the
 * state in memory with what was written. Starting a second app on the stored value stands for the
 * next run.
 */
import { execFileSync } from 'node:child_process'
import { describe, expect, test } from 'vitest'
import { decryptText, encryptText } from '@/core/crypto/opensslCipher'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { settings } from '@/settings'
import { freshApp } from '../../kit'

/**
 * Evaluated once while the module loads, because `skipIf` needs the answer when the test is
 * declared. A missing program makes `execFileSync` throw, which counts as no.
 */
const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version'])
    return true
  } catch {
    return false
  }
})()

describe('stored record cipher', () => {
  test.skipIf(!hasOpenssl)('interoperates with openssl enc in both directions', () => {
    const text = JSON.stringify({ nike: '数学家 Ada', rank: 3 })
    const ours = encryptText(text, settings.passphrase)
    // `-A` makes openssl read the base64 as a single line. Its stderr is ignored, so its warnings
    // stay out of the test output.
    const theirs = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${settings.passphrase}`],
      {
        input: ours,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    ).toString('utf8')
    expect(theirs).toBe(text)

    // Without `-A` openssl breaks its base64 after 64 characters. The 33 bytes of text are padded
    // to 48 and get a 16 byte salt header, which makes 88 characters, so `decryptText` has to cope
    // with line breaks.
    const fromOpenssl = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-pass', `pass:${settings.passphrase}`],
      {
        input: text,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    ).toString('utf8')
    expect(decryptText(fromOpenssl, settings.passphrase)).toBe(text)
  })
})

describe('user state', () => {
  test('first start on a fresh installation', () => {
    freshApp()
    const user = useUserStore()
    const app = useAppStore()
    expect([app.appid, user.token, user.user, user.hideHomeTip, user.qx]).toEqual(['', '', '', 0, 'home'])
  })

  test.each([
    ['another passphrase', encryptText('{"nike":"x"}', 'zzzzzzzzz')],
    ['plain JSON', '{"nike":"x"}'],
    ['an encrypted non-object', encryptText('[1,2]', settings.passphrase)],
  ])('a stored record in %s is kept as its text', (_name, stored) => {
    freshApp({ user: stored })
    expect(useUserStore().user).toBe(stored)
  })

  test('updateUser changes one member and stores the merged record encrypted', () => {
    const fake = freshApp()
    const user = useUserStore()
    user.setUser({ id: 7, nike: 'Ada', gen: 10, qx: 'lab' })
    user.updateUser({ gen: 25 })
    expect(user.user).toEqual({ id: 7, nike: 'Ada', gen: 25, qx: 'lab' })
    // The stored text must decrypt to the whole merged record, not just to the changed member.
    expect(JSON.parse(decryptText(fake.store.get('user')!, settings.passphrase))).toEqual(user.user)
    expect(user.qx).toBe('lab')

    // The next run reads the same record back.
    freshApp({ user: fake.store.get('user')! })
    expect(useUserStore().record.gen).toBe(25)
  })

  test('a renewed token lives in memory; the stored one is that of the last login', () => {
    const fake = freshApp()
    const user = useUserStore()
    // Only the call with `true` writes to storage; the later one changes memory alone.
    user.setToken('login-token', true)
    user.setToken('renewed-token')
    expect(user.token).toBe('renewed-token')
    expect(fake.store.get('token')).toBe('login-token')
  })

  // Two pages are open before the logout. Replacing the top one leaves 2, while a relaunch clears
  // the stack and leaves 1.
  test.each([
    [false, ['replace /pages/login/login'], 2],
    [true, ['relaunch /pages/login/login'], 1],
  ])('logout (relaunch %s) keeps appid and hideHomeTip', (relaunch, ops, pageCount) => {
    const fake = freshApp({ appid: 'device-1', token: 't' })
    fake.platform.pages.relaunch('/pages/me/me')
    fake.platform.pages.open('/pages/userCenter/userCenter')
    fake.pageOps.length = 0
    const user = useUserStore()
    user.setUser({ nike: 'Ada', qx: 'lab' })
    user.setHideHomeTip(true)
    user.logout(relaunch)

    expect(fake.pageOps).toEqual(ops)
    expect(fake.platform.pages.pages()).toHaveLength(pageCount)
    // Sorted because the key order follows the order of writing. `token` and `user` must be gone.
    expect([...fake.store.keys()].sort()).toEqual(['appid', 'hideHomeTip'])
    expect([user.token, user.user, user.oss, user.qx]).toEqual(['', '', null, 'home'])
  })
})
