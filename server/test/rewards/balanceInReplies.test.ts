/*
 * Checks when a reply carries the player's coin balance: after a change of coins it does, with the
 * amounts that result, and after a refusal or a plain read it does not.
 */
import { describe, expect, test } from 'vitest'
import { seedGuid } from '../../src/seed/format'
import { answerWith, player } from '../play/ladderHelpers'

describe('the balance in replies', () => {
  test('a spend and a reward answer with the coins the server holds after them', async () => {
    const { call } = await player({ gen: 20, zhi: 3 })
    const paid = await call.post('/deductionUserGen_hint', { pGuid: seedGuid(1, 1), hLevel: 1, gen: 5 })
    expect(paid).toMatchObject({ isOk: true, balance: { gen: 15, zhi: 3 } })
    // The 5 spent on the hint left 15 silver, and the correct answer adds 2.
    expect(await answerWith(call, seedGuid(1, 1), '5050')).toMatchObject({ isOk: true, balance: { gen: 17 } })
  })

  test('calls that change no coins carry no balance', async () => {
    const { call } = await player({ gen: 2 })
    // With 2 silver against a price of 5 the purchase fails, so there is no new balance to report.
    const refused = await call.post('/deductionUserGen_hint', { pGuid: seedGuid(1, 1), hLevel: 1, gen: 5 })
    expect(refused).toMatchObject({ isOk: false })
    expect(refused).not.toHaveProperty('balance')
    expect(await call.get('/getHintList', { pGuid: seedGuid(1, 1) })).not.toHaveProperty('balance')
  })
})
