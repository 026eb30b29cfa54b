import { existsSync } from 'node:fs'
import fastifyStatic from '@fastify/static'
import type { FastifyPluginAsync } from 'fastify'

/** Serves the built client at `/`. Unknown page addresses fall back to index.html (see notFound). */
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
  })
}
