import type { ContentLanguage } from './language'
import type { ProblemRepository } from './problemRepository'
import { questionTexts, type QuestionTexts } from './questionRecord'
import { RecentlyUsed } from './recentlyUsed'

/** Texts kept, one entry per question and language: the whole ladder in every language fits. */
const KEPT_TEXTS = 2000

/**
 * Question texts as replies show them, per language, kept in memory. Only the seed writes them, and
 * every seed that changes them stores a new content version: an entry is served only under the
 * version it was read under, and a new version empties the cache.
 */
export class QuestionTextCache {
  private readonly kept: RecentlyUsed<string, QuestionTexts>
  private version: string | null = null

  constructor(
    private readonly problems: ProblemRepository,
    limit = KEPT_TEXTS,
  ) {
    this.kept = new RecentlyUsed(limit)
  }

  /** The texts of a question in a language, as stored under `version`; undefined when it is gone. */
  texts(guid: string, language: ContentLanguage, version: string | null): QuestionTexts | undefined {
    if (version !== this.version) {
      this.kept.clear()
      this.version = version
    }
    const key = `${language} ${guid}`
    const kept = this.kept.get(key)
    if (kept) return kept
    const row = this.problems.findByGuid(guid)
    if (!row) return undefined
    const texts = questionTexts(row, language)
    this.kept.set(key, texts)
    return texts
  }
}
