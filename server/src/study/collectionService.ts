/*
 * Builds the player's study lists (favorites, mistakes, questions done) and files mistakes under
 * categories. Each list takes the same path: rows come from a repository, are turned into entries
 * in the player's language, and go through `pageOfFound`, which searches and then cuts out one
 * page. The service keeps no state beyond the dependencies it is given, and only `fileMistake`
 * writes.
 */
import type { DoneQuestion, FavoriteEntry, MistakeEntry } from '@orvanta/contract'
import type { Now } from '../clock'
import { levelOfMain } from '../play/rules/levels'
import type { ArticleKind, ArticleRepository } from '../play/articleRepository'
import { translated, type ContentLanguage } from '../play/language'
import type { ProblemRepository } from '../play/problemRepository'
import { refuse, type Refusal } from '../refusal'
import type { CurrentMain } from './currentMain'
import { difficultyOf } from './difficulty'
import type { DoneQuestionRepository } from './doneQuestionRepository'
import { articleFavorite, problemFavorite } from './favoriteEntries'
import type { FavoriteListRepository } from './favoriteListRepository'
import { matchesKeywords, pageOf } from './listPage'
import type { MistakeRepository } from './mistakeRepository'
import { StudyMessage } from './studyMessages'

/**
 * `keywords` is matched against entries already in `language`, so the same words can find
 * different rows in another language.
 */
export interface ListQuery {
  page: number
  rows: number
  keywords: string
  language: ContentLanguage
}

/**
 * The fields a keyword search looks at, shared by all the lists; a field added here becomes
 * searchable in each of them.
 */
function searchable(entry: { title: string; type1: string; keyword: string }): string[] {
  return [entry.title, entry.type1, entry.keyword]
}

/**
 * Filters before paging, so pages are counted over the matches. The other way round, a search
 * would see only the rows of one page. Order is kept as the repository gave it.
 */
function pageOfFound<T extends { title: string; type1: string; keyword: string }>(
  entries: T[],
  { page, rows, keywords }: ListQuery,
): T[] {
  const found = entries.filter((entry) => matchesKeywords(searchable(entry), keywords))
  return pageOf(found, page, rows)
}

/** The player's collections: favorites, the mistake notebook and the questions done. */
export class CollectionService {
  constructor(
    private readonly deps: {
      favoriteLists: FavoriteListRepository
      mistakes: MistakeRepository
      doneQuestions: DoneQuestionRepository
      problems: ProblemRepository
      articles: ArticleRepository
      currentMain: CurrentMain
      now: Now
    },
  ) {}

  favoriteProblems(userId: number, query: ListQuery): FavoriteEntry[] {
    const entries = this.deps.favoriteLists
      .problems(userId)
      .map((row) => problemFavorite(row, query.language))
    return pageOfFound(entries, query)
  }

  favoriteArticles(userId: number, kind: ArticleKind, query: ListQuery): FavoriteEntry[] {
    const { favoriteLists, problems, articles } = this.deps
    // Looks up the main question's first problem and the share count once per favorite, before
    // search and paging, so the cost grows with the whole list and not with the page size.
    const entries = favoriteLists
      .articles(userId, kind)
      .map((row) =>
        articleFavorite(
          row,
          problems.firstOfMain(row.problem_main),
          articles.shareCount(kind, row.guid),
          query.language,
        ),
      )
    return pageOfFound(entries, query)
  }

  /** The mistake notebook, filtered by keywords and by the categories asked for (none: every category). */
  mistakeList(userId: number, levels: ReadonlySet<number>, query: ListQuery): MistakeEntry[] {
    // Read once for the whole list, so every entry is judged against the same position. With
    // `reached` at 12, a mistake from main question 12 gets `isDone` 1 and one from 13 gets 0.
    const reached = this.deps.currentMain(userId)
    const entries = this.deps.mistakes
      .mistakes(userId)
      .filter((row) => levels.size === 0 || levels.has(row.level))
      .map((row) => {
        const texts = translated(row, query.language)
        return {
          guid: row.guid,
          isDone: row.main <= reached ? 1 : 0,
          type1: texts.type1,
          keyword: texts.keyword,
          main: row.main,
          minor: row.minor,
          title: texts.title,
          doneNum: row.done_num,
          wrongNum: row.wrong_num,
          level: row.level,
        }
      })
    return pageOfFound(entries, query)
  }

  /** Files one of the player's own mistakes under a category. */
  fileMistake(userId: number, pguid: string, level: number): Refusal | undefined {
    // Returns a refusal as a value instead of throwing, and undefined on success, so callers must
    // look at the result. The check comes first so that a category is never set for a question
    // that is not in this player's notebook.
    const { mistakes, now } = this.deps
    if (!mistakes.isMistake(userId, pguid)) return refuse(StudyMessage.notAMistake)
    mistakes.setLevel(userId, pguid, level, now())
    return undefined
  }

  /**
   * The questions the player has done, in ladder order. `active` marks a question passed without a
   * wrong answer; `rank2` is the share of all answers to it that were wrong; `rank` its level.
   */
  doneQuestionList(userId: number, query: ListQuery): DoneQuestion[] {
    // `rank2` is worked out from the row's answer counts and `rank` from the main question's
    // number alone, so neither depends on how this player did; only `active` does.
    const entries = this.deps.doneQuestions.done(userId).map((row) => {
      const texts = translated(row, query.language)
      return {
        guid: row.guid,
        active: row.clean === 1,
        main: row.main,
        minor: row.minor,
        title: texts.title,
        type1: texts.type1,
        keyword: texts.keyword,
        rank2: difficultyOf(row.done_num, row.wrong_num),
        rank: levelOfMain(row.main),
      }
    })
    return pageOfFound(entries, query)
  }
}
