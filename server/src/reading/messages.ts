/** The texts the reading calls answer with, shown to the player as they stand. */
export const ReadingMessage = {
  noLevels: 'No level reached yet',
  unknownDiploma: 'This diploma does not exist',
  notReached: 'This level has not been reached',
} as const
