import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, test } from 'vitest'
import { CONTENT_SECURITY_POLICY } from '../src/http/securityHeaders'
import { CLIENT_MISSING_TEXT } from '../src/web/notFound'
import { startServer } from './helpers'

const INDEX_HTML = '<!doctype html><title>Orvanta</title>'

const fixtureDirs: string[] = []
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
  writeFileSync(path.join(packagedAssetsDir, 'level', 'level1.mp4'), Buffer.from('0123456789'))
  return { clientDistDir, packagedAssetsDir }
}

describe('security headers', () => {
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
      expect(csp.split('; ')).toHaveLength(Object.keys(CONTENT_SECURITY_POLICY).length)
      expect(reply.headers['x-content-type-options']).toBe('nosniff')
      expect(reply.headers['referrer-policy']).toBe('no-referrer')
    },
  )
})

describe('client and asset files', () => {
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
    expect(reply.body).not.toContain('Orvanta')
  })

  test('packaged videos are served with ranges; the client bundle has its own folder', async () => {
    const { app } = await startServer(fixtureFolders())
    const ranged = await app.inject({ url: '/assets/level/level1.mp4', headers: { range: 'bytes=2-5' } })
    expect(ranged.statusCode).toBe(206)
    expect(ranged.body).toBe('2345')
    expect(ranged.headers['content-type']).toBe('video/mp4')
    expect((await app.inject({ url: '/bundle/index-abc.js' })).body).toBe('console.log(1)')
  })
})
