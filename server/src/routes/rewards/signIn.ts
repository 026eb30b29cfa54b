/*
 * Reports where the player stands in the sign-in cycle and takes the sign-in itself. The first
 * call sends `cycleDay` and `canSignIn` under the names `ts` and `canSignUp`; the second hands the
 * client's `ts` to `signUp`, whose result is the reply. `isSignIn` may hold anything and is not
 * read.
 */
import type { FastifyPluginAsync } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { ok } from '../../http/envelope'
import { signUp, todaysSignIn } from '../../rewards/signIn'
import { count, NO_FIELDS } from '../schemas'

/** The daily sign-in: where today stands in the cycle, and signing in. */
export const signInRoutes: FastifyPluginAsync = async (app) => {
  app.get('/get_signUp', { schema: { querystring: NO_FIELDS } }, async (request) => {
    const { cycleDay, canSignIn } = todaysSignIn(app, currentUser(request).id)
    return ok({ ts: cycleDay, canSignUp: canSignIn })
  })

  app.post<{ Body: { ts: number; isSignIn?: unknown } }>(
    '/signUp',
    {
      schema: {
        body: {
          type: 'object',
          required: ['ts'],
          properties: { ts: count({ maximum: 7 }), isSignIn: {} },
        },
      },
    },
    async (request) => signUp(app, currentUser(request).id, request.body.ts),
  )
}
