/*
 * Follows a verification code from the signed request that asks for it to the call that spends it.
 * Time is simulated: server.advance moves the server's clock, and the time put into each sign has
 * to move by the same amount, or the request is refused as expired before the limit under test is
 * reached. Codes are read from the development outbox, except in the production test, which spies
 * on the code service instead.
 */
import { describe, expect, test, vi } from 'vitest'
import { encryptSalted } from '../../src/crypto/openssl'
import { DEVELOPMENT_PASSPHRASE } from '../../src/settings'
import { START_TIME, startServer } from '../helpers'
import { DEVICE, post, register, requestCode, signFor } from './accountHelpers'

const PHONE = '13800000001'
const MINUTE = 60_000

describe('code requests', () => {
  // The first two rows sit outside the accepted time window on either side, so a sign from the
  // future is refused just like an old one. The other rows each break one part: the passphrase,
  // the device id, the time, or the format as a whole. They share one message, so the caller is
  // not told which part failed.
  test.each([
    ['a sign from six minutes ago', () => signFor(START_TIME - 6 * MINUTE)],
    ['a sign from six minutes ahead', () => signFor(START_TIME + 6 * MINUTE)],
    ['a sign with another passphrase', () => encryptSalted(`${DEVICE},${START_TIME}`, 'other-pass')],
    ['a sign without a device id', () => encryptSalted(`not-a-device,${START_TIME}`, DEVELOPMENT_PASSPHRASE)],
    ['a sign with a time that is no number', () => encryptSalted(`${DEVICE},soon`, DEVELOPMENT_PASSPHRASE)],
    ['a text that is no sign at all', () => 'hello'],
  ])('%s is refused and sends nothing', async (_name, sign) => {
    const { app } = await startServer()
    const reply = await post(app, '/regCheckPhoneYZM', { phone: PHONE, sign: sign() })
    expect(reply).toMatchObject({ isOk: false, msg: 'This request has expired, please try again' })
    const outbox = await app.inject({ method: 'GET', url: `/api/dev/sms/${PHONE}` })
    // With no code stored for the phone, the outbox answers with a refusal.
    expect(outbox.json().isOk).toBe(false)
  })

  test('a sign four minutes old passes once; replaying it is refused', async () => {
    const { app } = await startServer()
    const sign = signFor(START_TIME - 4 * MINUTE)
    expect((await post(app, '/regCheckPhoneYZM', { phone: PHONE, sign })).isOk).toBe(true)
    // The replay goes to the other code route, so a used sign is spent for both. The phone has no
    // account, yet the answer is about the sign, which shows that the sign is judged before the
    // phone.
    const replay = await post(app, '/findPwdCheck2', { phone: PHONE, sign })
    expect(replay.msg).toBe('This request has expired, please try again')
  })

  test('codes are four digits; one per phone a minute', async () => {
    const server = await startServer()
    const first = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME)
    expect(first.code).toMatch(/^\d{4}$/)
    // 59,000 ms is one second short of the minute, and the further 1,000 ms below completes it.
    // The refused request in between does not restart the wait, or the third request would fail
    // too.
    server.advance(59_000)
    const early = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME + 59_000)
    expect(early.sent.msg).toBe('Please wait a minute before asking for another code')
    server.advance(1_000)
    const later = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME + MINUTE)
    expect(later.sent.isOk).toBe(true)
  })

  test('a phone gets ten codes a day, a device twenty', async () => {
    const server = await startServer()
    let now = START_TIME
    // Reads now at the moment of the call, so the sign follows the loop's clock.
    const ask = (phone: string) => {
      const asked = requestCode(server, '/regCheckPhoneYZM', phone, now)
      return asked.then(({ sent }) => sent.msg)
    }
    // The clock moves a minute after each code, so the one-a-minute limit stays out of the way.
    // The eleventh request then meets the daily limit of the phone.
    for (let i = 0; i < 10; i++) {
      expect(await ask(PHONE)).toBe('The verification code has been sent')
      server.advance(MINUTE)
      now += MINUTE
    }
    expect(await ask(PHONE)).toBe('Too many codes today, please try again tomorrow')
    // Ten fresh phones bring the device from 10 codes to 20. The refused request above did not
    // count, or the last of these would already be over the limit.
    for (let i = 0; i < 10; i++)
      expect(await ask(`1390000000${i}`)).toBe('The verification code has been sent')
    // This phone has had no code yet, so the refusal comes from the device's limit.
    expect(await ask('13700000000')).toBe('Too many codes today, please try again tomorrow')
    // A full day passes on both clocks, after which the phone and the device may ask again.
    server.advance(24 * 60 * MINUTE)
    now += 24 * 60 * MINUTE
    expect(await ask(PHONE)).toBe('The verification code has been sent')
  })

  test('registration codes are refused for a registered phone, reset codes for an unknown one', async () => {
    const server = await startServer()
    expect((await requestCode(server, '/findPwdCheck2', PHONE, START_TIME)).sent.msg).toBe(
      'No account uses this phone number',
    )
    // Registering asks for a code at the same moment as the refused reset request above, so a
    // refusal must not start the one-minute wait.
    await register(server, PHONE, 'abc123', START_TIME)
    server.advance(MINUTE)
    const again = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME + MINUTE)
    expect(again.sent.msg).toBe('This phone number is already registered')
  })
})

