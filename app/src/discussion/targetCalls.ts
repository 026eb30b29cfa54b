import { call } from '@/core/api/call'
import { threadFamily, type DiscussFamily } from './families'

/** A page of a target's main posts, asked under the family's own name for the target. */
export function listPosts(family: DiscussFamily, guid: string, page: number, rows: number) {
  if (family === 'sl') return call('/getDiscussListBySolutionGuid', { sguid: guid, page, rows })
  if (family === 'kn') return call('/getDiscussListByKnowledgeGuid', { kguid: guid, page, rows })
  return call('/getDiscussListByProblemGuid', { pguid: guid, page, rows })
}

/** A new main post on a target of the family `type`, or with "xs" an answer to a bounty. */
export function postMain(type: string, guid: string, content: string, imgs: string) {
  if (type === 'xs') return call('/addNewAnswer2Xs', { content, imgs, xsGuid: guid })
  const family = threadFamily(type)
  if (family === 'sl') return call('/problemSolutionAddMainDiscuz', { content, imgs, sguid: guid })
  if (family === 'kn') return call('/knowledgeAddMainDiscuz', { content, imgs, kguid: guid })
  return call('/problemDiscussAddMain', { content, imgs, pguid: guid })
}
