/*
 * Checks what the server sends for pages, media and bundle files: headers, fallbacks, ranges,
 * compression and caching. Temporary folders stand in for a built client and the packaged assets,
 * and their paths go to startServer as options; a server started without them has no client to
 * serve. Requests run in process and replies arrive still compressed, so tests decompress
 * rawPayload themselves. The folders are removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, test } from 'vitest'
import { CONTENT_SECURITY_POLICY } from '../src/http/securityHeaders'
import { CLIENT_MISSING_TEXT } from '../src/web/notFound'
import { signIn, startServer, withToken } from './helpers'

const INDEX_HTML = '<!doctype html><title>Orvanta</title>'

const fixtureDirs: string[] = []
// splice(0) empties the list while handing over its entries, so no folder is removed twice.
afterEach(() => {
  for (const dir of fixtureDirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

/** A built client and packaged assets, each with one file. */
function fixtureFolders() {
  const dir = mkdtempSync(path.join(tmpdir(), 'orvanta-web-'))
  fixtureDirs.push(dir)
  const clientDistDir = path.join(dir, 'dist')
  const packagedAssetsDir = path.join(dir, 'assets')
  mkdirSync(path.join(clientDistDir, 'bundle'), { recursive: true })
  mkdirSync(path.join(packagedAssetsDir, 'level'), { recursive: true })
  writeFileSync(path.join(clientDistDir, 'index.html'), INDEX_HTML)
  writeFileSync(path.join(clientDistDir, 'bundle', 'index-abc.js'), 'console.log(1)')
  // Ten bytes in which the digit equals its offset, so a range reply shows directly which bytes
  // were sent.
  writeFileSync(path.join(packagedAssetsDir, 'level', 'level1.mp4'), Buffer.from('0123456789'))
  return { clientDistDir, packagedAssetsDir }
}

describe('security headers', () => {
  // A mix of API replies, a missing file, the client page and a media file, since different
  // handlers could each forget the headers.
  test.each(['/api/userInfo', '/api/nothing', '/assets/missing.jpg', '/', '/assets/level/level1.mp4'])(
    'are on the reply to %s',
    async (url) => {
      const { app } = await startServer(fixtureFolders())
      const reply = await app.inject({ url })
      const csp = String(reply.headers['content-security-policy'])
      for (const directive of [
        "object-src 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
        "script-src 'self'",
      ]) {
        expect(csp).toContain(directive)
      }
      // Counts the directives in the header against the configured ones, so one lost or added on
      // the way fails the test.
      expect(csp.split('; ')).toHaveLength(Object.keys(CONTENT_SECURITY_POLICY).length)
      expect(reply.headers['x-content-type-options']).toBe('nosniff')
      expect(reply.headers['referrer-policy']).toBe('no-referrer')
    },
  )
})

describe('client and asset files', () => {
  // Paths that match no file fall back to the index page, with or without a query string.
  test.each(['/', '/pages/tm/tm', '/anything/else?x=1'])('%s serves the client page', async (url) => {
    const { app } = await startServer(fixtureFolders())
    const reply = await app.inject({ url })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toContain('text/html')
    expect(reply.body).toBe(INDEX_HTML)
  })

  test('without a built client the start page says how to build it', async () => {
    const { app } = await startServer()
    const reply = await app.inject({ url: '/' })
    expect(reply.body).toBe(CLIENT_MISSING_TEXT)
    expect(reply.body).toContain('npm run build')
  })

  test('a missing asset is a plain 404, not the client page', async () => {
    const { app } = await startServer(fixtureFolders())
    const reply = await app.inject({ url: '/assets/level/level99.mp4' })
    expect(reply.statusCode).toBe(404)
    // The title of the index page contains this word, so its absence shows that the fallback did
    // not answer.
    expect(reply.body).not.toContain('Orvanta')
  })

  test('packaged videos are served with ranges; the client bundle has its own folder', async () => {
    const { app } = await startServer(fixtureFolders())
    // Both ends of a byte range are inclusive: 2-5 is four bytes, "2345", answered with 206.
    const ranged = await app.inject({ url: '/assets/level/level1.mp4', headers: { range: 'bytes=2-5' } })
    expect(ranged.statusCode).toBe(206)
    expect(ranged.body).toBe('2345')
    expect(ranged.headers['content-type']).toBe('video/mp4')
    expect((await app.inject({ url: '/bundle/index-abc.js' })).body).toBe('console.log(1)')
  })
})

