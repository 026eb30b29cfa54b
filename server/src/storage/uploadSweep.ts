import { unlink } from 'node:fs/promises'
import path from 'node:path'
import fp from 'fastify-plugin'
import { HOUR_MS } from '../clock'

/** Unreferenced uploads are looked for this often, a batch at a time. */
const SWEEP_INTERVAL_MS = HOUR_MS
const SWEEP_BATCH = 500

declare module 'fastify' {
  interface FastifyInstance {
    /** Removes stored uploads that nothing has referred to for a day; returns how many. */
    removeUnreferencedUploads(): Promise<number>
  }
}

/**
 * An uploaded object is kept once a post, submission, suggestion or head picture refers to it; one
 * that nothing refers to a day after its upload is removed, at start and every hour.
 */
export const uploadSweep = fp(
  async (app) => {
    const uploadsDir = path.join(app.settings.dataDir, 'uploads')
    const age = app.settings.quotas.unreferencedUploadMs

    app.decorate('removeUnreferencedUploads', async () => {
      let removed = 0
      for (const key of app.uploads.unreferencedBefore(app.now() - age, SWEEP_BATCH)) {
        app.uploads.remove(key)
        await unlink(path.join(uploadsDir, key)).catch(() => {})
        removed++
      }
      return removed
    })

    const sweep = () => {
      app
        .removeUnreferencedUploads()
        .catch((error: unknown) => app.log.error({ err: error }, 'upload sweep failed'))
    }
    const timer = setInterval(sweep, SWEEP_INTERVAL_MS).unref()
    app.addHook('onReady', async () => sweep())
    app.addHook('onClose', async () => clearInterval(timer))
  },
  { name: 'upload-sweep', dependencies: ['core-repositories'] },
)
