import { expect, expectScreen, expectToast, test } from '../support/fixtures'

test('a fresh browser lands on the login screen with no call but the update check', async ({ page }) => {
  const calls: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/api/')) calls.push(url.pathname)
  })
  await page.goto('/')
  await expectScreen(page, 'pages/login/login')
  // The update check waits until the first screen is ready; nothing else follows it.
  await expect.poll(() => calls).toContain('/api/checkAppVersion')
  await page.waitForLoadState('networkidle')
  expect(calls).toEqual(['/api/checkAppVersion'])
})

// The logo is the largest paint of a new visitor's first screen, the one-click button the next.
for (const picture of ['/static/login/logo.avif', '/static/login/btnBg.png']) {
  test(`a fresh browser fetches ${picture} ahead of the login screen`, async ({ page }) => {
    await page.goto('/')
    await expectScreen(page, 'pages/login/login')
    // A preload link asks for it while the app starts; the screen would find it only when shown.
    await expect
      .poll(() =>
        page.evaluate(
          (name) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.endsWith(name))
              .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
          picture,
        ),
      )
      .toEqual(['link'])
  })
}

for (const [presetstep, route] of [
  [0, 'pages/welcome/welcome'],
  [2, 'pages/welcome/welcome'],
  [3, 'pages/tm/tm'],
] as const) {
  test(`a signed-in player with presetstep ${presetstep} is routed to ${route}`, async ({
    page,
    createUser,
    signIn,
  }) => {
    const player = await createUser({ presetstep, pguid: 'first-question' })
    await signIn(player)
    await page.goto('/')
    await expectScreen(page, route)
    if (route === 'pages/tm/tm') await expect(page).toHaveURL(/pguid=first-question/)
    // The record from the server is kept, encrypted, for the next start.
    const stored = await page.evaluate(() => localStorage.getItem('user'))
    expect(stored).toMatch(/^U2FsdGVkX1/)
  })
}

test('a banned player sees why and lands on the login screen', async ({ page, createUser, signIn }) => {
  await signIn(await createUser({ isBanned: true }))
  await page.goto('/')
  await expectToast(page, 'This account has been banned')
  await expectScreen(page, 'pages/login/login')
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
})

test('an unknown token is refused and the player lands on the login screen', async ({ page, signIn }) => {
  await signIn({ token: 'not-a-real-token', user: {} })
  await page.goto('/')
  await expectScreen(page, 'pages/login/login')
  await expectToast(page, /log in again/i)
})

for (const [locale, text] of [
  ['zh-TW', '一鍵登入'],
  ['zh-CN', '一键登录'],
  ['fr-FR', 'One-Click Login'],
] as const) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })
    test(`reads the login screen in its own language (${text})`, async ({ page }) => {
      await page.goto('/')
      await expectScreen(page, 'pages/login/login')
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible()
    })
  })
}
