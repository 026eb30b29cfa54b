import { gameSettings } from './gameSettings'

/** The game's calendar day of a moment, as YYYY-MM-DD. */
export function gameDay(atMs: number): string {
  return new Date(atMs + gameSettings.dayUtcOffsetHours * 3_600_000).toISOString().slice(0, 10)
}
