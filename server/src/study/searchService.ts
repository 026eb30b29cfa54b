import type { Now } from '../clock'
import { translated, type ContentLanguage } from '../play/language'
import type { ProblemRepository } from '../play/problemRepository'
import type { CurrentMain } from './currentMain'
import type { SearchKeywordRepository } from './searchKeywordRepository'
import type { KnowledgeOrder, Paging, SearchKind, SearchQuery, SearchRepository } from './searchRepository'

export interface SearchRequest {
  userId: number
  text: string
  language: ContentLanguage
}

/** The kinds of content in the order the count reply lists them; the others have no search here. */
const COUNTED_KINDS: (SearchKind | undefined)[] = ['knowledge', 'problem', 'solution']
export const KIND_COUNT = 8

/** The knowledge browser and the search: keyword lists, counts by kind and the lists of each kind. */
export class SearchService {
  constructor(
    private readonly deps: {
      searches: SearchRepository
      searchKeywords: SearchKeywordRepository
      problems: ProblemRepository
      currentMain: CurrentMain
      now: Now
    },
  ) {}

  private queryOf({ userId, text, language }: SearchRequest): SearchQuery {
    return { userId, text, language, currentMain: this.deps.currentMain(userId) }
  }

  /** The category of a main question in the asked language, read from its first sub-question. */
  private categoryOf(main: number, language: ContentLanguage): string {
    const problem = this.deps.problems.firstOfMain(main)
    return problem ? translated(problem, language).type1 : ''
  }

  /** Remembers a text the player searched for, among their recent keywords. */
  remember(search: SearchRequest): void {
    this.deps.searchKeywords.record(search.userId, search.text, this.deps.now())
  }

  /** The number of matches of each kind asked for, by kind number; kinds not asked or not searched count 0. */
  counts(search: SearchRequest, kinds: number[]): number[] {
    const query = this.queryOf(search)
    this.remember(search)
    return Array.from({ length: KIND_COUNT }, (_, kind) => {
      const searched = COUNTED_KINDS[kind]
      return searched && kinds.includes(kind) ? this.deps.searches.count(searched, query) : 0
    })
  }

  /** Knowledge points of passed questions, by popularity or in ladder order. */
  knowledgeList(search: SearchRequest, order: KnowledgeOrder, paging: Paging) {
    const hits = this.deps.searches.knowledge(order, this.queryOf(search), paging)
    return hits.map((hit) => ({
      guid: hit.guid,
      sGuid: '',
      isDone: '1',
      title: translated(hit, search.language).title,
      type: this.categoryOf(hit.problem_main, search.language),
      discussNum: hit.discuss_num,
      favoriteNum: hit.favorite_num,
      shareNum: hit.share_num,
      upNum: hit.up_num,
      viewsNum: hit.views_num,
    }))
  }

  /** Questions of the whole ladder; those not reached yet come without their keyword and do not open. */
  problemList(search: SearchRequest, paging: Paging) {
    const hits = this.deps.searches.problems(this.queryOf(search), paging)
    return hits.map((hit) => {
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
    })
  }

  /** Solutions of passed questions. */
  solutionList(search: SearchRequest, paging: Paging) {
    const hits = this.deps.searches.solutions(this.queryOf(search), paging)
    return hits.map((hit) => ({
      guid: '',
      sGuid: hit.guid,
      isDone: '1',
      title: translated(hit, search.language).title,
      type: '',
      discussNum: hit.discuss_num,
      favoriteNum: hit.favorite_num,
      shareNum: hit.share_num,
      upNum: hit.up_num,
    }))
  }

  /** The player's recent keywords and the trending ones, as records with a `keyword`. */
  keywordLists(userId: number): { keyword_user: { keyword: string }[]; keyword_all: { keyword: string }[] } {
    const { searchKeywords, now } = this.deps
    const records = (keywords: string[]) => keywords.map((keyword) => ({ keyword }))
    return {
      keyword_user: records(searchKeywords.recentOf(userId)),
      keyword_all: records(searchKeywords.trending(now())),
    }
  }
}
