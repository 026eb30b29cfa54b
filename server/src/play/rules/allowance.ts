import { gameSettings } from '../../gameSettings'

/** The last main question a player may answer: the free allowance, or what the player has bought up to. */
export function allowedMain(storedAllowedMain: number | null | undefined): number {
  return storedAllowedMain ?? gameSettings.freeMainQuestions
}

/** A player may answer a main question up to the allowance. */
export function withinAllowance(main: number, storedAllowedMain: number | null | undefined): boolean {
  return main <= allowedMain(storedAllowedMain)
}
