/** The texts the reward calls answer with, shown to the player as they stand. */
export const RewardMessage = {
  signedIn: 'Checked in for day {day}: {rewards}',
  alreadySignedIn: 'You have already checked in today',
  dayChanged: 'The day has changed; please open the check-in again',
  noCube: "You don't have a Poisson Cube to open",
  tooFewSilver: 'Opening a Poisson Cube needs {num} silver coins',
  cubeArrow: "The cube held <strong>Zeno's Arrow</strong> ×1",
  cubeSilver: 'The cube held <strong>{num}</strong> silver coins',
} as const

export const PROP_NAMES = { bshz: 'Poisson Cube', znfs: "Zeno's Arrow", lmlx: 'Riemannian Manifold' } as const
