import { randomUUID } from 'node:crypto'
import { signIn } from '../helpers'
import { FIRST, passFirst, playerWith } from '../play/learningHelpers'
import { api } from '../play/ladderHelpers'

export { FIRST }
export const SOLUTION = 'sl-0001-1'
export const KNOWLEDGE = 'kn-0001-1'

type Player = Awaited<ReturnType<typeof playerWith>>

/** A player who has passed the first question, so its discussions are open. */
export async function passedPlayer(): Promise<Player> {
  const p = await playerWith()
  await passFirst(p)
  return p
}

/** A second player on the same server, who has passed the first question too. */
export async function secondPlayer(p: Player) {
  const { token, user } = await signIn(p.app, { gen: 100 })
  const other = { ...p, token, user, call: api(p.app, token) }
  await passFirst(other)
  return other
}

/** A stored upload of the player's, as the object store records one. */
export function storedUpload(p: Player, folder = 'discuzImg/', userId = p.user.id): string {
  const key = `${folder}${randomUUID()}.jpg`
  p.app.uploads.add({ objectKey: key, userId, bytes: 10, contentType: 'image/jpeg' })
  return key
}

export async function post(p: Player, content = 'The parity argument settles it.', imgs = '') {
  const reply = await p.call.post('/problemDiscussAddMain', { content, imgs, pguid: FIRST })
  if (!reply.isOk) throw new Error(`expected a post: ${JSON.stringify(reply)}`)
  return (reply.discuss as { guid: string }).guid
}
