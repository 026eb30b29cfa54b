/*
 * Hands login replies straight to handleLoginReply and checks what reaches the fake platform:
 * toasts, stored keys, requests and page operations. Each test starts from its own freshApp, so
 * whatever is asserted comes from that single reply. The cases run from a refusal through a banned
 * account to accepted logins that differ in presetstep.
 */
import { describe, expect, test } from 'vitest'
import { handleLoginReply } from '@/account/loginResult'
import { useUserStore } from '@/core/stores/user'
import { freshApp } from '../kit'

describe('login result handling', () => {
  test('a refusal shows its message and stores nothing', () => {
    const fake = freshApp()
    handleLoginReply({ isOk: false, msg: 'Wrong phone number or password' })
    expect(fake.toasts.map((t) => t.title)).toEqual(['Wrong phone number or password'])
    expect(fake.store.size).toBe(0)
  })

  test('a banned account shows why, stores nothing and opens nothing', () => {
    const fake = freshApp()
    // The reply itself says isOk, so the ban has to be read from the user record before anything
    // is stored.
    handleLoginReply({ isOk: true, msg: '', token: '', user: { id: 1, isBanned: true } })
    expect(fake.toasts.map((t) => t.title)).toEqual(['This account has been banned and login is prohibited!'])
    expect(fake.store.has('token')).toBe(false)
    expect(fake.store.has('user')).toBe(false)
    expect(fake.pageOps).toEqual([])
  })

  test.each([
    [0, '/pages/welcome/welcome'],
    [2, '/pages/welcome/welcome'],
    [3, '/pages/tm/tm?pguid=q-9'],
  ])(
    'presetstep %i: token and record stored, device reported, credentials asked, %s opened on top',
    (presetstep, url) => {
      const fake = freshApp()
      handleLoginReply({ isOk: true, msg: '', token: 'tok', user: { id: 1, pguid: 'q-9', presetstep } })
      expect(fake.store.get('token')).toBe('tok')
      expect(useUserStore().record.pguid).toBe('q-9')
      expect(fake.requests.map((r) => r.url)).toEqual(['/api/reportDevice', '/api/getUploadPolicy'])
      // Steps 0 and 2 open the welcome page, while step 3 goes directly to the question named by
      // the record's pguid, q-9.
      expect(fake.pageOps).toEqual([`open ${url}`])
    },
  )
})
