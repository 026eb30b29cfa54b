/*
 * Covers small helpers around replies: reading a list out of an envelope, showing a toast and
 * putting a failure into words.
 */
import { describe, expect, test } from 'vitest'
import { listOf, type Envelope } from '@/core/api/envelope'
import { failureText, toast } from '@/core/overlay/toast'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'

describe('listOf', () => {
  // Every reply here is granted, so an empty result comes from the shape of its data alone.
  // Anything but an array reads as no rows.
  test.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an object in place of a list', { id: 1 }, []],
    ['a text', 'rows', []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('reads %s', (_case, data, rows) => {
    const reply = { isOk: true, msg: '', data } as unknown as Envelope<{ id: number }[]>
    expect(listOf(reply)).toEqual(rows)
  })
})

describe('toast', () => {
  test('shows a plain toast, and nothing for an empty text', () => {
    const fake = createFakePlatform()
    // The toast goes through the installed platform, so the fake has to be in place first.
    installPlatform(fake.platform)
    toast('')
    toast('Saved')
    // The list has exactly one entry, so the empty text left nothing behind.
    expect(fake.toasts).toEqual([expect.objectContaining({ title: 'Saved', icon: 'none' })])
  })

  test.each([
    ['an error', new Error('Network down'), 'Network down'],
    ['a bare value', 'refused', 'refused'],
  ])('names the failure of %s', (_case, error, text) => {
    expect(failureText(error)).toBe(text)
  })
})
