import type { FastifyInstance } from 'fastify'
import { ok, type Envelope } from '../http/envelope'
import { translated, type ContentLanguage } from '../play/language'
import { currentMain } from '../play/position'
import type { KnowledgeOrder, Paging, SearchKind, SearchQuery } from './searchRepository'

export interface SearchRequest {
  userId: number
  text: string
  language: ContentLanguage
}

/** The kinds of content in the order the count reply lists them; the others have no search here. */
const COUNTED_KINDS: (SearchKind | undefined)[] = ['knowledge', 'problem', 'solution']
export const KIND_COUNT = 8

function queryOf(app: FastifyInstance, { userId, text, language }: SearchRequest): SearchQuery {
  return { userId, text, language, currentMain: currentMain(app, app.users.findById(userId)!) }
}

/** The category of a main question in the asked language, read from its first sub-question. */
function categoryOf(app: FastifyInstance, main: number, language: ContentLanguage): string {
  const problem = app.problems.firstOfMain(main)
  return problem ? translated(problem, language).type1 : ''
}

/** The number of matches of each kind asked for, by kind number; kinds not asked or not searched count 0. */
export function searchCounts(app: FastifyInstance, search: SearchRequest, kinds: number[]): Envelope {
  const query = queryOf(app, search)
  app.searchKeywords.record(search.userId, search.text, app.now())
  const counts = Array.from({ length: KIND_COUNT }, (_, kind) => {
    const searched = COUNTED_KINDS[kind]
    return searched && kinds.includes(kind) ? app.searches.count(searched, query) : 0
  })
  return ok({ data: counts })
}

/** Knowledge points of passed questions, by popularity or in ladder order. */
export function knowledgeList(
  app: FastifyInstance,
  search: SearchRequest,
  order: KnowledgeOrder,
  paging: Paging,
): Envelope {
  const hits = app.searches.knowledge(order, queryOf(app, search), paging)
  return ok({
    data: hits.map((hit) => ({
      guid: hit.guid,
      sGuid: '',
      isDone: '1',
      title: translated(hit, search.language).title,
      type: categoryOf(app, hit.problem_main, search.language),
      discussNum: hit.discuss_num,
      favoriteNum: hit.favorite_num,
      shareNum: hit.share_num,
      upNum: hit.up_num,
      viewsNum: hit.views_num,
    })),
  })
}

/** Questions of the whole ladder; those not reached yet come without their keyword and do not open. */
export function problemList(app: FastifyInstance, search: SearchRequest, paging: Paging): Envelope {
  const hits = app.searches.problems(queryOf(app, search), paging)
  return ok({
    data: hits.map((hit) => {
      const texts = translated(hit, search.language)
      const reached = hit.reached === 1
      return {
        guid: hit.guid,
        sGuid: '',
        isDone: reached ? '1' : '0',
        title: texts.title,
        main: hit.main,
        minor: hit.minor,
        type: reached ? '' : texts.type1,
        type1: texts.type1,
        keyword: reached ? texts.keyword : '',
        discussNum: hit.discuss_num,
        favoriteNum: hit.favorite_num,
        shareNum: hit.share_num,
        upNum: 0,
        doneNum: hit.done_num,
        doingNum: hit.doing_num,
      }
    }),
  })
}

/** Solutions of passed questions. */
export function solutionList(app: FastifyInstance, search: SearchRequest, paging: Paging): Envelope {
  const hits = app.searches.solutions(queryOf(app, search), paging)
  return ok({
    data: hits.map((hit) => ({
      guid: '',
      sGuid: hit.guid,
      isDone: '1',
      title: translated(hit, search.language).title,
      type: '',
      discussNum: hit.discuss_num,
      favoriteNum: hit.favorite_num,
      shareNum: hit.share_num,
      upNum: hit.up_num,
    })),
  })
}

/** The player's recent keywords and the trending ones, as records with a `keyword`. */
export function searchKeywords(app: FastifyInstance, userId: number): Envelope {
  const records = (keywords: string[]) => keywords.map((keyword) => ({ keyword }))
  return ok({
    keyword_user: records(app.searchKeywords.recentOf(userId)),
    keyword_all: records(app.searchKeywords.trending(app.now())),
  })
}
