import type { ContentLanguage } from './language'
import type { ProblemRepository } from './problemRepository'
import { questionTexts, type QuestionTexts } from './questionRecord'

/** Texts kept, one entry per question and language: the whole ladder in every language fits. */
const KEPT_TEXTS = 2000

/**
 * Question texts as replies show them, per language, kept in memory. Only the seed writes them, and
 * every seed that changes them stores a new content version: an entry is served only under the
 * version it was read under, and a new version empties the cache.
 */
export class QuestionTextCache {
  private readonly kept = new Map<string, QuestionTexts>()
  private version: string | null = null

  constructor(
    private readonly problems: ProblemRepository,
    private readonly limit = KEPT_TEXTS,
  ) {}

  /** The texts of a question in a language, as stored under `version`; undefined when it is gone. */
  texts(guid: string, language: ContentLanguage, version: string | null): QuestionTexts | undefined {
    if (version !== this.version) {
      this.kept.clear()
      this.version = version
    }
    const key = `${language} ${guid}`
    const kept = this.kept.get(key)
    if (kept) {
      // The entry moves to the back: the one at the front is the longest unused.
      this.kept.delete(key)
      this.kept.set(key, kept)
      return kept
    }
    const row = this.problems.findByGuid(guid)
    if (!row) return undefined
    const texts = questionTexts(row, language)
    if (this.kept.size >= this.limit) this.kept.delete(this.kept.keys().next().value!)
    this.kept.set(key, texts)
    return texts
  }
}
