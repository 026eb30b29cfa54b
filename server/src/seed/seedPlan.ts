import { createHash } from 'node:crypto'
import type { HintRow } from '../play/hintRepository'
import type { Article, MainQuestion } from './format'
import { coveredQuestions, seedGuid } from './format'
import { levelStories } from './levels'
import { markdownToDocument } from './markdownDocument'
import { problemSeeds, type ProblemSeed } from './rows'
import { storyHtml } from './storyHtml'
import { english, translationsOf } from './texts'

export interface ArticleSeed {
  guid: string
  problem_main: number
  position: number
  title: string
  content: string
  translations: string
}

/** What the seeder writes for one hint: the row without its id. */
export type HintSeed = Omit<HintRow, 'id'>

export interface LevelSeed {
  level: number
  title: string
  content: string
  translations: string
}

/** Every row the seed writes, before it is written. */
export interface SeedPlan {
  problems: ProblemSeed[]
  solutions: ArticleSeed[]
  knowledge: ArticleSeed[]
  hints: HintSeed[]
  levels: LevelSeed[]
  weeklyGuid: string | null
}

const mainNumber = (main: MainQuestion) => String(main.main).padStart(4, '0')

function articleSeeds(main: MainQuestion, articles: Article[], prefix: string): ArticleSeed[] {
  return articles.map((article, index) => ({
    guid: `${prefix}-${mainNumber(main)}-${index + 1}`,
    problem_main: main.main,
    position: index + 1,
    title: english(article.title),
    content: markdownToDocument(english(article.body)),
    translations: translationsOf(
      { title: article.title, content: article.body },
      { content: markdownToDocument },
    ),
  }))
}

function hintSeeds(main: MainQuestion): HintSeed[] {
  return main.hints.map((hint, index) => ({
    guid: `hint-${mainNumber(main)}-${index + 1}`,
    problem_main: main.main,
    h_level: index + 1,
    questions: coveredQuestions(hint).join(','),
    gen: hint.price,
    content: markdownToDocument(english(hint.body)),
    translations: translationsOf({ content: hint.body }, { content: markdownToDocument }),
  }))
}

/** The rows of a ladder, its level stories and its weekly question (when the ladder reaches it). */
export function seedPlan(mains: MainQuestion[], weekly: { main: number; minor: number }): SeedPlan {
  return {
    problems: mains.flatMap(problemSeeds),
    solutions: mains.flatMap((main) => articleSeeds(main, main.solutions, 'sl')),
    knowledge: mains.flatMap((main) => articleSeeds(main, main.knowledge, 'kn')),
    hints: mains.flatMap(hintSeeds),
    levels: levelStories.map((level) => ({
      level: level.level,
      title: english(level.title),
      content: storyHtml(english(level.story)),
      translations: translationsOf({ title: level.title, content: level.story }, { content: storyHtml }),
    })),
    weeklyGuid: mains.length >= weekly.main ? seedGuid(weekly.main, weekly.minor) : null,
  }
}

/** The content version of a plan: a hash of every row, so that any change to what is written changes it. */
export function contentVersion(plan: SeedPlan): string {
  return createHash('sha256').update(JSON.stringify(plan)).digest('hex')
}
