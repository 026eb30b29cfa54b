/*
 * Checks how the client hosts animation scripts in sandboxed frames: what a script can reach, what
 * is loaded and in which order, and which messages count as a result. Scripts and questions are
 * served by routes set up before the page opens, so a test decides what the frame runs. Results
 * travel from the frame to the page by postMessage. The page counts the messages it turns away in
 * an attribute on the frame's element, and tests wait on that count before claiming that nothing
 * happened.
 */
import type { Frame, Page } from '@playwright/test'
import { expect, expectToast, test } from '../support/fixtures'

const ANIMATIONS = '/assets/animate/assets/'

/** A script that tries everything an animation must not be able to do and writes down what happened. */
const PROBE = `
  const results = {}
  const attempt = (name, run) => { try { results[name] = 'read:' + String(run()) } catch (error) { results[name] = 'refused' } }
  attempt('storage', () => localStorage.getItem('token'))
  attempt('session', () => sessionStorage.length)
  attempt('cookie', () => document.cookie)
  attempt('parentDom', () => parent.document.body.innerHTML.length)
  attempt('topLocation', () => top.location.href)
  attempt('indexedDb', () => indexedDB.open('x') && 'opened')
  results.origin = location.origin
  results.page = document.documentElement.outerHTML
  fetch('/api/userInfo').then(() => 'read', () => 'refused').then((api) => {
    results.api = api
    parent.postMessage({ type: 'option', isRight: true }, '*')
    parent.postMessage({ type: 'done' }, '*')
    if (typeof pubCall === 'function') pubCall({ type: 'option', isRight: true })
    document.body.dataset.probe = JSON.stringify(results)
  })
`

/**
 * The pattern expects something after the file name, because the view adds a load time to the
 * address, as in probe.js?t=123.
 */
async function serveScript(page: Page, name: string, body: string): Promise<void> {
  await page.route(`**${ANIMATIONS}${name}?*`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body }),
  )
}

/** A question whose body holds one animation per address, served in place of the real question. */
async function serveQuestion(page: Page, addresses: string[], animateJSNames: string): Promise<void> {
  // The body is a list of text inserts. An animation is an insert with a fixed marker text whose
  // link attribute holds the script's address; its name is listed separately in animateJSNames.
  const ops = [
    { insert: 'Weigh it.\n' },
    ...addresses.flatMap((link) => [{ insert: '@@交互动画@@', attributes: { link } }]),
    { insert: '\n' },
  ]
  // Answers for whatever guid is asked, so the tm value in the page's address need not exist. The
  // content is itself a JSON string inside the JSON reply, hence the two stringify calls.
  await page.route('**/api/getProblemByGuid?*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        isOk: true,
        msg: '',
        data: { title: 'The Brass Scale', content: JSON.stringify({ ops }), animateJSNames },
      }),
    }),
  )
}

/**
 * The id may sit on the iframe itself or on an element around it, so both are looked for. Waiting
 * for the element matters because the view adds it only after the page has opened.
 */
async function animationFrame(page: Page, id: string): Promise<Frame> {
  const element = page.locator(`iframe#${id}, #${id} iframe`).first()
  await expect(element).toBeAttached()
  const frame = await element.elementHandle().then((handle) => handle?.contentFrame())
  if (!frame) throw new Error(`no frame for ${id}`)
  return frame
}

/** The count of messages the animation's host has turned away so far. */
function refusedCount(page: Page, id: string): Promise<number> {
  // The attribute is absent until a message has been refused, which counts as 0.
  return page
    .locator(`iframe#${id}, #${id} iframe`)
    .first()
    .evaluate((element: HTMLElement) => Number(element.dataset.messagesRefused ?? 0))
}

/**
 * Sends a message of no accepted kind from inside the frame, after two of its animation frames, and
 * waits until the host has turned it away: whatever the frame sent before has arrived by then.
 */
async function roundTrip(page: Page, frame: Frame, id: string): Promise<void> {
  // Taken before sending; read afterwards, it might already include the probe message and the poll
  // would wait for one more that never comes.
  const before = await refusedCount(page, id)
  await frame.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            parent.postMessage({ type: 'probe' }, '*')
            resolve()
          }),
        ),
      ),
  )
  await expect.poll(() => refusedCount(page, id)).toBeGreaterThan(before)
}

