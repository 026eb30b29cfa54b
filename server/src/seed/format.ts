/**
 * The seed content as read from the content files. Every text is English, or English with Chinese
 * versions: `{ en: '…', 'zh-Hans': '…', 'zh-Hant': '…' }`; bodies are Markdown (./markdownDocument.ts).
 */

export type Text = string | { en: string; 'zh-Hans'?: string; 'zh-Hant'?: string }

/** One blank of a fill-in question. */
export interface Blank {
  /** The label the player sees beside the field. */
  mark: Text
  /** The accepted answer; alternatives separated by "|". */
  answer: string
  /** A numeric blank compares as a number (0.5, .5 and 1/2 are one answer) and gets a number keyboard. */
  numeric?: boolean
  /** The field's placeholder. */
  format?: Text
}

export type Answer =
  | { type: 'blanks'; blanks: Blank[] }
  | { type: 'single'; options: string; correct: string }
  | { type: 'multiple'; options: string; correct: string[] }
  /** Solved inside the question's animation, which reports the result. */
  | { type: 'operation'; animations: string[] }

export interface SubQuestion {
  title: Text
  body: Text
  answer: Answer
  /** Ids of further animations shown in the body (not the operation itself). */
  animations?: string[]
  /** Further answers, as the answer panel sends them, that must be judged right. */
  accepts?: string[]
  /** Answers, as the answer panel sends them, that must be judged wrong. */
  nearMisses?: string[]
}

/**
 * The sub-questions an article or hint is about, counted from 1, when the main question has more than
 * one: `[1]` when not given.
 */
export type Covers = number[]

export interface Article {
  title: Text
  body: Text
  covers?: Covers
}

export interface Hint {
  body: Text
  /** Price in silver coins. */
  price: number
  covers?: Covers
}

export interface MainQuestion {
  main: number
  keyword: Text
  category: Text
  /** One to three sub-questions; answering any one passes the main question. */
  questions: SubQuestion[]
  solutions: Article[]
  knowledge: Article[]
  hints: Hint[]
}

export interface LevelStory {
  level: number
  title: Text
  story: Text
}

/** The guid of a seeded sub-question: stable, so that seeding again updates it in place. */
export function seedGuid(main: number, minor: number): string {
  return `tm-${String(main).padStart(4, '0')}-${minor}`
}

/** The sub-questions an article or hint is about. */
export function coveredQuestions(entry: { covers?: Covers }): number[] {
  return entry.covers ?? [1]
}

/** The address of an animation script served by the game server. */
export function animationUrl(id: string): string {
  return `/assets/animate/assets/${id}.js`
}
