import type { Family } from './families'

/**
 * The paths of the calls whose fields are the same in every family. Each family lists and posts under
 * a target field of its own (`pguid`, `sguid`, `kguid`); those calls are declared one by one.
 */
export const FAMILY_PATHS = {
  tm: {
    one: '/getProblemDiscussByMainGuid',
    replies: '/getProblemDiscussReplyByMainGuid',
    vote: '/problemDiscussUpDownChange',
    addReply: '/problemDiscussAddReply',
  },
  sl: {
    one: '/getSolutionDiscussByMainGuid',
    replies: '/getSolutionDiscussReplyByMainGuid',
    vote: '/solutionDiscussUpDownChange',
    addReply: '/problemSolutionAddReply',
  },
  kn: {
    one: '/getKnowledgeDiscussByMainGuid',
    replies: '/getKnowledgeDiscussReplyByMainGuid',
    vote: '/knowledgeDiscussUpDownChange',
    addReply: '/knowledgeAddReply',
  },
} as const satisfies Record<Family, Record<string, string>>