describe('compression and caching', () => {
  // Four hundred similar lines, so the brotli copy differs clearly from the plain file.
  const BUNDLE = 'export const lines = ' + JSON.stringify(Array.from({ length: 400 }, (_, i) => `line ${i}`))

  /** The fixture client with a bundle file and its precompressed copy, as the build writes them. */
  function builtClient() {
    const folders = fixtureFolders()
    const file = path.join(folders.clientDistDir, 'bundle', 'tm-1a2b3c.js')
    writeFileSync(file, BUNDLE)
    writeFileSync(`${file}.br`, brotliCompressSync(BUNDLE))
    // A script beside the videos, to show that caching in this folder depends on the kind of file.
    writeFileSync(path.join(folders.packagedAssetsDir, 'level', 'forward.js'), 'done()')
    mkdirSync(path.join(folders.clientDistDir, 'static', 'icons'), { recursive: true })
    // Not a real image; the tests look only at its headers.
    writeFileSync(path.join(folders.clientDistDir, 'static', 'icons', 'icon-192.png'), 'png')
    return folders
  }

  test('the stored brotli copy of a bundle file is sent to a browser that accepts it, cached for a year', async () => {
    const { app } = await startServer(builtClient())
    const reply = await app.inject({
      url: '/bundle/tm-1a2b3c.js',
      headers: { 'accept-encoding': 'gzip, br' },
    })
    // Brotli wins although the browser lists gzip first.
    expect(reply.headers['content-encoding']).toBe('br')
    expect(brotliDecompressSync(reply.rawPayload).toString()).toBe(BUNDLE)
    // 31,536,000 seconds is 365 days. With immutable the browser does not ask again, so changed
    // content needs a new file name.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable')
  })

  test('a browser that accepts no compression gets the plain file', async () => {
    const { app } = await startServer(builtClient())
    const reply = await app.inject({
      url: '/bundle/tm-1a2b3c.js',
      headers: { 'accept-encoding': 'identity' },
    })
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.body).toBe(BUNDLE)
  })

  // In seconds, 86,400 is one day and 604,800 is seven. no-cache still lets a browser keep the
  // file, but it must ask the server before using it again.
  test.each([
    ['/', 'no-cache'],
    ['/static/icons/icon-192.png', 'public, max-age=86400'],
    ['/assets/level/level1.mp4', 'public, max-age=604800'],
    ['/assets/level/forward.js', 'no-cache'],
  ])('%s is cached as %s', async (url, cacheControl) => {
    const { app } = await startServer(builtClient())
    const reply = await app.inject({ url })
    expect(reply.headers['cache-control']).toBe(cacheControl)
  })

  test('a media file unchanged since the last visit answers 304 by its ETag', async () => {
    const { app } = await startServer(builtClient())
    const first = await app.inject({ url: '/assets/level/level1.mp4' })
    const again = await app.inject({
      url: '/assets/level/level1.mp4',
      headers: { 'if-none-match': String(first.headers.etag) },
    })
    expect(again.statusCode).toBe(304)
  })

  test('a large JSON reply is compressed, a small one is not', async () => {
    const { app } = await startServer()
    const { token } = await signIn(app)
    // Both requests accept gzip, so the difference below comes from the replies and not from the
    // browser's side.
    const headers = { ...withToken(token), 'accept-encoding': 'gzip' }
    const large = await app.inject({ url: '/api/getProblemByGuid?guid=tm-0001-1', headers })
    expect(large.headers['content-encoding']).toBe('gzip')
    expect(JSON.parse(gunzipSync(large.rawPayload).toString())).toMatchObject({ isOk: true })
    const small = await app.inject({ url: '/api/nothing', headers })
    expect(small.headers['content-encoding']).toBeUndefined()
    expect(small.json()).toMatchObject({ isOk: false })
  })
})
