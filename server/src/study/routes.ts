/*
 * Maps the study calls onto the search, growth and collection services and wraps their results in
 * the reply envelope. Handlers take the player from currentUser and not from the query or body, so
 * a request cannot name another player. Refusals come back from the services as values and are
 * turned into failed replies here. The services are read from the app when a request arrives, so
 * they must be decorated on it by then.
 */
import { SEARCH_PAGE_DEFAULTS, studyEndpoints } from '@orvanta/contract'
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { currentUser } from '../auth/authenticate'
import { fail, ok } from '../http/envelope'
import type { ApiPlugin } from '../http/typeProvider'
import { contentLanguage } from '../play/language'
import { isRefusal } from '../refusal'
import type { ListQuery } from './collectionService'
import type { Paging } from './searchRepository'
import type { SearchRequest } from './searchService'
import { searchText } from './searchText'

/**
 * The text is trimmed here, before it is either matched or remembered, so " abc " and "abc" become
 * the same keyword.
 */
function searchOf(request: FastifyRequest, raw: string | undefined): SearchRequest {
  return {
    userId: currentUser(request).id,
    text: searchText(raw),
    language: contentLanguage(request.headers['accept-language']),
  }
}

/** The page of a search list asked for; the schema has already filled an absent page or row count. */
function pageAsked({
  page = SEARCH_PAGE_DEFAULTS.page,
  rows = SEARCH_PAGE_DEFAULTS.rows,
}: {
  page?: number
  rows?: number
}): Paging {
  return { page, rows }
}

/**
 * Absent keywords become '', which matchesKeywords takes as matching everything.
 */
function listQuery(
  request: FastifyRequest,
  paging: { page: number; rows: number },
  keywords: string | undefined,
): ListQuery {
  return {
    page: paging.page,
    rows: paging.rows,
    keywords: keywords ?? '',
    language: contentLanguage(request.headers['accept-language']),
  }
}

/** "1,3,4" → {1, 3, 4}; the schema lets only digits 1 to 5 and commas through. */
function levelSet(levels: string | undefined): Set<number> {
  // filter(Boolean) drops the empty pieces before Number would turn them into 0: "1,,3" gives {1,
  // 3}. An absent text gives an empty set.
  return new Set((levels ?? '').split(',').filter(Boolean).map(Number))
}

/** The knowledge browser and the search: keyword lists, counts by kind and the lists of each kind. */
const searchRoutes: ApiPlugin = async (app) => {
  app.get(
    '/get_knowledge_search_keywords',
    { schema: studyEndpoints['/get_knowledge_search_keywords'].schema },
    async (request) => ok(app.searchService.keywordLists(currentUser(request).id)),
  )

  app.get('/search', { schema: studyEndpoints['/search'].schema }, async (request) => {
    // The numbers are positions in the count reply: "0,2" counts knowledge points and solutions,
    // and leaves the other entries at 0.
    const kinds = request.query.type.split(',').map(Number)
    // Counting also remembers the text as a recent keyword, so the question and solution lists
    // below do not record it again.
    return ok({ data: app.searchService.counts(searchOf(request, request.query.text), kinds) })
  })

  app.get(
    '/getKnowledgeListRec',
    { schema: studyEndpoints['/getKnowledgeListRec'].schema },
    async (request) => {
      const search = searchOf(request, request.query.keywords)
      // This list does not remember its text, unlike the ladder list below.
      return ok({ data: app.searchService.knowledgeList(search, 'recommended', pageAsked(request.query)) })
    },
  )

  app.get(
    '/getKnowledgeListAll',
    { schema: studyEndpoints['/getKnowledgeListAll'].schema },
    async (request) => {
      const search = searchOf(request, request.query.keywords)
      const paging = pageAsked(request.query)
      // Only the first page records the text. Recording raises the keyword's search count, so
      // fetching pages 2 and 3 of one search would otherwise count it three times.
      if (paging.page === 1) app.searchService.remember(search)
      return ok({ data: app.searchService.knowledgeList(search, 'ladder', paging) })
    },
  )

  app.get(
    '/getProblemSearchList',
    { schema: studyEndpoints['/getProblemSearchList'].schema },
    async (request) => {
      const search = searchOf(request, request.query.text)
      return ok({ data: app.searchService.problemList(search, pageAsked(request.query)) })
    },
  )

  app.get(
    '/getSolutionSearchList',
    { schema: studyEndpoints['/getSolutionSearchList'].schema },
    async (request) => {
      const search = searchOf(request, request.query.text)
      return ok({ data: app.searchService.solutionList(search, pageAsked(request.query)) })
    },
  )
}

