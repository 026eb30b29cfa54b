/*
 * Covers the logins that need no password: outside providers, the phone carrier's one-tap login,
 * and guests known by their device. The development routes play the provider's part: a test first
 * calls an authorize route to have a code, open id or token issued, then presents it to the login
 * route. Logging in again with the same identity must lead to the same account. Production lacks
 * those routes, so the same steps fail there.
 */
import { describe, expect, test } from 'vitest'
import { encryptSalted } from '../../src/crypto/openssl'
import { DEVELOPMENT_PASSPHRASE } from '../../src/settings'
import { startServer } from '../helpers'
import { post } from './accountHelpers'

const SUBJECT = '0123456789abcdef0123456789abcdef'

describe('simulated providers', () => {
  test('a WeChat code opens one account, is used once, and brings the nickname and sex', async () => {
    const { app } = await startServer()
    // Each call issues a new code for the same subject, as if the same person approved the login
    // again.
    const grant = async () =>
      (
        await post(app, '/dev/simulatedProvider/authorize', {
          provider: 'weixin',
          subject: SUBJECT,
          nickName: 'Wx_Ada',
          gender: 2,
        })
      ).code as string
    const code = await grant()
    const first = await post(app, '/loginByAuth', { type: 'weixin', code })
    expect(first.user).toMatchObject({ nike: 'Wx_Ada', sex: 2, presetstep: 0 })
    // The code was spent by the login above, so sending it again is refused.
    expect((await post(app, '/loginByAuth', { type: 'weixin', code })).isOk).toBe(false)
    // A new code for the same subject finds the first account, so accounts hang on the subject and
    // not on the code.
    const second = await post(app, '/loginByAuth', { type: 'weixin', code: await grant() })
    expect(second.user?.id).toBe(first.user?.id)
  })

  test.each(['qq', 'apple'])('%s: only open ids the provider issued are accepted', async (provider) => {
    const { app } = await startServer()
    // The open id is well formed, but the provider has not issued it yet. The same id is accepted
    // further down, after the authorize call, so that call makes the difference.
    const claimed = await post(app, '/loginByAuth', {
      type: provider,
      openId: SUBJECT,
      nickName: 'Eve',
      gender: 1,
    })
    expect(claimed).toMatchObject({
      isOk: false,
      msg: 'The authorisation could not be verified, please try again',
    })
    await post(app, '/dev/simulatedProvider/authorize', { provider, subject: SUBJECT })
    const reply = await post(app, '/loginByAuth', {
      type: provider,
      openId: SUBJECT,
      nickName: 'no good name!',
      gender: 1,
    })
    // A name the game refuses is left out, and the player goes by a default one.
    expect(reply.user).toMatchObject({ nike: expect.stringMatching(/^Climber \d{4}$/), sex: 1 })
  })

  test('the carrier token logs in the device number once, with the matching open id only', async () => {
    const { app } = await startServer()
    // The answer has fields that Reply does not describe, so the cast has to go through unknown.
    const grant = async () =>
      (await post(app, '/dev/simulatedCarrier/authorize', { phone: '13700000007' })) as unknown as {
        access_token: string
        openid: string
      }
    const { access_token, openid } = await grant()
    // The login result sits inside data, apart from the outer isOk. A wrong open id does not use
    // up the token, since the same token succeeds in the next call.
    expect(
      (await post(app, '/cloud/loginByOneClick', { access_token, openid: 'x' + openid })).data,
    ).toMatchObject({ isOk: false })
    const first = await post(app, '/cloud/loginByOneClick', { access_token, openid })
    expect(first.data).toMatchObject({ isOk: true, user: { presetstep: 0 } })
    // The token was spent by the successful login, so a second use is refused.
    expect((await post(app, '/cloud/loginByOneClick', { access_token, openid })).data).toMatchObject({
      isOk: false,
    })
    // A new token for the same phone number leads back to the account opened above.
    const next = await grant()
    const second = await post(app, '/cloud/loginByOneClick', next)
    expect((second.data as { user: { id: number } }).user.id).toBe(
      (first.data as { user: { id: number } }).user.id,
    )
  })

  test.each([
    ['en', 'The authorisation could not be verified, please try again'],
    ['zh-CN', '授权验证失败，请重试'],
    ['zh-TW', '授權驗證失敗，請重試'],
  ])('a refused carrier token is told in %s inside the result', async (language, text) => {
    const { app } = await startServer()
    const reply = await app.inject({
      method: 'POST',
      url: '/api/cloud/loginByOneClick',
      headers: { 'accept-language': language },
      payload: { access_token: 'never-granted', openid: 'nobody' },
    })
    // The outer isOk says that the call itself worked; the refusal and its translated text are in
    // data. A client that checks only the outer flag would take this for a login.
    expect(reply.json()).toMatchObject({ isOk: true, data: { isOk: false, msg: text } })
  })

  test('a guest login needs the device id signed with the shared passphrase', async () => {
    const { app } = await startServer()
    const deviceId = 'a1b2c3d4e5f6a7b8c9d0a1b2c3d4e5f6'
    // This sign is made with the right passphrase but over another text, so it does not match the
    // device id it is sent with.
    expect(
      (await post(app, '/loginByGuest', { deviceId, sign: encryptSalted('other', DEVELOPMENT_PASSPHRASE) }))
        .isOk,
    ).toBe(false)
    const sign = encryptSalted(deviceId, DEVELOPMENT_PASSPHRASE)
    const first = await post(app, '/loginByGuest', { deviceId, sign })
    // The sign covers the device id alone, with no time in it, so the same one brings the guest
    // back to the same account.
    const second = await post(app, '/loginByGuest', { deviceId, sign })
    expect(first.isOk).toBe(true)
    expect(second.user?.id).toBe(first.user?.id)
  })

  test.each([
    ['en', /^Climber \d{4}$/],
    ['zh-CN', /^攀登者\d{4}$/],
    ['zh-TW', /^攀登者\d{4}$/],
  ])('a guest and a nameless QQ player first seen in %s get a default name in it', async (language, name) => {
    const { app } = await startServer()
    const headers = { 'accept-language': language }
    const deviceId = 'a1b2c3d4e5f6a7b8c9d0a1b2c3d4e5f6'
    const sign = encryptSalted(deviceId, DEVELOPMENT_PASSPHRASE)
    const guest = await app.inject({
      method: 'POST',
      url: '/api/loginByGuest',
      payload: { deviceId, sign },
      headers,
    })
    expect(guest.json<{ user: { nike: string } }>().user.nike).toMatch(name)
    // Sent without a language header and without a nickname, so the name has to come from the
    // language of the login call that follows.
    await post(app, '/dev/simulatedProvider/authorize', { provider: 'qq', subject: SUBJECT })
    const qq = await app.inject({
      method: 'POST',
      url: '/api/loginByAuth',
      payload: { type: 'qq', openId: SUBJECT },
      headers,
    })
    expect(qq.json<{ user: { nike: string } }>().user.nike).toMatch(name)
  })

  test('production has neither the simulated providers nor the development outbox', async () => {
    const { app } = await startServer({
      mode: 'production',
      passphrase: 'prod-pass',
      storageSecret: 'prod-secret',
    })
    // The route does not exist in production, so the status is a real 404 and not a refusal inside
    // a normal answer. The outbox check at the end works the same way.
    const authorize = await app.inject({
      method: 'POST',
      url: '/api/dev/simulatedProvider/authorize',
      payload: { provider: 'weixin', subject: SUBJECT },
    })
    expect(authorize.statusCode).toBe(404)
    // With nobody to issue an open id, a bare claim to one is refused.
    expect((await post(app, '/loginByAuth', { type: 'qq', openId: SUBJECT })).isOk).toBe(false)
    expect((await app.inject({ method: 'GET', url: '/api/dev/sms/13800000000' })).statusCode).toBe(404)
  })
})

