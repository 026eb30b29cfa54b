import { api, player } from '../play/ladderHelpers'

export { api, player }

type Player = Awaited<ReturnType<typeof player>>

/** The player passes the first sub-question of every main question up to `toMain`, as in play. */
export async function climb(p: Player, toMain: number): Promise<void> {
  const reply = await p.call.post('/dev/climbLadder', { toMain })
  if (!reply.isOk) throw new Error(`climb failed: ${JSON.stringify(reply)}`)
}
