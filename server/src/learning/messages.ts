/** The texts the learning calls answer with, shown to the player as they stand. */
export const LearningMessage = {
  noWait: 'There is no wait to shorten',
  waitChanged: 'This wait has changed meanwhile; please look again',
  noProp: 'You do not have this prop',
  tooFewGold: 'You do not have enough gold coins',
  tooFewSilver: 'You do not have enough silver coins',
  priceChanged: 'The price has changed; please look again',
  speedUpDone: 'The wait is over: you may answer now',
  unknownPackage: 'This package does not exist',
  packageBought: 'Bought {num} more questions',
  unknownQuestion: 'This question does not exist',
  notReached: 'You have not reached this question yet',
  unknownHint: 'This hint does not exist',
  hintAlreadyPaid: 'You have already paid for this hint',
  hintsInOrder: 'Hints can only be bought in order',
  hintNotPaid: 'Pay for this hint first',
  hintPaid: 'Hint bought',
  passFirst: 'Pass this question first',
  unknownSolution: 'This solution does not exist',
  unknownKnowledge: 'This knowledge point does not exist',
  favoriteAdded: 'Added to favorites',
  favoriteRemoved: 'Removed from favorites',
  liked: 'Liked',
  likeWithdrawn: 'Like withdrawn',
} as const

export function withNumber(message: string, num: number): string {
  return message.replace('{num}', String(num))
}
