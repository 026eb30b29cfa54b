import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyPluginAsync } from 'fastify'

const ONE_WEEK_SECONDS = 7 * 24 * 60 * 60

/**
 * Pictures, videos and sounds are kept a week and then checked by their ETag; animation scripts are
 * checked every time, so that a corrected script reaches the next frame that loads it.
 */
export function assetCacheControl(filePath: string): string {
  return filePath.endsWith('.js') ? 'no-cache' : `public, max-age=${ONE_WEEK_SECONDS}`
}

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
    cacheControl: false,
    setHeaders(reply, filePath) {
      reply.header('cache-control', assetCacheControl(filePath))
    },
  })
}
