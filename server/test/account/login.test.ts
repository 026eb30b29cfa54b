/*
 * Takes password accounts through their whole life: registration, login, password reset and
 * closing. Each test starts its own server, so accounts and limits do not carry over from one to
 * the next. Most set up an account with register, which uses up a code request; a test that needs
 * another code for the same phone must first advance the clock by a minute. Whether a token still
 * works is seen by calling /api/userInfo with it.
 */
import { describe, expect, test } from 'vitest'
import { encryptSalted } from '../../src/crypto/openssl'
import { AccountMessage } from '../../src/account/accountMessages'
import { DEVELOPMENT_PASSPHRASE } from '../../src/settings'
import { START_TIME, startServer, withToken } from '../helpers'
import { passwordLogin, post, register, requestCode } from './accountHelpers'

const PHONE = '13800000002'
const MINUTE = 60_000

/**
 * Reports whether a token still opens its account: isOk is true while it does, and code is 403
 * once the login has ended.
 */
async function userInfo(app: Awaited<ReturnType<typeof startServer>>['app'], token: string) {
  const reply = await app.inject({ method: 'GET', url: '/api/userInfo', headers: withToken(token) })
  return reply.json<{ isOk: boolean; code?: number }>()
}

describe('registration and password login', () => {
  test('a new account starts with the starting coins, the intro due, and a stored scrypt hash', async () => {
    const server = await startServer()
    const { token, user } = await register(server, PHONE, 'abc123', START_TIME)
    expect(user).toMatchObject({ presetstep: 0, gen: 300, zhi: 20, rank: 1, isBanned: false })
    // The record sent to the client leaves the phone number out, although the server stores it.
    expect(user).not.toHaveProperty('phone')
    expect((await userInfo(server.app, token)).isOk).toBe(true)
    // The setting is an exponent, while the stored hash holds the resulting cost: a setting of 10
    // would give a hash that starts with scrypt$1024$8$1$.
    const cost = 2 ** server.app.settings.passwordCost
    expect(server.app.users.findByPhone(PHONE)?.password_hash).toMatch(
      new RegExp(`^scrypt\\$${cost}\\$8\\$1\\$`),
    )
  })

  // The name is checked by pattern because its four digits vary. Both Chinese rows expect the same
  // word, which is written alike in simplified and traditional characters.
  test.each([
    ['en', /^Climber \d{4}$/],
    ['zh-CN', /^攀登者\d{4}$/],
    ['zh-TW', /^攀登者\d{4}$/],
  ])('a new account registered in %s has a readable default name', async (language, name) => {
    const server = await startServer()
    const { code } = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME)
    // The language header is sent with /reg alone, not with the code request, so the name follows
    // the language of the registering call.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/reg',
      headers: { 'accept-language': language },
      payload: { phone: PHONE, password: 'abc123', code },
    })
    expect(reply.json().user.nike).toMatch(name)
  })

  test('a phone taken while its registration hashed the password is refused, and keeps one account', async () => {
    const server = await startServer()
    const { code } = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME)
    // Not awaited, so that the next line can take the phone while this registration is still
    // pending. Awaiting it here would let it finish first and the clash would not happen.
    const registering = server.app.registrationService.register(PHONE, 'abc123', code!, 'en')
    const first = server.app.users.create({ phone: PHONE })
    expect(await registering).toEqual({ refused: AccountMessage.phoneTaken })
    // The account kept must be the one created in between, not one written by the late
    // registration.
    expect(server.app.users.findByPhone(PHONE)?.id).toBe(first.id)
  })

  test('logs in with the encrypted password; wrong passwords and unknown phones get one message', async () => {
    const server = await startServer()
    await register(server, PHONE, 'abc123', START_TIME)
    const good = await passwordLogin(server.app, PHONE, 'abc123')
    expect(good.isOk).toBe(true)
    expect(good.token).toMatch(/.{20,}/)
    // A wrong password and an unknown phone get the same text, so the answer does not tell whether
    // a phone is registered.
    expect((await passwordLogin(server.app, PHONE, 'abc124')).msg).toBe('Wrong phone number or password')
    expect((await passwordLogin(server.app, '13900000009', 'abc123')).msg).toBe(
      'Wrong phone number or password',
    )
    // The right password sent without encryption is refused too, so the route does not fall back
    // to comparing plain text.
    const unencrypted = await server.app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { type: 'auth' },
      payload: { phone: PHONE, password: 'abc123' },
    })
    expect(unencrypted.json().isOk).toBe(false)
  })

  test('a login without the type header is refused', async () => {
    const server = await startServer()
    await register(server, PHONE, 'abc123', START_TIME)
    // The phone and the encrypted password are both right here, which leaves the missing header as
    // the reason for the refusal.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { phone: PHONE, password: encryptSalted('abc123', DEVELOPMENT_PASSPHRASE) },
    })
    expect(reply.json()).toMatchObject({ isOk: false, msg: 'Unknown login type' })
  })

  test('a banned account gets its record but no token', async () => {
    const server = await startServer()
    const { user } = await register(server, PHONE, 'abc123', START_TIME)
    server.app.users.update(user.id, { is_banned: 1 })
    const reply = await passwordLogin(server.app, PHONE, 'abc123')
    // isOk is true although no login took place, so a client has to look at the ban in the record
    // and not at isOk alone.
    expect(reply).toMatchObject({ isOk: true, token: '', user: { isBanned: true } })
  })

  // Five characters are one too few for the 6-18 rule. The space breaks the alphanumeric part, as
  // "abc 123" with its seven characters is long enough.
  test.each([
    ['a bad phone', { phone: '12345', password: 'abc123' }, 'Please enter a valid phone number'],
    [
      'a short password',
      { phone: PHONE, password: 'abc12' },
      'Password should be 6-18 alphanumeric characters',
    ],
    [
      'a password with a space',
      { phone: PHONE, password: 'abc 123' },
      'Password should be 6-18 alphanumeric characters',
    ],
  ])('registration refuses %s and makes nothing', async (_name, fields, msg) => {
    const server = await startServer()
    // The code belongs to PHONE, so in the bad-phone row it does not fit the number sent. The
    // message is still about the phone, which shows that the fields are checked before the code.
    const { code } = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME)
    expect(await post(server.app, '/reg', { ...fields, code })).toMatchObject({ isOk: false, msg })
    expect(server.app.users.findByPhone(PHONE)).toBeUndefined()
  })
})

