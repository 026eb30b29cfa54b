import { gameSettings } from '../../gameSettings'

/** A moment as the game's local date and time, "yyyy.MM.dd HH:mm:ss". */
export function dottedTime(atMs: number): string {
  const local = new Date(atMs + gameSettings.dayUtcOffsetHours * 3_600_000).toISOString()
  return `${local.slice(0, 10).replaceAll('-', '.')} ${local.slice(11, 19)}`
}
