/*
 * Sorts requests that match no route by their URL: calls under /api get a JSON envelope, GET and
 * HEAD page addresses get index.html, and the rest get plain text. The /api check has to come
 * first, since an unknown GET there would otherwise be answered with HTML. Wrapping with
 * fastify-plugin lifts the handler out of the plugin's own scope, so it serves the app that
 * registers it.
 */
import { existsSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import type { FastifyReply, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import { fail } from '../http/envelope'
import { HttpMessage } from '../http/messages'
import { withValues } from '../http/playerText'

export const CLIENT_MISSING_TEXT =
  'The game client is not built yet: run `npm run build`, then reload this page.'

/**
 * Matches whole path segments: /api, /api/x and /api?x=1 are under /api, but /apix is not.
 */
function isUnder(url: string, prefix: string): boolean {
  return url === prefix || url.startsWith(prefix + '/') || url.startsWith(prefix + '?')
}

function pathOf(url: string): string {
  const end = url.search(/[?#]/)
  return end === -1 ? url : url.slice(0, end)
}

/**
 * Answers what no route answers: unknown API calls get an envelope, page addresses get the client's
 * index.html (the client routes itself), and everything else a plain 404.
 */
export const notFound = fp<{ clientDistDir: string }>(
  async (app, { clientDistDir }) => {
    const indexFile = path.join(clientDistDir, 'index.html')

    async function sendClient(reply: FastifyReply) {
      // Looked up on each request, so a client built while the server runs is served without a
      // restart.
      if (!existsSync(indexFile))
        return reply.code(503).type('text/plain; charset=utf-8').send(CLIENT_MISSING_TEXT)
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(await readFile(indexFile))
    }

    app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
      const url = request.url
      if (isUnder(url, '/api')) {
        // The message leaves out the query and the /api prefix: a GET of /api/foo?x=1 is named
        // "GET /foo".
        return reply
          .code(404)
          .send(
            fail(withValues(HttpMessage.unknownCall, { call: `${request.method} ${pathOf(url).slice(4)}` })),
          )
      }
      const isPageRequest = request.method === 'GET' || request.method === 'HEAD'
      if (isPageRequest && !isUnder(url, '/assets') && !isUnder(url, '/oss')) return sendClient(reply)
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    })
  },
  { name: 'not-found' },
)
