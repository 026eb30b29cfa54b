import { call } from '@/core/api/call'
import type { Envelope } from '@/core/api/envelope'
import { translate } from '@/core/i18n/translate'
import type { MessageKey } from '@/locales/keys'
import type { ContentRecord } from './contentRecord'

/** Turns a favourite or like on (1) or off (0). */
export type MarkCall = (guid: string, operation: 0 | 1) => Promise<Envelope>

/** What the content viewer shows, chosen by the title text it was opened with. */
export interface ContentKind {
  kind: 'solution' | 'hint' | 'knowledge'
  /** Reads the item in the interface's language. */
  fetch: (guid: string) => Promise<Envelope<ContentRecord>>
  /** The fetch's path and the field naming the item, read again in a second language. */
  fetchPath: string
  /** The query field naming the item in the fetch. */
  guidField: string
  /** Reading-position type of /setReadY. */
  readType: 's' | 'k'
  /** Discussion family, when the item has a discussion. */
  discussType?: 'sl' | 'kn'
  /** Share address folder and share title, when the item can be shared. */
  sharePath?: string
  shareTitle?: MessageKey
  /** Favorite and like calls, when the item can be marked. */
  marks?: { favorite: MarkCall; up: MarkCall }
}

const SOLUTION: ContentKind = {
  kind: 'solution',
  fetch: (sguid) => call('/getSolutionByGuid', { sguid }),
  fetchPath: '/getSolutionByGuid',
  guidField: 'sguid',
  readType: 's',
  discussType: 'sl',
  sharePath: '/jtgc/',
  shareTitle: 'share.jtgcTitle',
  marks: {
    favorite: (sGuid, operation) => call('/problemSolutionFavoriteChange', { sGuid, operation }),
    up: (sGuid, operation) => call('/problemSolutionUpChange', { sGuid, operation }),
  },
}

const HINT: ContentKind = {
  kind: 'hint',
  fetch: (guid) => call('/getHintByGuid', { guid }),
  fetchPath: '/getHintByGuid',
  guidField: 'guid',
  readType: 'k',
}

const KNOWLEDGE: ContentKind = {
  kind: 'knowledge',
  fetch: (kguid) => call('/getKnowledgeByGuid', { kguid }),
  fetchPath: '/getKnowledgeByGuid',
  guidField: 'kguid',
  readType: 'k',
  discussType: 'kn',
  sharePath: '/zsd/',
  shareTitle: 'share.zsdTitle',
  marks: {
    favorite: (kGuid, operation) => call('/knowledgeFavoriteChange', { kGuid, operation }),
    up: (kGuid, operation) => call('/knowledgeUpChange', { kGuid, operation }),
  },
}

/** Solutions and hints by their titles in the current language; anything else is a knowledge point. */
export function contentKindOf(title: string): ContentKind {
  if (title === translate('tm.resolve')) return SOLUTION
  if (title === translate('tm.answerTip')) return HINT
  return KNOWLEDGE
}
