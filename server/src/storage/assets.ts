import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyPluginAsync } from 'fastify'

/**
 * GET /assets/<path>: stored uploads first, then the packaged server assets. Ranges work (videos);
 * folders are never listed. (The client's own bundle lives apart, under /bundle/.)
 */
export const assetFiles: FastifyPluginAsync = async (app) => {
  const { dataDir, packagedAssetsDir } = app.settings
  const uploadsDir = path.join(dataDir, 'uploads')
  mkdirSync(uploadsDir, { recursive: true })
  const roots = [uploadsDir, packagedAssetsDir]
  await app.register(fastifyStatic, {
    root: roots.filter((root) => existsSync(root)),
    prefix: '/assets/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
  })
}
