import { gameSettings } from '../gameSettings'
import { lastMainOfLevel } from '../play/rules/levels'

/** A level a player reached, and when. */
export interface ReachedLevel {
  level: number
  at: number
}

/**
 * The levels a player reached, in level order, from the player's own history: level 1 when the
 * account was made, and level n + 1 when the player passed the last main question of level n.
 */
export function reachedLevels(
  createdAt: number,
  passes: { main: number; passed_at: number }[],
): ReachedLevel[] {
  const passedAt = new Map(passes.map((pass) => [pass.main, pass.passed_at]))
  const reached: ReachedLevel[] = [{ level: 1, at: createdAt }]
  for (let level = 1; level < gameSettings.levels.count; level++) {
    const at = passedAt.get(lastMainOfLevel(level))
    if (at !== undefined) reached.push({ level: level + 1, at })
  }
  return reached
}
