import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import type { Page } from 'playwright-core'

/**
 * The rendered screen as one static document: the DOM as it stands, without scripts, with every
 * style sheet written inline (their font and image addresses made absolute paths). It shows the screen
 * as it stands, so nothing in it fades in: Chromium counts no first paint under an opacity animation.
 */
export function captureScreen(page: Page): Promise<string> {
  return page.evaluate<string>(CAPTURE)
}

const CAPTURE = `(() => {
  function absolute(css, base) {
    return css.replace(/url\\((['"]?)([^'")]+)\\1\\)/g, (whole, quote, address) =>
      address.startsWith('data:') ? whole : 'url("' + new URL(address, base).pathname + '")')
  }
  const css = [...document.styleSheets]
    .map((sheet) => absolute([...sheet.cssRules].map((rule) => rule.cssText).join('\\n'), sheet.href || location.href))
    .join('\\n')
  const copy = document.documentElement.cloneNode(true)
  copy.querySelectorAll('script, link[rel="stylesheet"], link[rel="modulepreload"], style').forEach((node) => node.remove())
  const style = document.createElement('style')
  style.textContent = css + ' *, *::before, *::after { animation: none !important; transition: none !important; }'
  copy.querySelector('head').append(style)
  return '<!doctype html>\\n' + copy.outerHTML
})()`

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
}

export interface StaticCopyServer {
  url: string
  stop(): Promise<void>
}

function sendFile(request: IncomingMessage, response: ServerResponse, file: string): void {
  const accepts = String(request.headers['accept-encoding'] ?? '')
  const headers: Record<string, string> = {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  }
  let body = file
  if (accepts.includes('br') && existsSync(file + '.br')) {
    body = file + '.br'
    headers['content-encoding'] = 'br'
  }
  response.writeHead(200, headers).end(readFileSync(body))
}

/**
 * Serves each copy at /<name>.html and the built client's files beside them as the game server does
 * (brotli when the browser takes it); other addresses (level media) are fetched from the game server.
 */
export function serveStaticCopies(
  copies: Record<string, string>,
  clientDir: string,
  gameUrl: string,
): Promise<StaticCopyServer> {
  const server = createServer((request, response) => {
    const address = new URL(request.url ?? '/', 'http://copy')
    const copy = copies[address.pathname.replace(/^\/|\.html$/g, '')]
    if (copy !== undefined && address.pathname.endsWith('.html')) {
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' }).end(copy)
      return
    }
    const file = path.join(clientDir, path.normalize(address.pathname))
    if (file.startsWith(clientDir) && existsSync(file) && statSync(file).isFile()) {
      sendFile(request, response, file)
      return
    }
    void fetch(gameUrl + address.pathname + address.search).then(
      async (reply) => {
        const type = reply.headers.get('content-type') ?? 'application/octet-stream'
        response.writeHead(reply.status, { 'content-type': type }).end(Buffer.from(await reply.arrayBuffer()))
      },
      () => response.writeHead(502).end(),
    )
  })
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        stop: () => new Promise((done) => server.close(() => done())),
      }),
    )
  })
}
