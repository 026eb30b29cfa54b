/*
 * Checks how a link in shown content turns into a page operation or an error dialog, against a
 * fake platform that records both. Before each test a new fake is installed, so its lists start
 * empty; routeContentLink then runs, and pageOps and modals are read back. Checking both lists
 * shows that a link had the expected effect and not the other one.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { routeContentLink } from '@/core/content/contentLink'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'

let fake: FakePlatform

beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
})

describe('routeContentLink', () => {
  // The url parameter takes all the text after the last "url=", including that address's own
  // query: the first row keeps "?b=1", while the second ends up with just "2". The title stays
  // percent-encoded, and a missing one is passed on as empty.
  test.each([
    [
      '#/outPage?title=Pi%20day&url=https://example.test/a?b=1',
      'open /pages/outPage/outPage?url=https://example.test/a?b=1&title=Pi%20day',
    ],
    ['#/outPage?x=1&title=A&url=https://e.test/?url=2', 'open /pages/outPage/outPage?url=2&title=A'],
    ['#/outPage?url=https://e.test/', 'open /pages/outPage/outPage?url=https://e.test/&title='],
    ['#/userInfo/u-42', 'open /pages/userInfo/userInfo?guid=u-42'],
    ['#/answer?guid=s1&type=sl', 'open /pages/answer/answer?guid=s1&type=sl'],
    ['#/friend', 'open /pages/friend/friend'],
    ['#/tm/q-7', 'open /pages/tm/tm?pguid=q-7'],
  ])('%s', (href, operation) => {
    routeContentLink(href)
    expect(fake.pageOps).toEqual([operation])
    expect(fake.modals).toEqual([])
  })

  test('a question link replaces the screen when asked to, and opens on top otherwise', () => {
    // Both calls record into one list, so the expectation also fixes their order.
    routeContentLink('#/tm/q-7', true)
    routeContentLink('#/tm/q-8', false)
    expect(fake.pageOps).toEqual(['replace /pages/tm/tm?pguid=q-7', 'open /pages/tm/tm?pguid=q-8'])
  })

  test('the replace flag leaves other links opening on top', () => {
    routeContentLink('#/friend', true)
    expect(fake.pageOps).toEqual(['open /pages/friend/friend'])
  })

  test('outside links are left to the view', () => {
    routeContentLink('https://example.test/')
    expect(fake.pageOps).toEqual([])
    expect(fake.modals).toEqual([])
  })

  test.each([
    'mailto:someone@example.test',
    '#/unknown/1',
    'javascript:alert(1)',
    '#/tm',
    '#/userInfo',
    '#/outPage?title=x',
  ])('%s shows the link error dialog', (href) => {
    // The replace flag is set here to show that a refused link never replaces the screen either.
    routeContentLink(href, true)
    expect(fake.pageOps).toEqual([])
    expect(fake.modals).toEqual([{ title: 'Tip', content: `Link Error: ${href}`, showCancel: false }])
  })
})
