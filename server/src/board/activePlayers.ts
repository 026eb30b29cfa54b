/**
 * SQL condition for the players the boards and the directory show, for a `users` row aliased `u`:
 * banned players and closed accounts are left out.
 */
export const ACTIVE_PLAYER = `u.is_banned = 0 AND NOT EXISTS (SELECT 1 FROM closed_accounts c WHERE c.user_id = u.id)`

/**
 * SQL for the questions a player has done, for a `users` row aliased `u`: `pmain` is the main question
 * the player is on, so the ones before it are done.
 */
export const QUESTIONS_DONE = 'MAX(u.pmain - 1, 0)'

/** The boards' order: most questions first; of two players on the same question, the older account. */
export const BOARD_ORDER = 'u.pmain DESC, u.id ASC'
