import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { startGameServer, type GameServer } from './gameServer'

export interface TestUser {
  token: string
  user: Record<string, unknown>
}

export interface Fixtures {
  server: GameServer
  /** Creates a player on the server through its test-mode helper. */
  createUser(fields?: Record<string, unknown>): Promise<TestUser>
  /** Makes the next page load start with this player's token in storage, as after a login. */
  signIn(user: TestUser): Promise<void>
}

export const test = base.extend<Fixtures, { chromiumBrowser: Browser }>({
  chromiumBrowser: [
    async ({}, use) => {
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
      await use(browser)
      await browser.close()
    },
    { scope: 'worker' },
  ],
  server: async ({}, use) => {
    const server = await startGameServer()
    await use(server)
    await server.stop()
  },
  context: async ({ chromiumBrowser, server, contextOptions, viewport, hasTouch, locale }, use) => {
    const context = await chromiumBrowser.newContext({
      ...contextOptions,
      viewport,
      hasTouch,
      locale,
      baseURL: server.url,
    })
    await use(context)
    await context.close()
  },
  page: async ({ context }, use) => {
    const page = await context.newPage()
    await use(page)
  },
  createUser: async ({ server }, use) => {
    await use(async (fields = {}) => {
      const reply = await fetch(`${server.url}/api/dev/createUser`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fields),
      })
      const body = (await reply.json()) as { isOk: boolean; msg: string } & TestUser
      if (!body.isOk) throw new Error(`createUser failed: ${body.msg}`)
      return { token: body.token, user: body.user }
    })
  },
  signIn: async ({ context }, use) => {
    await use(async ({ token }) => {
      await context.addInitScript((value) => {
        // Init scripts run in every frame; sandboxed animation frames have no storage of their own.
        if (window !== window.top) return
        if (!localStorage.getItem('token')) localStorage.setItem('token', value)
      }, token)
    })
  },
})

export { expect }

/** Taps an element as a finger would. */
export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().tap()
}

export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(selector).first().fill(text)
}

export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  // A toast that is fading out may still be in the page beside the new one.
  await expect(page.locator('[data-test="toast"]').last()).toContainText(text)
}

/** The route of the screen on top of the page stack. */
export async function expectScreen(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#/${route.replace(/\//g, '\\/')}(\\?|$)`))
}

/** Waits until no CSS transition is running: a slide or fade that moves what the next step taps. */
export async function expectSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation instanceof CSSTransition && animation.playState === 'running')
            .length,
      ),
    )
    .toBe(0)
}

/**
 * The question page turns to its full view a few seconds after it opens, which moves and resizes the
 * question: a test that taps inside an animation by position waits until that has finished.
 */
export async function expectFullView(page: Page): Promise<void> {
  await expect(page.locator('[data-test="tm-title"]').last()).toHaveClass(/hidden/, { timeout: 15_000 })
  await expectSettled(page)
}
