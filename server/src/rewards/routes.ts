import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import { openCube } from '../../rewards/cube'
import { NO_FIELDS } from '../schemas'

/** The props screen: cubes held, the props that expire, and opening a cube. */
export const propRoutes: FastifyPluginAsync = async (app) => {
  app.get('/get_cube_num', { schema: { querystring: NO_FIELDS } }, async (request) =>
    ok({ data: [{ cubeNum: app.props.counts(currentUser(request).id).bshz }] }),
  )

  app.get('/get_obj_list', { schema: { querystring: NO_FIELDS } }, async (request) =>
    ok({ data: app.propGrants.heldObjects(currentUser(request).id), fwDate: app.now() }),
  )

  app.post<{ Body: { openNum: number } }>(
    '/open_cube',
    {
      schema: {
        body: {
          type: 'object',
          required: ['openNum'],
          properties: { openNum: { type: 'integer', const: 1 } },
        },
      },
    },
    async (request) => openCube(app, currentUser(request).id),
  )
}
