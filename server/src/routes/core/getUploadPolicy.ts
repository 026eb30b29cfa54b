/*
 * Hands the signed-in player credentials for uploading to the `/oss` path of this server. The
 * storage keys are read once at registration, while origin, player and time are taken per request.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import { publicOrigin } from '../../http/publicOrigin'
import { createUploadCredentials } from '../../storage/uploadPolicy'
import { NO_FIELDS } from '../schemas'

/** Upload credentials: the reply body itself is what the client copies into its upload forms. */
export const getUploadPolicyRoute: FastifyPluginAsync = async (app) => {
  const keys = { accessKeyId: app.settings.storageAccessKeyId, secret: app.settings.storageSecret }

  app.post(
    '/getUploadPolicy',
    { config: { limits: ['uploadPolicyPerPlayer'] }, schema: { body: NO_FIELDS } },
    async (request) => {
      const origin = publicOrigin(request, app.settings.publicUrl)
      const credentials = createUploadCredentials(keys, `${origin}/oss`, currentUser(request).id, app.now())
      // Spreading puts the credential fields at the top level of the reply instead of under
      // `data`.
      return ok({ ...credentials })
    },
  )
}
