import type { ArticleRepository } from '../play/articleRepository'
import type { PlayerText } from '../http/playerText'
import type { ProblemRepository } from '../play/problemRepository'
import type { ProgressRepository } from '../play/progressRepository'
import type { WeeklyRepository } from '../play/weeklyRepository'
import { DiscussMessage } from './discussionMessages'
import type { Family } from './families'

/** Who may read and write the discussion of a question, a solution or a knowledge point. */
export class TargetAccessService {
  constructor(
    private readonly deps: {
      problems: ProblemRepository
      articles: ArticleRepository
      progress: ProgressRepository
      weekly: WeeklyRepository
    },
  ) {}

  /**
   * Null when the player may read and write the target's discussion, else why not. Discussions open
   * with the question: once it is passed, and for the weekly question at any time.
   */
  refused(userId: number, family: Family, guid: string): PlayerText | null {
    const main = this.mainOf(family, guid)
    if (main === null) return DiscussMessage.unknownTarget
    if (this.deps.progress.passOfMain(userId, main) !== undefined) return null
    if (family === 'tm' && this.deps.weekly.isWeekly(guid)) return null
    return DiscussMessage.passFirst
  }

  /** The main question a discussion target belongs to, or null for an unknown target. */
  private mainOf(family: Family, guid: string): number | null {
    if (family === 'tm') return this.deps.problems.findByGuid(guid)?.main ?? null
    return this.deps.articles.find(family === 'sl' ? 's' : 'k', guid)?.problem_main ?? null
  }
}
