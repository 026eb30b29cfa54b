import type { FastifyRequest } from 'fastify'

/** The origin clients reach the server at: the configured public address, else the request's own. */
export function publicOrigin(request: FastifyRequest, configured: string | null): string {
  return configured ?? `${request.protocol}://${request.host}`
}