async function probeResults(frame: Frame): Promise<Record<string, string>> {
  // The script writes this attribute last, after its request has settled and its messages are
  // posted, so any text here means that the results are complete.
  await expect.poll(() => frame.evaluate(() => document.body.dataset.probe ?? '')).not.toBe('')
  return JSON.parse(await frame.evaluate(() => document.body.dataset.probe ?? '{}'))
}

// Signing in puts a token in the page's storage, which gives the script something worth reading.
test.beforeEach(async ({ createUser, signIn }) => {
  await signIn(await createUser({ presetstep: 3 }))
})

test('a hostile script in a view reads neither storage nor the page, and its messages change nothing', async ({
  page,
}) => {
  await serveScript(page, 'probe.js', PROBE)
  await page.goto('/#/pages/animate/animate?js=probe.js')
  const results = await probeResults(await animationFrame(page, 'animate'))
  // An attempt that had worked would start with read: instead. The origin is the text null because
  // a sandboxed frame has an opaque origin, which is also why storage and the parent page are
  // closed to it.
  expect(results).toMatchObject({
    storage: 'refused',
    session: 'refused',
    cookie: 'refused',
    parentDom: 'refused',
    topLocation: 'refused',
    indexedDb: 'refused',
    origin: 'null',
    api: 'refused',
  })
  const token = await page.evaluate(() => localStorage.getItem('token'))
  // Makes the next check meaningful: with no token stored, its absence from the frame's HTML would
  // show nothing.
  expect(token).toBeTruthy()
  expect(results.page).not.toContain(token)
  // The script has by now posted a right result by several ways; a toast would mean that the page
  // had acted on one.
  await expect(page.locator('[data-test="toast"]')).toHaveCount(0)
})

test('the test view with a guid sets pubCall for its scripts and shows no question', async ({ page }) => {
  await page.goto('/#/pages/animate/animate?guid=tm-0006-1')
  const frame = await animationFrame(page, 'animate')
  // Polled because the frame exists before its scripts have run.
  await expect
    .poll(() => frame.evaluate(() => typeof (window as unknown as { pubCall?: unknown }).pubCall))
    .toBe('function')
  await expect(page.locator('.question-body')).toHaveCount(0)
})

test('a view loads three.js, then the stage from the asset base with a load time, then the script', async ({
  page,
}) => {
  // Naming OrvantaStage before the stage has loaded would throw and leave the attribute unset, so
  // the value function proves the order as well as the loading.
  await serveScript(page, 'order.js', 'document.body.dataset.stage = typeof OrvantaStage.createStage')
  await page.goto('/#/pages/animate/animate?js=order.js')
  const frame = await animationFrame(page, 'animate')
  await expect.poll(() => frame.evaluate(() => document.body.dataset.stage ?? '')).toBe('function')
  // The frame's own resource timeline: request events of a sandboxed frame can be missed while the
  // browser attaches to its process, its timeline cannot.
  const loaded = await frame.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /three[^/]*\.js|stage\.js|order\.js/.test(name)),
  )
  expect(loaded).toHaveLength(3)
  expect(loaded[0]).toMatch(/\/bundle\/animation\/three-[\d.]+\.min\.js$/)
  // The origin is taken from the page because each test's server has its own port.
  expect(loaded[1]).toMatch(new RegExp(`^${new URL(page.url()).origin}${ANIMATIONS}stage\\.js\\?t=\\d+$`))
  expect(loaded[2]).toMatch(/\/order\.js\?t=\d+$/)
})

test('a question animation is replaced by its view; a missing id and an outside script are skipped', async ({
  page,
}) => {
  const outside: string[] = []
  // Listens before the page opens, so that an early request to the outside host is not missed.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'evil.example') outside.push(request.url())
  })
  // Three names for three cases: balance_scale has an address under the app's assets, not_in_body
  // has no address in the question, and steal has one on another host.
  await serveQuestion(
    page,
    [`${ANIMATIONS}balance_scale.js`, 'https://evil.example/assets/animate/assets/steal.js'],
    'balance_scale,not_in_body,steal',
  )
  await page.goto('/#/pages/animate/animate?tm=tm-0006-1')
  const frame = await animationFrame(page, 'balance_scale')
  await expect(frame.locator('canvas')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(1)
  // The skipped script's canvas stays in the question; only balance_scale was turned into a frame.
  await expect(page.locator('canvas#steal')).toBeAttached()
  expect(outside).toEqual([])
  // three.js is the app's own copy, and it drew a lit scene.
  expect(
    await frame.evaluate(() => (window as unknown as { THREE: { REVISION: string } }).THREE.REVISION),
  ).toBe('159')
})