describe('using a code', () => {
  test('a code is used once', async () => {
    const server = await startServer()
    const { code } = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME)
    expect((await post(server.app, '/reg', { phone: PHONE, password: 'abc123', code })).isOk).toBe(true)
    const twice = await post(server.app, '/findPwd', { phone: PHONE, password: 'xyz789', code })
    expect(twice.msg).toBe('Wrong or expired verification code')
  })

  test('a code dies after ten minutes', async () => {
    const server = await startServer()
    const { code } = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME)
    // One millisecond past the ten minutes: 600,001 ms.
    server.advance(10 * MINUTE + 1)
    const reply = await post(server.app, '/reg', { phone: PHONE, password: 'abc123', code })
    expect(reply.msg).toBe('Wrong or expired verification code')
  })

  test('five wrong tries kill the code, the right one included', async () => {
    const server = await startServer()
    const { code } = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME)
    // Picks a value that cannot be the real code: if the code is 0000 the wrong one is 1111,
    // otherwise it is 0000.
    const wrong = code === '0000' ? '1111' : '0000'
    for (let i = 0; i < 5; i++)
      await post(server.app, '/reg', { phone: PHONE, password: 'abc123', code: wrong })
    // The sixth try carries the right code and is still refused, because the five failures have
    // used it up.
    const reply = await post(server.app, '/reg', { phone: PHONE, password: 'abc123', code })
    expect(reply.msg).toBe('Wrong or expired verification code')
    expect(server.app.users.findByPhone(PHONE)).toBeUndefined()
  })

  test('only the newest code counts', async () => {
    const server = await startServer()
    const first = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME)
    server.advance(MINUTE)
    const second = await requestCode(server, '/regCheckPhoneYZM', PHONE, START_TIME + MINUTE)
    // Two four-digit codes can come out equal by chance. The old code would then be accepted as
    // the new one, so the check is skipped in that case.
    if (first.code !== second.code) {
      const old = await post(server.app, '/reg', { phone: PHONE, password: 'abc123', code: first.code })
      expect(old.isOk).toBe(false)
    }
    // The failed try with the old code leaves the new one usable, since one wrong try is below the
    // limit of five.
    const reply = await post(server.app, '/reg', { phone: PHONE, password: 'abc123', code: second.code })
    expect(reply.isOk).toBe(true)
  })
})

test('production sends a code without ever writing it to the log', async () => {
  const { app } = await startServer({
    mode: 'production',
    passphrase: 'prod-pass',
    storageSecret: 'prod-secret',
  })
  // The spy lets the real method run and records its result, which is how the test learns the
  // code, as production has no outbox to read.
  const requested = vi.spyOn(app.smsCodes, 'request')
  const logged = [vi.spyOn(app.log, 'info'), vi.spyOn(app.log, 'warn'), vi.spyOn(app.log, 'error')]
  // Built by hand because signFor uses the development passphrase, which this server does not
  // share.
  const sign = encryptSalted(`${DEVICE},${START_TIME}`, 'prod-pass')
  expect((await post(app, '/regCheckPhoneYZM', { phone: PHONE, sign })).isOk).toBe(true)
  const result = requested.mock.results[0]?.value as { sent: boolean; code: string }
  expect(result.sent).toBe(true)
  // Fastify's own request lines carry the request and reply objects; every other line is ours.
  const ours = logged
    .flatMap((spy) => spy.mock.calls)
    .filter(([first]) => !(typeof first === 'object' && first !== null && ('req' in first || 'res' in first)))
  // Turning the whole argument list into text also finds a code nested inside a logged object.
  const written = ours.map((call) => JSON.stringify(call))
  // Without this, an empty log would pass the next check without proving anything.
  expect(written.length).toBeGreaterThan(0)
  // The code counts only when no digit touches it: 1234 is found in "code 1234" but not in 912345,
  // so a phone number or timestamp that happens to contain it raises no false alarm.
  expect(written.filter((line) => new RegExp(`(^|\\D)${result.code}(\\D|$)`).test(line))).toEqual([])
})
