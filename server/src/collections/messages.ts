/** The texts the collection calls answer with, shown to the player as they stand. */
export const CollectionMessage = {
  notAMistake: 'This question is not in your mistake notebook',
} as const
