/** The texts the ladder calls answer with, shown to the player as they stand. */
export const LadderMessage = {
  unknownQuestion: 'This question does not exist',
  notReached: 'You have not reached this question yet',
  alreadyPassed: 'You have already passed this question',
  correct: 'Correct!',
  wrong: 'Wrong answer. Think it over: you can answer again in {minutes} minute(s)',
  stillWaiting: 'Please wait {minutes} more minute(s) before answering again',
  allowanceUsed: 'You have used up your questions; buy more to go on',
  noNextQuestion: 'The next question is not out yet',
  passFirst: 'Pass this question first',
  favoriteAdded: 'Added to favorites',
  favoriteRemoved: 'Removed from favorites',
  levelNotReached: 'You have not reached this level yet',
  unknownLevel: 'This level does not exist',
} as const

export function withMinutes(message: string, minutes: number): string {
  return message.replace('{minutes}', String(minutes))
}
