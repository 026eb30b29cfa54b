import type { Db } from '../db/database'
import type { Article, Blank, MainQuestion } from './format'
import { ladder, weeklyQuestion } from './ladder'
import { levelStories } from './levels'
import { bodyConverter } from './bodies'
import { markupToHtml } from './markup'
import { problemSeeds } from './rows'
import { english, translationsOf } from './texts'
import { seedGuid } from './format'

/** The `amark`, `aformat` and `answer` columns list the blanks comma-separated. */
function holdsComma(blank: Blank): boolean {
  const texts = [blank.answer, blank.mark, blank.format ?? ''].flatMap((text) =>
    typeof text === 'string' ? [text] : Object.values(text),
  )
  return texts.some((text) => text?.includes(','))
}

/** A mistake in the seed files, found before anything is written. */
export function checkLadder(mains: MainQuestion[]): void {
  mains.forEach((main, index) => {
    if (main.main !== index + 1) throw new Error(`seed: main question ${index + 1} is numbered ${main.main}`)
    if (main.questions.length < 1 || main.questions.length > 3) {
      throw new Error(`seed: main question ${main.main} needs one to three sub-questions`)
    }
    for (const question of main.questions) {
      const { answer } = question
      if (answer.type === 'single' && !answer.options.includes(answer.correct)) {
        throw new Error(`seed: main question ${main.main} answers with an option it does not offer`)
      }
      if (answer.type === 'multiple' && !answer.correct.every((letter) => answer.options.includes(letter))) {
        throw new Error(`seed: main question ${main.main} answers with an option it does not offer`)
      }
      if (answer.type === 'blanks' && answer.blanks.some(holdsComma)) {
        throw new Error(`seed: a blank of main question ${main.main} holds a comma`)
      }
    }
  })
}

function articleRows(main: MainQuestion, articles: Article[], prefix: string) {
  const toDocument = bodyConverter(main)
  return articles.map((article, index) => ({
    guid: `${prefix}-${String(main.main).padStart(4, '0')}-${index + 1}`,
    problem_main: main.main,
    position: index + 1,
    title: english(article.title),
    content: toDocument(english(article.body)),
    translations: translationsOf({ title: article.title, content: article.body }, { content: toDocument }),
  }))
}

/**
 * Writes the seed content into the database, in one transaction. Running it again updates the texts
 * in place and keeps every count and every player's progress.
 */
export function seedContent(db: Db, now: number, mains: MainQuestion[] = ladder): void {
  checkLadder(mains)
  const upsertProblem = db.prepare(`
    INSERT INTO problems (guid, main, minor, title, keyword, type1, content, atype, amark, aformat, aisnumber,
      answer, animate_js_names, translations, created_at)
    VALUES (@guid, @main, @minor, @title, @keyword, @type1, @content, @atype, @amark, @aformat, @aisnumber,
      @answer, @animate_js_names, @translations, @created_at)
    ON CONFLICT (guid) DO UPDATE SET title = excluded.title, keyword = excluded.keyword, type1 = excluded.type1,
      content = excluded.content, atype = excluded.atype, amark = excluded.amark, aformat = excluded.aformat,
      aisnumber = excluded.aisnumber, answer = excluded.answer, animate_js_names = excluded.animate_js_names,
      translations = excluded.translations`)
  const upsertArticle = (table: 'solutions' | 'knowledge_points') =>
    db.prepare(`
      INSERT INTO ${table} (guid, problem_main, position, title, content, translations, created_at)
      VALUES (@guid, @problem_main, @position, @title, @content, @translations, @created_at)
      ON CONFLICT (guid) DO UPDATE SET title = excluded.title, content = excluded.content,
        translations = excluded.translations`)
  const upsertSolution = upsertArticle('solutions')
  const upsertKnowledge = upsertArticle('knowledge_points')
  const upsertHint = db.prepare(`
    INSERT INTO hints (guid, problem_main, h_level, gen, content, translations, created_at)
    VALUES (@guid, @problem_main, @h_level, @gen, @content, @translations, @created_at)
    ON CONFLICT (guid) DO UPDATE SET gen = excluded.gen, content = excluded.content,
      translations = excluded.translations`)
  const upsertLevel = db.prepare(`
    INSERT INTO levels (level, title, content, translations) VALUES (@level, @title, @content, @translations)
    ON CONFLICT (level) DO UPDATE SET title = excluded.title, content = excluded.content,
      translations = excluded.translations`)
  const insertWeekly = db.prepare(
    'INSERT OR IGNORE INTO weekly_problems (problem_guid, starts_at) VALUES (?, ?)',
  )

  db.transaction(() => {
    for (const main of mains) {
      for (const row of problemSeeds(main)) upsertProblem.run({ ...row, created_at: now })
      for (const row of articleRows(main, main.solutions, 'sl'))
        upsertSolution.run({ ...row, created_at: now })
      for (const row of articleRows(main, main.knowledge, 'kn'))
        upsertKnowledge.run({ ...row, created_at: now })
      main.hints.forEach((hint, index) =>
        upsertHint.run({
          guid: `hint-${String(main.main).padStart(4, '0')}-${index + 1}`,
          problem_main: main.main,
          h_level: index + 1,
          gen: hint.price,
          content: bodyConverter(main)(english(hint.body)),
          translations: translationsOf({ content: hint.body }, { content: bodyConverter(main) }),
          created_at: now,
        }),
      )
    }
    for (const level of levelStories) {
      upsertLevel.run({
        level: level.level,
        title: english(level.title),
        content: markupToHtml(english(level.story)),
        translations: translationsOf({ title: level.title, content: level.story }, { content: markupToHtml }),
      })
    }
    if (mains.length >= weeklyQuestion.main) {
      insertWeekly.run(seedGuid(weeklyQuestion.main, weeklyQuestion.minor), 0)
    }
  })()
}
