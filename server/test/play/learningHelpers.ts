/*
 * Sets up players for the learning tests and moves them on from the first question. The right and
 * wrong answers are derived from the seed ladder, so they follow its content. The helpers that
 * answer throw on an unexpected reply, which stops a test at its set-up step instead of at a
 * later, misleading check.
 */
import { seedGuid } from '../../src/seed/format'
import { ladder } from '../../src/seed/ladder'
import { answerWith, composed, nearMiss, player } from './ladderHelpers'

export const FIRST = seedGuid(1, 1)
export const firstAnswer = composed(ladder[0].questions[0].answer)
export const firstMiss = nearMiss(ladder[0].questions[0].answer)

type Player = Awaited<ReturnType<typeof player>>

/** A player with coins, standing on the first question. */
export async function playerWith(fields: Record<string, unknown> = {}): Promise<Player> {
  // `fields` is spread last, so a test's own values override the default coins.
  return player({ gen: 100, zhi: 20, ...fields })
}

/** A wrong answer to the first question; returns the wait's end (`wrongtime`). */
export async function answerWrong(p: Player): Promise<number> {
  const reply = await answerWith(p.call, FIRST, firstMiss)
  if (reply.falseType !== 2) throw new Error(`expected a wait: ${JSON.stringify(reply)}`)
  return reply.wrongtime as number
}

export async function passFirst(p: Player): Promise<void> {
  const reply = await answerWith(p.call, FIRST, firstAnswer)
  if (!reply.isOk) throw new Error(`expected a pass: ${JSON.stringify(reply)}`)
}

export function balances(p: Player) {
  // Reads the stored row again, since `p.user` was obtained at sign-in.
  const row = p.app.users.findById(p.user.id)!
  return { gen: row.gen, zhi: row.zhi, wrongtime: row.wrongtime }
}
