/** The main question a player is on (`play/position.ts`): questions up to it are open to them. */
export type CurrentMain = (userId: number) => number
