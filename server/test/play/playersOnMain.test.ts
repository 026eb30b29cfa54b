/*
 * Follows the count of players on a question as one of three players passes it and is then
 * deleted.
 */
import { expect, test } from 'vitest'
import { startServer } from '../helpers'
import { answerWith, player } from './ladderHelpers'

const FIRST = 'tm-0001-1'
const SECOND = 'tm-0002-1'

test('"doing now" follows players from question to question', async () => {
  const server = await startServer()
  const [ada, euler] = [await player({}, server), await player({}, server)]
  await player({}, server)
  const doing = async (p: typeof ada, guid: string) =>
    ((await p.call.get('/getProblemByGuid', { guid })).data as { doingNum: number }).doingNum

  expect(await doing(ada, FIRST)).toBe(3)

  expect(await answerWith(ada.call, FIRST, '5050')).toMatchObject({ isOk: true })
  expect(await doing(euler, FIRST)).toBe(2)
  expect(await doing(ada, SECOND)).toBe(1)

  // The row is removed straight from the database, so the count for main question 2 has to fall
  // without an API call to announce it.
  server.app.db.prepare('DELETE FROM users WHERE id = ?').run(ada.user.id)
  expect(await doing(euler, FIRST)).toBe(2)
  expect(server.app.levels.playersOn(2)).toBe(0)
})
