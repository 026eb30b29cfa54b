import type { Db } from '../db/database'
import type { Blank, MainQuestion } from './format'
import { ladder, weeklyQuestion } from './ladder'
import { contentVersion, seedPlan, type SeedPlan } from './seedPlan'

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

const SEEDED_GUIDS = { solutions: 'sl-%', knowledge_points: 'kn-%', hints: 'hint-%' } as const

/** Seeded rows of a table that the plan no longer holds (a hint or article taken out of its file). */
function deleteStale(db: Db, table: keyof typeof SEEDED_GUIDS, kept: { guid: string }[]): void {
  const guids = JSON.stringify(kept.map((row) => row.guid))
  db.prepare(`DELETE FROM ${table} WHERE guid LIKE ? AND guid NOT IN (SELECT value FROM json_each(?))`).run(
    SEEDED_GUIDS[table],
    guids,
  )
}

const plans = new WeakMap<MainQuestion[], { plan: SeedPlan; version: string }>()

/** The checked plan and version of a ladder, computed once per ladder: every test server seeds the same one. */
function plannedSeed(mains: MainQuestion[]): { plan: SeedPlan; version: string } {
  let planned = plans.get(mains)
  if (!planned) {
    checkLadder(mains)
    const plan = seedPlan(mains, weeklyQuestion)
    planned = { plan, version: contentVersion(plan) }
    plans.set(mains, planned)
  }
  return planned
}

export type SeedOutcome = 'updated' | 'unchanged'

/**
 * Brings the database's seed content to the version of the given ladder, in one transaction: rows are
 * written in place by guid, so every count and every player's passes, favorites, marks and discussions
 * keep pointing at the same questions; seeded hints and articles that the ladder no longer holds are
 * removed. When the stored content version is the ladder's, nothing is written.
 */
export function seedContent(db: Db, now: number, mains: MainQuestion[] = ladder): SeedOutcome {
  const { plan, version } = plannedSeed(mains)
  const stored = db.prepare('SELECT hash FROM content_version WHERE id = 1').get() as
    { hash: string } | undefined
  if (stored?.hash === version) return 'unchanged'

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
      ON CONFLICT (guid) DO UPDATE SET problem_main = excluded.problem_main, position = excluded.position,
        title = excluded.title, content = excluded.content, translations = excluded.translations`)
  const upsertSolution = upsertArticle('solutions')
  const upsertKnowledge = upsertArticle('knowledge_points')
  const upsertHint = db.prepare(`
    INSERT INTO hints (guid, problem_main, h_level, questions, gen, content, translations, created_at)
    VALUES (@guid, @problem_main, @h_level, @questions, @gen, @content, @translations, @created_at)
    ON CONFLICT (guid) DO UPDATE SET questions = excluded.questions, gen = excluded.gen,
      content = excluded.content, translations = excluded.translations`)
  const upsertLevel = db.prepare(`
    INSERT INTO levels (level, title, content, translations) VALUES (@level, @title, @content, @translations)
    ON CONFLICT (level) DO UPDATE SET title = excluded.title, content = excluded.content,
      translations = excluded.translations`)
  const insertWeekly = db.prepare(
    'INSERT OR IGNORE INTO weekly_problems (problem_guid, starts_at) VALUES (?, ?)',
  )
  const storeVersion = db.prepare(`
    INSERT INTO content_version (id, hash, seeded_at) VALUES (1, ?, ?)
    ON CONFLICT (id) DO UPDATE SET hash = excluded.hash, seeded_at = excluded.seeded_at`)

  db.transaction(() => {
    for (const row of plan.problems) upsertProblem.run({ ...row, created_at: now })
    for (const row of plan.solutions) upsertSolution.run({ ...row, created_at: now })
    for (const row of plan.knowledge) upsertKnowledge.run({ ...row, created_at: now })
    for (const row of plan.hints) upsertHint.run({ ...row, created_at: now })
    deleteStale(db, 'solutions', plan.solutions)
    deleteStale(db, 'knowledge_points', plan.knowledge)
    deleteStale(db, 'hints', plan.hints)
    for (const row of plan.levels) upsertLevel.run(row)
    if (plan.weeklyGuid) insertWeekly.run(plan.weeklyGuid, 0)
    storeVersion.run(version, now)
  })()
  return 'updated'
}
