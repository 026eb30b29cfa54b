/*
 * Turns each search into a common `SearchRequest` and hands it to the function for the list
 * wanted. `searchOf` builds it from the player's id, the text passed through `searchText` and the
 * language, while page and rows travel beside it in the query. The keyword list and the counts by
 * kind take no paging.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { currentUser } from '../../auth/authenticate'
import { contentLanguage } from '../../play/language'
import {
  knowledgeList,
  problemList,
  searchCounts,
  searchKeywords,
  solutionList,
  type SearchRequest,
} from '../../reading/searchCalls'
import { searchText } from '../../reading/searchText'
import { NO_FIELDS } from '../schemas'
import { pagedSearch, SEARCH_TEXT } from './searchFields'

/**
 * The knowledge lists send their text as `keywords`, the other lists as `text`. The name given
 * here has to match the one given to `pagedSearch` on the same route.
 */
type Paged<Field extends string> = { page: number; rows: number } & { [name in Field]?: string }

function searchOf(request: FastifyRequest, raw: string | undefined): SearchRequest {
  return {
    userId: currentUser(request).id,
    text: searchText(raw),
    language: contentLanguage(request.headers['accept-language']),
  }
}

/** The knowledge browser and the search: keyword lists, counts by kind and the lists of each kind. */
export const searchRoutes: FastifyPluginAsync = async (app) => {
  app.get('/get_knowledge_search_keywords', { schema: NO_FIELDS }, async (request) =>
    searchKeywords(app, currentUser(request).id),
  )

  app.get<{ Querystring: { text?: string; type: string } }>(
    '/search',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['type'],
          properties: { text: SEARCH_TEXT, type: { type: 'string', pattern: '^[0-7](,[0-7]){0,7}$' } },
        },
      },
    },
    async (request) => {
      // The pattern admits one to eight digits from 0 to 7, so `Number` cannot give `NaN`: `0,3`
      // becomes `[0, 3]`. Repeated digits pass and stay repeated.
      const kinds = request.query.type.split(',').map(Number)
      return searchCounts(app, searchOf(request, request.query.text), kinds)
    },
  )

  app.get<{ Querystring: Paged<'keywords'> }>(
    '/getKnowledgeListRec',
    { schema: pagedSearch('keywords') },
    async (request) =>
      knowledgeList(app, searchOf(request, request.query.keywords), 'recommended', request.query),
  )

  app.get<{ Querystring: Paged<'keywords'> }>(
    '/getKnowledgeListAll',
    { schema: pagedSearch('keywords') },
    async (request) => {
      const search = searchOf(request, request.query.keywords)
      // Only page 1 records the text, so leafing on to pages 2 and 3 does not record the same
      // search again.
      if (request.query.page === 1) app.searchKeywords.record(search.userId, search.text, app.now())
      return knowledgeList(app, search, 'ladder', request.query)
    },
  )

  app.get<{ Querystring: Paged<'text'> }>(
    '/getProblemSearchList',
    { schema: pagedSearch('text') },
    async (request) => problemList(app, searchOf(request, request.query.text), request.query),
  )

  app.get<{ Querystring: Paged<'text'> }>(
    '/getSolutionSearchList',
    { schema: pagedSearch('text') },
    async (request) => solutionList(app, searchOf(request, request.query.text), request.query),
  )
}
