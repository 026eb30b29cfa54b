/** A discussion belongs to a question ("tm"), a solution ("sl") or a knowledge point ("kn"). */
export type DiscussFamily = 'tm' | 'sl' | 'kn'

export interface FamilyCalls {
  /** Name of the target's guid in the list query and the new-post body. */
  target: string
  list: string
  addMain: string
  one: string
  replies: string
  vote: string
  addReply: string
}

export const FAMILY_CALLS = {
  tm: {
    target: 'pguid',
    list: '/getDiscussListByProblemGuid',
    addMain: '/problemDiscussAddMain',
    one: '/getProblemDiscussByMainGuid',
    replies: '/getProblemDiscussReplyByMainGuid',
    vote: '/problemDiscussUpDownChange',
    addReply: '/problemDiscussAddReply',
  },
  sl: {
    target: 'sguid',
    list: '/getDiscussListBySolutionGuid',
    addMain: '/problemSolutionAddMainDiscuz',
    one: '/getSolutionDiscussByMainGuid',
    replies: '/getSolutionDiscussReplyByMainGuid',
    vote: '/solutionDiscussUpDownChange',
    addReply: '/problemSolutionAddReply',
  },
  kn: {
    target: 'kguid',
    list: '/getDiscussListByKnowledgeGuid',
    addMain: '/knowledgeAddMainDiscuz',
    one: '/getKnowledgeDiscussByMainGuid',
    replies: '/getKnowledgeDiscussReplyByMainGuid',
    vote: '/knowledgeDiscussUpDownChange',
    addReply: '/knowledgeAddReply',
  },
} as const satisfies Record<DiscussFamily, FamilyCalls>

export function isDiscussFamily(value: unknown): value is DiscussFamily {
  return value === 'tm' || value === 'sl' || value === 'kn'
}

/** The thread dialog treats every value other than "sl" and "kn" as a question. */
export function threadFamily(value: string): DiscussFamily {
  return value === 'sl' || value === 'kn' ? value : 'tm'
}

/** Where a new main post goes: the families, and "xs", an answer to a bounty. */
export function postingCall(value: string): { path: string; target: string } {
  if (value === 'xs') return { path: '/addNewAnswer2Xs', target: 'xsGuid' }
  const calls = FAMILY_CALLS[threadFamily(value)]
  return { path: calls.addMain, target: calls.target }
}

/** Rows of every discussion page. */
export const DISCUSS_ROWS = 5

export type { FooterStatus } from '@/core/widgets/loadMoreTexts'