/** The growth record and the diplomas of the levels reached. */
const growthRoutes: ApiPlugin = async (app) => {
  app.get('/get_cz_list', { schema: studyEndpoints['/get_cz_list'].schema }, async (request) => {
    // Although this is a GET, it may write: levels without a diploma get their guid during the
    // call.
    const levels = app.growthService.growthList(currentUser(request).id)
    return isRefusal(levels) ? fail(levels.refused) : ok({ data: levels })
  })

  app.get('/get_diploma', { schema: studyEndpoints['/get_diploma'].schema }, async (request) => {
    const language = contentLanguage(request.headers['accept-language'])
    const diploma = app.growthService.diploma(currentUser(request).id, request.query.guid, language)
    // The single diploma is sent as a list of one.
    return isRefusal(diploma) ? fail(diploma.refused) : ok({ data: [diploma] })
  })
}

/** Favorites, the mistake notebook and the questions done. */
const collectionRoutes: ApiPlugin = async (app) => {
  app.get(
    '/getFavoriteProblem',
    { schema: studyEndpoints['/getFavoriteProblem'].schema },
    async (request) => {
      const query = listQuery(request, request.query, request.query.keywords)
      return ok({ data: app.collectionService.favoriteProblems(currentUser(request).id, query) })
    },
  )

  app.get(
    '/getFavoriteKnowledge',
    { schema: studyEndpoints['/getFavoriteKnowledge'].schema },
    async (request) => {
      const query = listQuery(request, request.query, request.query.keywords)
      // The kind 'k' selects knowledge points; the solution call below differs only in passing
      // 's'.
      return ok({ data: app.collectionService.favoriteArticles(currentUser(request).id, 'k', query) })
    },
  )

  app.get(
    '/getFavoriteSolution',
    { schema: studyEndpoints['/getFavoriteSolution'].schema },
    async (request) => {
      const query = listQuery(request, request.query, request.query.keywords)
      return ok({ data: app.collectionService.favoriteArticles(currentUser(request).id, 's', query) })
    },
  )

  app.get('/wrongProblemList', { schema: studyEndpoints['/wrongProblemList'].schema }, async (request) => {
    // The search text arrives as `text` here and in the done list, but as `keywords` in the
    // favorite lists; both end up in the query's keywords.
    const query = listQuery(request, request.query, request.query.text)
    const levels = levelSet(request.query.levels)
    return ok({ data: app.collectionService.mistakeList(currentUser(request).id, levels, query) })
  })

  app.post(
    '/setWrongProblemLevel',
    { schema: studyEndpoints['/setWrongProblemLevel'].schema },
    async (request) => {
      const { pGuid, level } = request.body
      // A result is returned only when the filing is refused; otherwise the reply is a plain
      // success without data.
      const refused = app.collectionService.fileMistake(currentUser(request).id, pGuid, level)
      return refused ? fail(refused.refused) : ok()
    },
  )

  app.get(
    '/getMyProblemListDone',
    { schema: studyEndpoints['/getMyProblemListDone'].schema },
    async (request) => {
      const query = listQuery(request, request.query, request.query.text)
      return ok({ data: app.collectionService.doneQuestionList(currentUser(request).id, query) })
    },
  )
}

/** The study calls: the knowledge browser and the search, the growth record, the collections. */
export const studyRoutes: FastifyPluginAsync = async (app) => {
  // Each group is registered as a plugin of its own, so a hook or decorator added inside one does
  // not reach the others.
  await app.register(searchRoutes)
  await app.register(growthRoutes)
  await app.register(collectionRoutes)
}
