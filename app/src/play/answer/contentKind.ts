import { translate } from '@/core/i18n/translate'
import type { MessageKey } from '@/locales/keys'

/** What the content viewer shows, chosen by the title text it was opened with. */
export interface ContentKind {
  kind: 'solution' | 'hint' | 'knowledge'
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
  /** Favorite and like calls and the field naming the item in them. */
  favoritePath?: string
  upPath?: string
  markField?: string
}

const SOLUTION: ContentKind = {
  kind: 'solution',
  fetchPath: '/getSolutionByGuid',
  guidField: 'sguid',
  readType: 's',
  discussType: 'sl',
  sharePath: '/jtgc/',
  shareTitle: 'share.jtgcTitle',
  favoritePath: '/problemSolutionFavoriteChange',
  upPath: '/problemSolutionUpChange',
  markField: 'sGuid',
}

const HINT: ContentKind = { kind: 'hint', fetchPath: '/getHintByGuid', guidField: 'guid', readType: 'k' }

const KNOWLEDGE: ContentKind = {
  kind: 'knowledge',
  fetchPath: '/getKnowledgeByGuid',
  guidField: 'kguid',
  readType: 'k',
  discussType: 'kn',
  sharePath: '/zsd/',
  shareTitle: 'share.zsdTitle',
  favoritePath: '/knowledgeFavoriteChange',
  upPath: '/knowledgeUpChange',
  markField: 'kGuid',
}

/** Solutions and hints by their titles in the current language; anything else is a knowledge point. */
export function contentKindOf(title: string): ContentKind {
  if (title === translate('tm.resolve')) return SOLUTION
  if (title === translate('tm.answerTip')) return HINT
  return KNOWLEDGE
}
