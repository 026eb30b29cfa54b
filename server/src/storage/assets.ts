import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyPluginAsync } from 'fastify'

/**
 * GET /assets/<path>: stored uploads first, then the packaged server assets, then the built client's
 * own bundle folder (Vite writes it to dist/assets). Ranges work (videos); folders are never listed.
 */
export const assetFiles: FastifyPluginAsync = async (app) => {
  const { dataDir, packagedAssetsDir, clientDistDir } = app.settings
  const uploadsDir = path.join(dataDir, 'uploads')
  mkdirSync(uploadsDir, { recursive: true })
  const roots = [uploadsDir, packagedAssetsDir, path.join(clientDistDir, 'assets')]
  await app.register(fastifyStatic, {
    root: roots.filter((root) => existsSync(root)),
    prefix: '/assets/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
  })
}
