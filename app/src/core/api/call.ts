import type { CallFields, CallReply, EndpointPath } from '@orvanta/contract'
import { METHODS } from '@orvanta/contract/methods'
import { request } from './request'

/**
 * The members of a reply as a careful reader takes them: the names are the contract's, the values are
 * checked where they are read.
 */
export type Unchecked<Members> = { [Member in keyof Members]?: unknown }

/**
 * Calls the game server at one of the contract's paths, with the call's method; the fields and the
 * reply are typed from the call's schemas; `headers` are added to the request's. Resolves and rejects as `request` does. The reply is the
 * server's word, not checked here: its `isOk` and `msg` are always there, its other members are read
 * with care.
 */
export function call<Path extends EndpointPath>(
  path: Path,
  fields: CallFields<Path>,
  headers: Record<string, string> = {},
): Promise<CallReply<Path>> {
  return request(path, METHODS[path], fields, headers)
}
