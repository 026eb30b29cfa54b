/*
 * Covers the paid nickname change, the inline edit and the timing of the intro passages. A
 * nickname passes three gates in order: the local rule, the text check request and the payment
 * request; the tests stop it at each one and look at which requests were sent. The edit and the
 * timing are tested without any screen, through callbacks that record what they are given.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, test, vi } from 'vitest'
import { ref } from 'vue'
import { changeNickname } from '@/account/userCenter/profileChanges'
import { useInlineEdit } from '@/account/userCenter/useInlineEdit'
import { passageDuration, runPassages } from '@/account/welcome/passageTiming'
import { useUserStore } from '@/core/stores/user'
import { freshApp, ok } from '../../kit'

/**
 * The default reply serves both requests: riskLevel answers the text check and gen the payment.
 * The record starts at 300 coins, so a later 150 can have come just from the reply.
 */
function signedIn(respond = () => ok({ data: { riskLevel: 'none', gen: 150 } })) {
  const fake = freshApp({}, respond)
  useUserStore().setUser({ id: 1, nike: 'Ada', gen: 300 })
  return fake
}

describe('nickname change', () => {
  test.each([
    ['17 characters', 'a'.repeat(17)],
    ['a space', 'Ada L'],
    ['a hyphen', 'Ada-L'],
    ['nothing', ''],
  ])('a nickname with %s gives the rule message and sends nothing', async (_name, text) => {
    const fake = signedIn()
    await changeNickname(text)
    expect(fake.toasts.map((t) => t.title)).toEqual([
      'Please enter 1-16 characters of Chinese characters, numbers, letters',
    ])
    expect(fake.requests).toEqual([])
  })

  test('sixteen Chinese characters pass, are checked, paid for and shown with the coins left', async () => {
    const fake = signedIn()
    // This character takes one UTF-16 unit, so the text has a length of exactly 16, the upper
    // limit.
    const nike = '数'.repeat(16)
    await changeNickname(nike)
    expect(fake.requests.map((r) => r.url)).toEqual(['/api/textSecCheck', '/api/setUserNike'])
    expect(useUserStore().record).toMatchObject({ nike, gen: 150 })
  })

  test('a refused payment leaves the nickname as it was', async () => {
    const fake = signedIn()
    // The text check succeeds and the payment alone is refused, which shows that the new name is
    // not put into the record ahead of the payment.
    fake.respondWith((req) =>
      req.url.endsWith('/setUserNike')
        ? { status: 200, data: { isOk: false, msg: 'Not enough silver coins' } }
        : ok({ data: { riskLevel: 'none' } }),
    )
    await changeNickname('Euler')
    expect(useUserStore().record.nike).toBe('Ada')
    expect(fake.toasts.at(-1)?.title).toBe('Not enough silver coins')
  })

  test('a refused word warns and changes nothing', async () => {
    const fake = signedIn(() => ok({ data: { riskLevel: 'high' } }))
    await changeNickname('Euler')
    await flushPromises()
    expect(fake.modals.map((m) => m.title)).toEqual(['Warning'])
    expect(fake.requests.map((r) => r.url)).toEqual(['/api/textSecCheck'])
  })
})

describe('inline edit', () => {
  test('confirming and then losing the focus end the edit once', () => {
    const onEnd = vi.fn()
    // The ref stays undefined, so an edit has to begin and end without the thing it would hold.
    const edit = useInlineEdit(ref(undefined), onEnd)
    edit.begin('Ada')
    edit.text.value = 'Euler'
    edit.end()
    edit.end()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(onEnd).toHaveBeenCalledWith('Euler')
    expect(edit.editing.value).toBe(false)
  })
})

describe('intro passages', () => {
  // The rows fit 150 ms a character with a floor of 2000 ms: 13 characters give 1950 and are
  // raised to 2000, 14 give 2100, and 40 give 6000.
  test.each([
    [10, 2000],
    [13, 2000],
    [14, 2100],
    [40, 6000],
  ])('a passage of %i characters stays %i ms', (length, ms) => {
    expect(passageDuration('x'.repeat(length))).toBe(ms)
  })

  test('passages follow one another and the area empties after the ninth', () => {
    // Fake timers must be in place before runPassages schedules its first one, or advancing the
    // clock would not move it.
    vi.useFakeTimers()
    const shown: number[] = []
    // Lengths run from 10 to 90. At 150 ms a character with the 2000 ms floor, they stay 68,000 ms
    // in total, which the 72,000 ms advanced below more than cover.
    const passages = Array.from({ length: 9 }, (_, i) => 'p'.repeat(10 + i * 10))
    runPassages(passages, (index) => shown.push(index))
    vi.advanceTimersByTime(1999)
    expect(shown).toEqual([])
    vi.advanceTimersByTime(1)
    expect(shown).toEqual([1])
    vi.advanceTimersByTime(70_000)
    // The callback gets the index of the passage that comes next, so 1 arrives when the first one
    // ends, and 9 lies past the last passage and means an empty area.
    expect(shown).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })
})