describe('pictures of outside logins', () => {
  // A picture is kept only if its address is https, has no user name or port, and its host belongs
  // to the provider used. The fifth row begins with an accepted host name but continues into
  // another domain, so comparing the start of the address would not be enough. The last two rows
  // use picture hosts that do not belong to the provider logging in.
  test.each([
    ['qq', 'https://thirdqq.qlogo.cn/g?b=oidb&k=abc&s=100', true],
    ['qq', 'https://q.qlogo.cn/qqapp/1104/ABC/100', true],
    ['qq', 'http://thirdqq.qlogo.cn/g?b=oidb&k=abc', false],
    ['qq', 'https://tracker.example/pixel.gif', false],
    ['qq', 'https://thirdqq.qlogo.cn.tracker.example/a.jpg', false],
    ['qq', 'https://user@thirdqq.qlogo.cn/a.jpg', false],
    ['qq', 'https://thirdqq.qlogo.cn:8443/a.jpg', false],
    ['qq', 'javascript:alert(1)', false],
    ['qq', 'https://thirdwx.qlogo.cn/mmopen/abc/132', false],
    ['apple', 'https://thirdqq.qlogo.cn/g?b=oidb&k=abc', false],
  ])('%s: %s is kept: %s', async (provider, avatarUrl, kept) => {
    const { app } = await startServer()
    await post(app, '/dev/simulatedProvider/authorize', { provider, subject: SUBJECT })
    const reply = await post(app, '/loginByAuth', { type: provider, openId: SUBJECT, avatarUrl, gender: 1 })
    // A refused picture does not block the login: the account opens and its picture is left empty.
    expect(reply.user?.headimg).toBe(kept ? avatarUrl : '')
  })
})
