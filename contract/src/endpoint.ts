/** How a call is declared: its method, and the schemas Fastify validates and serialises with. */
import type { Static, TObject } from '@sinclair/typebox'

/** A call that reads its fields from the query string. */
export function get<Query extends TObject, Reply extends TObject>(querystring: Query, reply: Reply) {
  return { method: 'GET', schema: { querystring, response: { 200: reply } } } as const
}

/** A call that reads its fields from a JSON body. */
export function post<Body extends TObject, Reply extends TObject>(body: Body, reply: Reply) {
  return { method: 'POST', schema: { body, response: { 200: reply } } } as const
}

/** A POST that sends no fields: its body, if any, is ignored. */
export function postWithoutFields<Reply extends TObject>(reply: Reply) {
  return { method: 'POST', schema: { response: { 200: reply } } } as const
}

/** A POST that reads its fields from the query string; its body, if any, is ignored. */
export function postInQuery<Query extends TObject, Reply extends TObject>(querystring: Query, reply: Reply) {
  return { method: 'POST', schema: { querystring, response: { 200: reply } } } as const
}

export interface Endpoint {
  method: 'GET' | 'POST'
  schema: { querystring?: TObject; body?: TObject; params?: TObject; response: { 200: TObject } }
}

/** The fields a caller sends. */
export type FieldsOf<Declared extends Endpoint> = Declared['schema'] extends {
  querystring: infer Query extends TObject
}
  ? Static<Query>
  : Declared['schema'] extends { body: infer Body extends TObject }
    ? Static<Body>
    : Record<string, never>

/** The reply a caller receives. */
export type ReplyOf<Declared extends Endpoint> = Static<Declared['schema']['response'][200]>
