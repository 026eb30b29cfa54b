/** A part of a rich-text message drawn in the brass colour, in bold. */
function highlighted(text: string): string {
  return `<span style="font-weight: bold; color: #f0b85a">${text}</span>`
}

/** The texts the reward calls answer with, shown to the player as they stand. */
export const RewardMessage = {
  signedIn: 'Checked in for day {day}: {rewards}',
  alreadySignedIn: 'You have already checked in today',
  dayChanged: 'The day has changed; please open the check-in again',
  noCube: "You don't have a Poisson Cube to open",
  tooFewSilver: 'Opening a Poisson Cube needs {num} silver coins',
  cubeArrow: `The cube held ${highlighted("Zeno's Arrow")} ×1`,
  cubeSilver: `The cube held ${highlighted('{num}')} silver coins`,
} as const

export const PROP_NAMES = { bshz: 'Poisson Cube', znfs: "Zeno's Arrow", lmlx: 'Riemannian Manifold' } as const
