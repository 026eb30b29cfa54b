import { existsSync } from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyPluginAsync } from 'fastify'

/** Bundle files carry a hash of their content in their name: a changed file gets a new name. */
const HASHED_BUNDLE = `${path.sep}bundle${path.sep}`

/** The packaged pictures and sounds: they change only with a new release of the client. */
const PACKAGED_STATIC = `${path.sep}static${path.sep}`

const ONE_YEAR_SECONDS = 365 * 24 * 60 * 60
const ONE_DAY_SECONDS = 24 * 60 * 60

/**
 * Hashed bundle files never change. Packaged pictures and sounds are kept a day, so that a screen's
 * second use of one (the icon on every change of address) costs no request. Everything else is
 * checked again (a 304 when unchanged).
 */
export function clientCacheControl(filePath: string): string {
  if (filePath.includes(HASHED_BUNDLE)) return `public, max-age=${ONE_YEAR_SECONDS}, immutable`
  return filePath.includes(PACKAGED_STATIC) ? `public, max-age=${ONE_DAY_SECONDS}` : 'no-cache'
}

/**
 * Serves the built client at `/`, sending the build's brotli or gzip copy of a file when the
 * browser accepts it. Unknown page addresses fall back to index.html (see notFound).
 */
export const clientFiles: FastifyPluginAsync<{ clientDistDir: string }> = async (app, { clientDistDir }) => {
  if (!existsSync(clientDistDir)) {
    app.log.warn(`No built client in ${clientDistDir}; run npm run build`)
    return
  }
  await app.register(fastifyStatic, {
    root: clientDistDir,
    prefix: '/',
    decorateReply: false,
    index: ['index.html'],
    list: false,
    dotfiles: 'ignore',
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, filePath) {
      reply.header('cache-control', clientCacheControl(filePath))
    },
  })
}
