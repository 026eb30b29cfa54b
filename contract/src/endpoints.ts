/** Every call of the game server, by path. */
import type { Endpoint, FieldsOf, ReplyOf } from './endpoint'
import { accountEndpoints } from './account'
import { contentEndpoints } from './content'
import { coreEndpoints } from './core'
import { devEndpoints } from './dev'
import { discussionEndpoints } from './discussion'
import { learningEndpoints } from './learning'
import { playEndpoints } from './play'
import { rewardsEndpoints } from './rewards'
import { shareEndpoints } from './share'
import { socialEndpoints } from './social'
import { studyEndpoints } from './study'

/**
 * Merges the groups into one table, from which the types below are derived, so a call added to a
 * group appears in them unaided. If two groups declared the same path, the later spread would win.
 * `satisfies` checks each entry while keeping its exact schema type, which a plain annotation
 * would widen.
 */
export const ENDPOINTS = {
  ...playEndpoints,
  ...learningEndpoints,
  ...rewardsEndpoints,
  ...shareEndpoints,
  ...studyEndpoints,
  ...contentEndpoints,
  ...socialEndpoints,
  ...accountEndpoints,
  ...coreEndpoints,
  ...devEndpoints,
  ...discussionEndpoints,
} satisfies Record<string, Endpoint>

export type Endpoints = typeof ENDPOINTS
export type EndpointPath = keyof Endpoints
/**
 * For '/login' this gives `phone` and `password`.
 */
export type CallFields<Path extends EndpointPath> = FieldsOf<Endpoints[Path]>
export type CallReply<Path extends EndpointPath> = ReplyOf<Endpoints[Path]>
