/*
 * Opens the full-page animation screen with different url and sf values and checks what reaches
 * its iframe. The sky tests answer or leave alone the province call, then read otherData from the
 * frame's window through skyData. The last test names a script on another host and expects neither
 * an iframe nor a request there. Routes and listeners are set before goto, so that calls made
 * during loading are caught.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../support/fixtures'

const SKY = '/#/pages/fullPageAni/fullPageAni?id=mathsky&url=mathsky.js&sf='

async function skyData(page: Page): Promise<unknown> {
  const element = page.locator('#mathsky iframe')
  await expect(element).toBeAttached()
  const frame = await element.elementHandle().then((handle) => handle?.contentFrame())
  if (!frame) throw new Error('no sky frame')
  // An attached iframe may not have run its script yet, so otherData is read only once the canvas
  // exists.
  await expect.poll(() => frame.evaluate(() => document.querySelectorAll('canvas').length)).toBe(1)
  return frame.evaluate(() => (window as unknown as { otherData: unknown }).otherData)
}

test.beforeEach(async ({ createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3 }))
})

test('the sky of a province gets its players as stars', async ({ page }) => {
  const stars = [
    { nike: 'Ada', headimg: '', rank: 4, pmain: 12 },
    { nike: 'Zu', headimg: '', rank: 2, pmain: 5 },
  ]
  const provinces: string[] = []
  await page.route('**/api/getUserListByProvince?*', (route) => {
    // searchParams decodes the percent-encoded value, so the list holds the plain province name.
    provinces.push(new URL(route.request().url()).searchParams.get('province') ?? '')
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ isOk: true, msg: '', data: stars }),
    })
  })
  await page.goto(SKY + encodeURIComponent('浙江'))
  expect(await skyData(page)).toEqual({ stars })
  expect(provinces).toEqual(['浙江'])
})

for (const [name, reply] of [
  ['a province without players', null],
  ['a refused call', { isOk: false, msg: 'no' }],
] as const) {
  test(`${name} starts the sky with no stars`, async ({ page }) => {
    // With a null reply no route is set, and the server itself answers for Nowhere.
    if (reply) {
      await page.route('**/api/getUserListByProvince?*', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) }),
      )
    }
    await page.goto(SKY + 'Nowhere')
    expect(await skyData(page)).toEqual({ stars: [] })
  })
}

test('a full-page animation named outside the animation folder is not loaded', async ({ page }) => {
  const outside: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'evil.example') outside.push(request.url())
  })
  await page.goto(
    '/#/pages/fullPageAni/fullPageAni?id=game&url=' + encodeURIComponent('https://evil.example/x.js'),
  )
  // Waits for the hand-over mark first: a count of 0 would also hold on a page still loading.
  await expect(page.locator('#game[data-handed="true"]')).toBeAttached()
  await expect(page.locator('#game iframe')).toHaveCount(0)
  expect(outside).toEqual([])
})
