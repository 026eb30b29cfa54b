/*
 * Drives the upload path from sign-in to stored file over in-process requests: a signed policy is
 * fetched from the API, sent back as form fields with a file to /oss, and the result is read
 * through /assets and from the data folder on disk. Tests start their own servers, so folder
 * listings and quota counts begin empty. Besides the reply status, many cases look at the incoming
 * folder, where a leftover would show that a finished or refused upload was not cleaned up.
 * Expiry, daily quota and removal tests move the server's clock with advance instead of waiting.
 */
import { randomUUID } from 'node:crypto'
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { describe, expect, test } from 'vitest'
import { MINUTE_MS } from '../src/clock'
import { defaultQuotas } from '../src/limits/quotas'
import { signPolicy } from '../src/storage/uploadPolicy'
import { signIn, startServer, withToken } from './helpers'

/**
 * A JPEG signature and 300 filler bytes, 304 in all. It is no decodable picture, so tests that
 * expect 200 also show that the store does not need one. The quota test below computes its limit
 * from this length.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(300, 7)])
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(300, 1)])

type Credentials = Record<string, string>

interface Part {
  name: string
  value: string | Buffer
}

/** A multipart/form-data body with the parts in the given order; Buffers go as files. */
function multipart(parts: Part[]) {
  // Random, so that it cannot turn up inside a file's bytes and end a part early.
  const boundary = '----orvanta' + randomUUID()
  const chunks = parts.flatMap(({ name, value }) => {
    const isFile = Buffer.isBuffer(value)
    const disposition = `form-data; name="${name}"` + (isFile ? '; filename="photo.jpg"' : '')
    const type = isFile ? 'Content-Type: image/jpeg\r\n' : ''
    // The blank line that ends the headers comes from the last CRLF. For a text field the type is
    // empty, so the CRLF after the disposition is followed directly by it.
    const headers = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`
    // File bytes stay a Buffer throughout; a detour through a string would corrupt values such as
    // 0xff that are not valid UTF-8.
    return [Buffer.from(headers), Buffer.isBuffer(value) ? value : Buffer.from(value), Buffer.from('\r\n')]
  })
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }
}

/**
 * Signs in and returns the policy reply unchecked. A failed request would surface later as missing
 * form fields, not here.
 */
async function credentials(app: FastifyInstance) {
  const { token, user } = await signIn(app)
  const reply = await app.inject({
    method: 'POST',
    url: '/api/getUploadPolicy',
    headers: withToken(token),
    payload: {},
  })
  return { user, body: reply.json() }
}

/**
 * The file goes last unless fileFirst is set, and tests below rely on that when they cut it off
 * with slice(0, -1). With fileFirst the server receives the bytes before it has seen the key,
 * policy or signature.
 */
function uploadForm(creds: Credentials, key: string, file: Buffer, fileFirst = false): Part[] {
  const fields: Part[] = [
    { name: 'OSSAccessKeyId', value: creds.OSSAccessKeyId },
    { name: 'policy', value: creds.policy },
    { name: 'signature', value: creds.signature },
    { name: 'success_action_status', value: '200' },
    { name: 'key', value: key },
  ]
  return fileFirst ? [{ name: 'file', value: file }, ...fields] : [...fields, { name: 'file', value: file }]
}

async function upload(app: FastifyInstance, parts: Part[]) {
  return app.inject({ method: 'POST', url: '/oss', ...multipart(parts) })
}

/**
 * The folder must bring its own trailing slash. The extension is .jpg even when the test sends PNG
 * bytes.
 */
const newKey = (folder = 'headImg/') => `${folder}${randomUUID()}.jpg`

describe('upload credentials', () => {
  test('are signed, short-lived and name the object store of the public address', async () => {
    const { app } = await startServer()
    const { user, body } = await credentials(app)
    expect(body).toMatchObject({
      isOk: true,
      msg: '',
      host: 'https://game.example/oss',
      OSSAccessKeyId: 'test-uploads',
    })
    // The signature covers the base64 text exactly as sent, not the JSON inside it.
    expect(body.signature).toBe(signPolicy(body.policy, 'orvanta-development-storage-secret'))
    const policy = JSON.parse(Buffer.from(body.policy, 'base64').toString('utf8'))
    // The exact match needs a clock that does not move between issuing the policy and this check.
    expect(Date.parse(policy.expiration) - app.now()).toBe(15 * MINUTE_MS)
    // The policy holds a date string, while expire is the same moment in whole seconds, hence the
    // division by 1000.
    expect(body.expire).toBe(Date.parse(policy.expiration) / 1000)
    expect(policy.uploader).toBe(user.id)
  })

  test('need a login', async () => {
    const { app } = await startServer()
    const reply = await app.inject({ method: 'POST', url: '/api/getUploadPolicy', payload: {} })
    // The refusal is read from the code in the JSON body; the HTTP status is not checked here.
    expect(reply.json().code).toBe(403)
  })

  test('derive the host from the request when no public address is set', async () => {
    const { app } = await startServer({ publicUrl: null })
    const { token } = await signIn(app)
    const reply = await app.inject({
      method: 'POST',
      url: '/api/getUploadPolicy',
      headers: { ...withToken(token), host: 'phone.local:8080' },
      payload: {},
    })
    expect(reply.json().host).toBe('http://phone.local:8080/oss')
  })
})

describe('object store', () => {
  test.each([
    ['a JPEG, fields first', JPEG, false, 'headImg/'],
    ['a PNG, file first', PNG, true, 'userImgk/'],
  ])('stores %s and serves it under /assets', async (_case, file, fileFirst, folder) => {
    const { app, dataDir } = await startServer()
    const { user, body } = await credentials(app)
    const key = newKey(folder)

    const reply = await upload(app, uploadForm(body, key, file, fileFirst))
    expect(reply.statusCode).toBe(200)
    expect(reply.body).toBe('')

    const served = await app.inject({ url: `/assets/${key}` })
    expect(served.statusCode).toBe(200)
    expect(served.rawPayload).toEqual(file)
    expect(app.uploads.uploaderOf(key)).toBe(user.id)
    // The temporary file must be gone once the upload has its final place.
    expect(readdirSync(path.join(dataDir, 'incoming'))).toEqual([])
  })

  // Runs one refused upload on a new server. The form is a callback because credentials exist only
  // after that server has started. An empty uploads folder means that not even the key's subfolder
  // was created.
  async function expectRefused(form: (creds: Credentials) => Part[], status: number) {
    const { app, dataDir } = await startServer()
    const { body } = await credentials(app)
    const reply = await upload(app, form(body))
    expect(reply.statusCode).toBe(status)
    expect(reply.body).toMatch(/\w+/)
    expect(readdirSync(path.join(dataDir, 'uploads'))).toEqual([])
    expect(readdirSync(path.join(dataDir, 'incoming'))).toEqual([])
  }

  // Well-formed and far from expiry, so the refusal has to come from the signature, which was made
  // for a different policy text.
  const otherPolicy = Buffer.from('{"expiration":"2999-01-01T00:00:00Z"}').toString('base64')
  test.each([
    ['a bad signature', (c: Credentials) => ({ ...c, signature: signPolicy(c.policy, 'guessed') })],
    ['a changed policy', (c: Credentials) => ({ ...c, policy: otherPolicy })],
    ['another access id', (c: Credentials) => ({ ...c, OSSAccessKeyId: 'someone' })],
  ])('refuses %s', async (_case, change) => {
    await expectRefused((creds) => uploadForm(change(creds), newKey(), JPEG), 403)
  })

  // The credentials are valid in these cases, so the key alone causes the refusal, and the status
  // is 400 instead of 403.
  test.each([
    ['a folder outside the list', newKey('secret/')],
    ['a traversal key', `headImg/../../${randomUUID()}.jpg`],
    ['a nested key', `headImg/a/${randomUUID()}.jpg`],
    ['a name that is not a UUID', 'headImg/avatar.jpg'],
    ['another extension', `headImg/${randomUUID()}.html`],
  ])('refuses %s', async (_case, key) => {
    await expectRefused((creds) => uploadForm(creds, key, JPEG), 400)
  })

  // Both files go out under a .jpg key and an image/jpeg type, so 415 can only come from looking
  // at the content. An empty file has no content to judge and gets 400.
  test.each([
    ['a file that is not an image', Buffer.from('<script>alert(1)</script>'), 415],
    ['an empty file', Buffer.alloc(0), 400],
  ])('refuses %s', async (_case, file, status) => {
    await expectRefused((creds) => uploadForm(creds, newKey(), file), status)
  })

  test('refuses an expired policy', async () => {
    const { app, advance } = await startServer()
    const { body } = await credentials(app)
    // One millisecond past the 15-minute lifetime.
    advance(15 * MINUTE_MS + 1)
    const reply = await upload(app, uploadForm(body, newKey(), JPEG))
    expect(reply.statusCode).toBe(403)
    expect(reply.body).toBe('Policy expired')
  })

  test('refuses a file over 10 MB and keeps no part of it', async () => {
    const { app, dataDir } = await startServer()
    const { body } = await credentials(app)
    // The filler alone is 10,485,760 bytes, and the JPEG in front brings it to 10,486,064. The
    // valid signature leaves size as the reason to refuse, and sending the file first makes the
    // server take in bytes before any field.
    const big = Buffer.concat([JPEG, Buffer.alloc(10 * 1024 * 1024)])
    const reply = await upload(app, uploadForm(body, newKey(), big, true))
    expect(reply.statusCode).toBe(413)
    expect(readdirSync(path.join(dataDir, 'incoming'))).toEqual([])
  })

  test('never overwrites a stored key', async () => {
    const { app } = await startServer()
    const { body } = await credentials(app)
    const key = newKey()
    expect((await upload(app, uploadForm(body, key, JPEG))).statusCode).toBe(200)
    // The second file is a PNG so that an overwrite would show in the bytes compared below.
    expect((await upload(app, uploadForm(body, key, PNG))).statusCode).toBe(409)
    expect((await app.inject({ url: `/assets/${key}` })).rawPayload).toEqual(JPEG)
  })

  test.each([
    ['a form without a file', (c: Credentials) => uploadForm(c, newKey(), JPEG).slice(0, -1)],
    ['two files', (c: Credentials) => [...uploadForm(c, newKey(), JPEG), { name: 'file', value: JPEG }]],
    [
      'a file under another name',
      (c: Credentials) => [...uploadForm(c, newKey(), JPEG).slice(0, -1), { name: 'photo', value: JPEG }],
    ],
  ])('refuses %s', async (_case, form) => {
    await expectRefused(form, 400)
  })

  test('refuses a body that is not a multipart form', async () => {
    const { app } = await startServer()
    // An object payload is sent as JSON, so the store sees the wrong content type.
    const reply = await app.inject({ method: 'POST', url: '/oss', payload: { key: newKey() } })
    expect(reply.statusCode).toBe(400)
  })

  test('does not show a stored folder or anything outside the stores', async () => {
    const { app, dataDir } = await startServer()
    const { body } = await credentials(app)
    await upload(app, uploadForm(body, newKey(), JPEG))
    // Proves the folder is there, so the refusals below are not merely due to a missing path.
    expect(existsSync(path.join(dataDir, 'uploads', 'headImg'))).toBe(true)
    for (const url of [
      '/assets/headImg/',
      '/assets/headImg',
      '/assets/../data/uploads',
      '/assets/%2e%2e/%2e%2e/package.json',
    ]) {
      expect((await app.inject({ url })).statusCode, url).toBeGreaterThanOrEqual(400)
    }
  })
})

describe('upload quotas', () => {
  const DAY = 24 * 60 * 60 * 1000

  test('one policy stores a few files at most; a new policy stores more', async () => {
    const { app } = await startServer({ quotas: { ...defaultQuotas(), uploadsPerPolicy: 2 } })
    const { body } = await credentials(app)
    const statuses = []
    // Uploads run one after another, so the order of the statuses is fixed: two fill the policy's
    // allowance and the third gets 403.
    for (let n = 0; n < 3; n++)
      statuses.push((await upload(app, uploadForm(body, newKey('discuzImg/'), JPEG))).statusCode)
    expect(statuses).toEqual([200, 200, 403])
    const fresh = await credentials(app)
    expect((await upload(app, uploadForm(fresh.body, newKey('discuzImg/'), JPEG))).statusCode).toBe(200)
  })

  test('a player uploads so many bytes a day; the next file waits until the first is a day old', async () => {
    // Room for exactly two test files: 2 × 304 = 608 bytes.
    const server = await startServer({ quotas: { ...defaultQuotas(), uploadBytesPerDay: 2 * JPEG.length } })
    const { app } = server
    const { token } = await signIn(app)
    // Fetches a new policy for each file under the same token, so the per-policy limit stays out
    // of play and the bytes add up for one player.
    const send = async () => {
      const policy = await app.inject({
        method: 'POST',
        url: '/api/getUploadPolicy',
        headers: withToken(token),
        payload: {},
      })
      return upload(app, uploadForm(policy.json(), newKey('discuzImg/'), JPEG))
    }
    expect((await send()).statusCode).toBe(200)
    server.advance(DAY / 2)
    expect((await send()).statusCode).toBe(200)
    const refused = await send()
    expect(refused.statusCode).toBe(429)
    // Retry-After is in seconds: DAY / 2000 is 43,200, or 12 hours. The first file is half a day
    // old here and stops counting when it reaches a full day.
    expect(refused.headers['retry-after']).toBe(String(DAY / 2000))
    expect(refused.body).toBe('You have uploaded as much as one day allows, please try again tomorrow')
    // The first file is now exactly one day old and no longer counts, so the second file's 304
    // bytes plus the new 304 fit the limit again.
    server.advance(DAY / 2)
    expect((await send()).statusCode).toBe(200)
  })

  test('an upload nothing refers to a day later is removed; one a post names stays', async () => {
    const server = await startServer()
    const { app, dataDir } = server
    const { body, user } = await credentials(app)
    const [kept, dropped, head] = [newKey('discuzImg/'), newKey('discuzImg/'), newKey('headImg/')]
    for (const key of [kept, dropped, head]) await upload(app, uploadForm(body, key, JPEG))
    // Two kinds of reference are set up: kept is named by a suggestion's imgs, head by the user's
    // headimg. Nothing names dropped.
    app.db
      .prepare(`INSERT INTO suggestions (user_id, content, imgs, created_at) VALUES (?, 'an idea', ?, ?)`)
      .run(user.id, kept, app.now())
    app.users.update(user.id, { headimg: head })

    // Age matters as well as references: dropped is already unreferenced but too new to remove.
    expect(await app.removeUnreferencedUploads()).toBe(0)
    server.advance(DAY + 1)
    expect(await app.removeUnreferencedUploads()).toBe(1)
    expect(app.uploads.exists(dropped)).toBe(false)
    // The record and the file on disk must both go.
    expect(existsSync(path.join(dataDir, 'uploads', dropped))).toBe(false)
    for (const key of [kept, head]) expect(existsSync(path.join(dataDir, 'uploads', key))).toBe(true)
  })

  test('files half-written by a stopped server are removed at start', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'orvanta-incoming-'))
    const incoming = path.join(dir, 'data', 'incoming')
    mkdirSync(incoming, { recursive: true })
    writeFileSync(path.join(incoming, 'a1b2c3'), 'half a picture')
    // The leftover has to be in place before the start, and the cleanup must be finished by the
    // time startServer resolves.
    await startServer({ dataDir: path.join(dir, 'data') })
    expect(readdirSync(incoming)).toEqual([])
    rmSync(dir, { recursive: true, force: true })
  })
})