test('an operation solved by interacting reports its result; other windows and kinds are ignored', async ({
  page,
}) => {
  await serveQuestion(page, [`${ANIMATIONS}balance_scale.js`], 'balance_scale')
  await page.goto('/#/pages/animate/animate?tm=tm-0006-1')
  const frame = await animationFrame(page, 'balance_scale')

  // Another window of the page posts a result: nothing happens.
  await page.evaluate(() => {
    // An iframe without an address shares the page's origin, so the message comes from a window
    // the page could otherwise reach freely, and only its source sets it apart.
    const intruder = document.createElement('iframe')
    intruder.name = 'intruder'
    document.body.appendChild(intruder)
  })
  await expect.poll(() => page.frame({ name: 'intruder' })).not.toBeNull()
  await page
    .frame({ name: 'intruder' })!
    .evaluate(() => parent.postMessage({ type: 'option', isRight: true }, '*'))
  await page.evaluate(() => window.postMessage({ type: 'option', isRight: true }, '*'))
  // Messages arrive later than they are posted. Once both refusals are counted, the missing result
  // below means that they were ignored, not that they are still on their way.
  await expect.poll(() => refusedCount(page, 'balance_scale')).toBeGreaterThanOrEqual(2)
  await expect(page.locator('[data-test="option-result"]')).toHaveCount(0)

  // By keyboard, the weights in order x, x, x, 2 g | 8 g, 4 g, 2 g: take off the 2 g on both sides,
  // then two unknown weights and the 8 g, leaving one x against the 4 g.
  const canvas = frame.locator('canvas')
  await canvas.focus()
  // Counting the seven weights from 0 and starting at the first, the presses stop at 3, 6, 0
  // (round past the end), 1 and 4. This leaves weight 2, an x, against weight 5, the 4 g. It
  // balances because 3x + 2 = 14 gives x = 4.
  const steps = [3, 3, 1, 1, 3]
  for (const step of steps) {
    for (let n = 0; n < step; n++) await canvas.press('ArrowRight')
    await canvas.press('Enter')
  }
  await expectToast(page, 'Operation saved')
  await expect(page.locator('[data-test="option-result"]')).toHaveText('true')

  // Putting the 8 g back unbalances the scale: the result is withdrawn.
  await canvas.press('Enter')
  // The selection is still on the 8 g from the last step, so Enter puts it back: 4 g against 12 g.
  await expect(page.locator('[data-test="option-result"]')).toHaveText('false')
})

// Each list is a full solution whose last key completes it. The lamps are switched at the starting
// place and at its four diagonal neighbours. The square is filled in a winding path, right, then
// left, then right, giving the rows 2 7 6, 9 5 1 and 4 3 8, which each add up to 15.
for (const [name, keys] of [
  [
    'q-lamps',
    [
      'Enter',
      'ArrowUp',
      'ArrowLeft',
      'Enter',
      'ArrowRight',
      'ArrowRight',
      'Enter',
      'ArrowDown',
      'ArrowDown',
      'Enter',
      'ArrowLeft',
      'ArrowLeft',
      'Enter',
    ],
  ],
  [
    'q-magic-square',
    [
      '2',
      'ArrowRight',
      '7',
      'ArrowRight',
      '6',
      'ArrowDown',
      '1',
      'ArrowLeft',
      '5',
      'ArrowLeft',
      '9',
      'ArrowDown',
      '4',
      'ArrowRight',
      '3',
      'ArrowRight',
      '8',
    ],
  ],
] as const) {
  test(`${name} solved by keyboard reports the result`, async ({ page }) => {
    await serveQuestion(page, [`${ANIMATIONS}${name}.js`], name)
    await page.goto('/#/pages/animate/animate?tm=any')
    const frame = await animationFrame(page, name)
    const canvas = frame.locator('canvas')
    await canvas.focus()
    // Stops one key short of the solution.
    for (const key of keys.slice(0, -1)) await canvas.press(key)
    // A result sent too early would have arrived by the end of this call, so finding none shows
    // that the unfinished puzzle reported nothing.
    await roundTrip(page, frame, name)
    await expect(page.locator('[data-test="option-result"]')).toHaveCount(0)
    await canvas.press(keys[keys.length - 1] ?? '')
    await expectToast(page, 'Operation saved')
    await expect(page.locator('[data-test="option-result"]')).toHaveText('true')
  })
}
