/** A discussion belongs to a question ('tm'), a solution ('sl') or a knowledge point ('kn'). */
export type Family = 'tm' | 'sl' | 'kn'

export const FAMILIES: readonly Family[] = ['tm', 'sl', 'kn']

/** The table of each family's targets, and where their discussion counter lives. */
export const TARGET_TABLE = { tm: 'problems', sl: 'solutions', kn: 'knowledge_points' } as const

/** A report names a main post or a reply. */
export type TipOffKind = 'mainDiscuz' | 'discuzReply'

/** A player's vote: 1 up, -1 down, 0 none. */
export type Vote = -1 | 0 | 1
