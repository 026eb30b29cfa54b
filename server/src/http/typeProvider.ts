import type { Static, TSchema } from '@sinclair/typebox'
import type { FastifyPluginAsync, FastifyTypeProvider, RawServerDefault } from 'fastify'
import type { PlayerText } from './playerText'

/**
 * A reply as a route builds it: its `msg` may still be a text in every language, which the
 * message-language hook narrows to the caller's language before the reply is serialised.
 */
export type BuiltReply<Reply> = Reply extends { msg: string }
  ? Omit<Reply, 'msg'> & { msg: string | PlayerText }
  : Reply

/**
 * The TypeBox type provider (as `@fastify/type-provider-typebox` writes it), with replies typed as the routes
 * build them (above): route types come from the schemas of `@orvanta/contract`.
 */
export interface ApiTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? Static<this['schema']> : unknown
  serializer: this['schema'] extends TSchema ? BuiltReply<Static<this['schema']>> : unknown
}

/** A plugin whose routes take their types from their schemas. */
export type ApiPlugin<Options extends Record<string, unknown> = Record<never, never>> = FastifyPluginAsync<
  Options,
  RawServerDefault,
  ApiTypeProvider
>
