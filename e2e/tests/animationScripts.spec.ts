import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from '../support/fixtures'

/** The sign-in fixture's start-up script also runs in the sandboxed frames, where storage is refused. */
const FIXTURE_NOISE = /Failed to read the 'localStorage' property/

const SCRIPTS = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'server',
  'assets',
  'animate',
  'assets',
)

test.beforeEach(async ({ createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3 }))
})

/** The stage is no animation of its own: the frame loads it for the others. */
const ANIMATION_SCRIPTS = readdirSync(SCRIPTS).filter((file) => file.endsWith('.js') && file !== 'stage.js')

for (const name of ANIMATION_SCRIPTS) {
  test(`${name} draws with three.js in its view without an error`, async ({ page }) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error' && !FIXTURE_NOISE.test(message.text())) errors.push(message.text())
    })
    page.on('pageerror', (error) => {
      if (!FIXTURE_NOISE.test(error.message)) errors.push(error.message)
    })
    await page.goto(`/#/pages/animate/animate?js=${name}`)
    const element = page.locator('#animate iframe')
    await expect(element).toBeAttached()
    const frame = await element.elementHandle().then((handle) => handle?.contentFrame())
    if (!frame) throw new Error('no frame')
    await expect(frame.locator('canvas')).toHaveCount(1)
    // Give it ten frames to draw and to fail if it would.
    await frame.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let drawn = 0
          const next = () => (++drawn === 10 ? resolve() : requestAnimationFrame(next))
          requestAnimationFrame(next)
        }),
    )
    const size = await frame.locator('canvas').boundingBox()
    expect(size?.width).toBeGreaterThan(700)
    expect(errors).toEqual([])
  })
}
