/*
 * Stores a device description sent by the signed-in player, cutting long text on the way in.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import { clip, text } from '../schemas'

/**
 * Much lower than the 100,000 the schema allows: text between the two limits is accepted and
 * clipped, not refused.
 */
export const MAX_DEVICE_INFO_LENGTH = 8000

export const reportDeviceRoute: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { deviceInfo: string } }>(
    '/reportDevice',
    {
      config: { limits: ['deviceReportPerAddress', 'deviceReportPerPlayer'] },
      schema: {
        body: { type: 'object', required: ['deviceInfo'], properties: { deviceInfo: text(100_000) } },
      },
    },
    async (request) => {
      app.deviceReports.add(currentUser(request).id, clip(request.body.deviceInfo, MAX_DEVICE_INFO_LENGTH))
      return ok()
    },
  )
}