describe('password reset', () => {
  test('sets the new password and ends every login', async () => {
    const server = await startServer()
    const { token } = await register(server, PHONE, 'abc123', START_TIME)
    // Registration has just used this phone's one code for the minute, so without this step the
    // reset code would be refused.
    server.advance(MINUTE)
    const { code } = await requestCode(server, '/findPwdCheck2', PHONE, START_TIME + MINUTE)
    const reset = await post(server.app, '/findPwd', { phone: PHONE, password: 'newpass9', code })
    expect(reset).toMatchObject({
      isOk: true,
      msg: 'Password reset successfully, please log in with the new password',
    })
    // The token from before the reset no longer works, so a device that was logged in has to log
    // in again with the new password.
    expect((await userInfo(server.app, token)).code).toBe(403)
    expect((await passwordLogin(server.app, PHONE, 'abc123')).isOk).toBe(false)
    expect((await passwordLogin(server.app, PHONE, 'newpass9')).isOk).toBe(true)
  })

  test('a registration code does not reset a password', async () => {
    const server = await startServer()
    await register(server, PHONE, 'abc123', START_TIME)
    const reply = await post(server.app, '/findPwd', { phone: PHONE, password: 'newpass9', code: '0000' })
    expect(reply.isOk).toBe(false)
    expect((await passwordLogin(server.app, PHONE, 'abc123')).isOk).toBe(true)
  })
})

describe('closing an account', () => {
  test('ends its logins, refuses its password, and frees its phone', async () => {
    const server = await startServer()
    const { token } = await register(server, PHONE, 'abc123', START_TIME)
    expect((await post(server.app, '/unReg', {}, token)).isOk).toBe(true)
    expect((await userInfo(server.app, token)).code).toBe(403)
    expect((await passwordLogin(server.app, PHONE, 'abc123')).isOk).toBe(false)
    // The second registration asks for a new code for the same phone, which is limited to one a
    // minute.
    server.advance(MINUTE)
    const again = await register(server, PHONE, 'other12', START_TIME + MINUTE)
    // 300 is the starting amount, so the phone now belongs to a fresh account. Its code request
    // already proves the phone free, because a registered one would be refused there.
    expect(again.user.gen).toBe(300)
  })
})
