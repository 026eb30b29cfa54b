/*
 * Follows the two lights of the home screen through one player's eyes: both off, both on after a
 * friend request and a message, both off again once these are dealt with.
 */
import { expect, test } from 'vitest'
import { befriend, playersOn } from './friendHelpers'

test('the home screen lights friends while a request waits and messages while one is unread', async () => {
  const { players } = await playersOn('Ada', 'Euler', 'Gauss')
  const [ada, euler, gauss] = players
  const lights = async () => {
    const reply = await ada.call.get('/getUnReadInfo', { teamGuid: '' })
    return { friend: reply.unReadFriend, msg: reply.unReadMsg }
  }
  expect(await lights()).toEqual({ friend: false, msg: false })

  // Euler must be a friend before his message can be sent. That friendship is settled, so only the
  // request from Gauss is left waiting.
  await befriend(euler, ada)
  await gauss.call.post('/askForFriend', { toGuid: ada.user.guid })
  await euler.call.post('/sendNewMsg', { toGuidList: ada.user.guid, title: 'Hello', msg: 'Shall we meet?' })
  expect(await lights()).toEqual({ friend: true, msg: true })

  // Rejecting counts as dealing with the request, just as accepting would end the wait.
  await ada.call.post('/rejectFriend', { sqrGuid: gauss.user.guid })
  await ada.call.post('/readAllMyMsg', {})
  expect(await lights()).toEqual({ friend: false, msg: false })
})
