import type { Family } from './families'

/** The paths and field names under which each family's calls are served. */
export const FAMILY_ROUTES: Record<
  Family,
  {
    list: string
    target: string
    addMain: string
    one: string
    replies: string
    vote: string
    addReply: string
  }
> = {
  tm: {
    list: '/getDiscussListByProblemGuid',
    target: 'pguid',
    addMain: '/problemDiscussAddMain',
    one: '/getProblemDiscussByMainGuid',
    replies: '/getProblemDiscussReplyByMainGuid',
    vote: '/problemDiscussUpDownChange',
    addReply: '/problemDiscussAddReply',
  },
  sl: {
    list: '/getDiscussListBySolutionGuid',
    target: 'sguid',
    addMain: '/problemSolutionAddMainDiscuz',
    one: '/getSolutionDiscussByMainGuid',
    replies: '/getSolutionDiscussReplyByMainGuid',
    vote: '/solutionDiscussUpDownChange',
    addReply: '/problemSolutionAddReply',
  },
  kn: {
    list: '/getDiscussListByKnowledgeGuid',
    target: 'kguid',
    addMain: '/knowledgeAddMainDiscuz',
    one: '/getKnowledgeDiscussByMainGuid',
    replies: '/getKnowledgeDiscussReplyByMainGuid',
    vote: '/knowledgeDiscussUpDownChange',
    addReply: '/knowledgeAddReply',
  },
}
