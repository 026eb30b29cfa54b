import type { FastifyPluginAsync } from 'fastify'

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The call needs no login. Every other API call checks the login token. */
    public?: boolean
  }
}

/**
 * The scope of every call under /api: the login check runs before validation on every route that is
 * not marked public, so a route is protected unless it says otherwise.
 */
export const apiScope: FastifyPluginAsync<{ plugins: FastifyPluginAsync[] }> = async (api, { plugins }) => {
  api.addHook('preValidation', (request, reply, done) => {
    if (request.routeOptions.config.public === true) return done()
    api.authenticate(request, reply)
    // A refused login has sent its reply: the call goes no further.
    if (!reply.sent) done()
  })
  for (const plugin of plugins) await api.register(plugin)
}
