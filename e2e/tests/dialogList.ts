/*
 * Holds the catalogue of dialogs and the walk that opens them one by one for a caller's check. For
 * each case the walk makes a new player, swaps the token in the browser's storage, runs the case's
 * `open`, waits until the dialog has stopped moving and then calls the check. Cases put their
 * state on the server before they open a page, because the page has to find it there. A case added
 * to `DIALOGS` is picked up by the walk without further changes, and its `open` must end with its
 * own dialog on top.
 */
import type { Page } from '@playwright/test'
import { befriend, call, place } from '../support/boardSteps'
import { expect, expectScreen, tap, type Fixtures, type TestUser } from '../support/fixtures'
import { openQuestion, tool } from '../support/learningSteps'
import { answerByApi } from '../support/serverCalls'

const FIRST = 'tm-0001-1'
const RIGHT = '5050'
const WRONG = '17'

/** What a dialog's steps have at hand: the server, the signed-in player and a way to make others. */
export interface DialogSetup extends Pick<Fixtures, 'server' | 'createUser'> {
  page: Page
  player: TestUser
}

export interface DialogCase {
  /**
   * Handed to the check as the only sign of which dialog is open, so it should tell the cases
   * apart in a failure message.
   */
  name: string
  /** Prepares the player's state on the server, then opens the dialog as a player would, by tapping. */
  open(setup: DialogSetup): Promise<void>
}

/**
 * Passes the first question without the browser. Cases whose tool opens only after a pass call
 * this before `openTool`.
 */
async function passFirst({ server, player }: DialogSetup): Promise<void> {
  await answerByApi(server.url, player, FIRST, RIGHT)
}

/**
 * Loads the question page anew, so anything the tool depends on must already be on the server.
 */
async function openTool(setup: DialogSetup, icon: string): Promise<void> {
  await openQuestion(setup.page, FIRST)
  await tool(setup.page, icon)
}

/** Every dialog a player can open, on the dialog frame, the answer panel and the platform's modal. */
export const DIALOGS: DialogCase[] = [
  {
    name: 'the island tip',
    open: async ({ page }) => {
      await page.goto('/#/pages/homePage/homePage')
      await tap(page, '[data-test="spot-coins"]')
    },
  },
  { name: 'the hint list', open: (setup) => openTool(setup, 'tishi') },
  {
    name: 'the answer panel',
    open: async ({ page }) => {
      await openQuestion(page, FIRST)
      await page.locator('[data-test="answer-button"]').last().tap()
    },
  },
  {
    name: 'the wait after a mistake',
    open: async ({ page, server, player }) => {
      // Both wrong answers and the call between them come before the page opens, which has to find
      // the wait already running. The same button opens the plain answer panel otherwise, so the
      // tip is what tells the two apart.
      await answerByApi(server.url, player, FIRST, WRONG)
      await call(server, player, '/jiaSu', { zhi: 0.5 })
      await answerByApi(server.url, player, FIRST, WRONG)
      await openQuestion(page, FIRST)
      await page.locator('[data-test="answer-button"]').last().tap()
      await expect(page.locator('[data-test="speed-up-tip"]')).toBeVisible()
    },
  },
  {
    name: 'the question packages',
    open: async (setup) => {
      // With a single main question allowed, the first is also the last the player may have.
      // Asking for the next one after passing it therefore brings up the packages.
      await call(setup.server, setup.player, '/dev/setAllowedMain', { allowedMain: 1 })
      await passFirst(setup)
      await openTool(setup, 'xiayiti')
      await expect(setup.page.locator('[data-test="buy-package"]').first()).toBeVisible()
    },
  },
  {
    name: 'the solutions',
    open: async (setup) => {
      await passFirst(setup)
      await openTool(setup, 'jieti')
      // The frame can be there before its content has loaded. Waiting for a card keeps the check
      // from looking at an empty dialog.
      await expect(setup.page.locator('[data-test="ks-card"]').first()).toBeVisible()
    },
  },
  {
    name: 'the knowledge points',
    open: async (setup) => {
      await passFirst(setup)
      await openTool(setup, 'zhishidian')
      await expect(setup.page.locator('[data-test="ks-card"]').first()).toBeVisible()
    },
  },
  { name: 'the draft board', open: (setup) => openTool(setup, 'caogao') },
  { name: 'the share dialog', open: (setup) => openTool(setup, 'fenxiang') },
  {
    name: 'the discussion',
    open: async (setup) => {
      await postOnFirst(setup)
      await openTool(setup, 'taolun')
      await expect(setup.page.locator('[data-test="discuss-item"]').first()).toBeVisible()
    },
  },
  {
    name: 'a discussion thread',
    open: async (setup) => {
      await postOnFirst(setup)
      await openTool(setup, 'taolun')
      await setup.page.locator('[data-test="discuss-item"]').first().tap()
      // The element can exist before its text does, so the wait is for the text.
      await expect(setup.page.locator('[data-test="details-text"]').last()).not.toBeEmpty()
    },
  },
  {
    name: 'an opened cube',
    open: async ({ page }) => {
      await page.goto('/#/pages/myProp/myProp')
      await tap(page, '[data-test="open-cube"]')
      await expect(page.locator('[data-test="result-message"]')).not.toBeEmpty()
    },
  },
  {
    name: 'the mistake categories',
    open: async ({ page, server, player }) => {
      // The wrong answer creates the notebook entry whose level is tapped below.
      await answerByApi(server.url, player, FIRST, WRONG)
      await page.goto('/#/pages/mistakeNotebook/mistakeNotebook')
      await tap(page, '[data-test="mistake-level"]')
    },
  },
  {
    name: 'the picture viewer',
    open: async ({ page }) => {
      await page.goto('/#/pages/announcement/announcement')
      await tap(page, '[data-test="notice-notice-0003"]')
      await expectScreen(page, 'pages/announcement/announcementDetail')
      await page.locator('[data-test="notice-thumb"]').nth(1).tap()
      // `complete` is the image element's own flag and turns true once loading has ended, so the
      // check does not meet a half-loaded picture.
      await expect(page.locator('[data-test="viewer-picture"]')).toHaveJSProperty('complete', true)
    },
  },
  {
    name: 'the top players of a province',
    open: async ({ page, server, player, createUser }) => {
      await place(server, player, '中国', '浙江')
      // Country and province must match the player's own, so that the region has two players to
      // rank.
      await place(server, await createUser({ nike: 'Wu', pmain: 21 }), '中国', '浙江')
      await page.goto('/#/pages/teams/teams')
      await tap(page, '[data-test="region-province"]')
      await expect(page.locator('[data-test="top-row"]').first()).toBeVisible()
    },
  },
  {
    name: 'the friend request',
    open: async ({ page, createUser }) => {
      const other = await createUser({ presetstep: 3, nike: 'Euler' })
      await page.goto(`/#/pages/userInfo/userInfo?guid=${String(other.user.guid)}`)
      await tap(page, '[data-test="profile-add"]')
    },
  },
  {
    name: 'the friend requests received',
    open: async ({ page, server, player, createUser }) => {
      const other = await createUser({ presetstep: 3, nike: 'Euler' })
      // The request goes from the other player to the signed-in one, so it shows up among those
      // received.
      await call(server, other, '/askForFriend', { toGuid: player.user.guid, note: 'Shall we?' })
      await page.goto('/#/pages/friend/friend')
      await tap(page, '[data-test="friend-asks"]')
      await expect(page.locator('[data-test="ask-row"]')).toHaveCount(1)
    },
  },
  {
    name: 'a message',
    open: async ({ page, server, player, createUser }) => {
      const other = await createUser({ presetstep: 3, nike: 'Euler' })
      await befriend(server, other, player)
      await call(server, other, '/sendNewMsg', {
        toGuidList: player.user.guid,
        title: 'Riddle',
        msg: 'One plus one?',
      })
      await page.goto('/#/pages/msgs/msgs')
      // The row is picked by the sender's name, so other messages in the list do not matter.
      await page.locator('[data-test="msg-row"]', { hasText: 'Euler' }).tap()
      await expect(page.locator('[data-test="msg-details"]')).toContainText('One plus one?')
    },
  },
  {
    name: 'the recipients',
    open: async ({ page, server, player, createUser }) => {
      await befriend(server, await createUser({ presetstep: 3, nike: 'Euler' }), player)
      await page.goto('/#/pages/msgs/msgs')
      await page.locator('[data-test="msgs-menu"]').nth(1).tap()
      // The panes scroll vertically, one screen each. With a height of 600, a scroll position of
      // 300 gives 0.5 and 600 gives 1, so the poll ends when the second pane is fully in place and
      // can be tapped.
      await expect
        .poll(() => page.locator('.msgs .panes').evaluate((panes) => panes.scrollTop / panes.clientHeight))
        .toBe(1)
      await page.locator('[data-test="recipients"]').tap()
      await expect(page.locator('[data-test="recipient-picker"] button').first()).toBeVisible()
    },
  },
  {
    name: 'a confirmation',
    open: async ({ page }) => {
      await page.goto('/#/pages/me/me')
      // Only brings up the question. Nothing is confirmed here.
      await tap(page, '[data-test="menu-me.unreg"]')
    },
  },
  {
    name: 'the second-language choice',
    open: async ({ page }) => {
      await openQuestion(page, FIRST)
      await page.locator('[data-test="second-language"]').last().tap()
    },
  },
]

/**
 * Leaves one post by another player under the first question. The writer passes the question
 * before posting, because its discussion is closed until then, and the signed-in player passes it
 * for the same reason.
 */
async function postOnFirst(setup: DialogSetup): Promise<void> {
  const writer = await setup.createUser({ presetstep: 3, nike: 'Hypatia' })
  await answerByApi(setup.server.url, writer, FIRST, RIGHT)
  await call(setup.server, writer, '/problemDiscussAddMain', {
    content: 'Pair the first and the last number.',
    imgs: '',
    pguid: FIRST,
  })
  await passFirst(setup)
}

/** The dialog on top, once it has finished moving into place. */
export async function openedDialog(page: Page) {
  // Dialogs can lie on top of each other. The last visible one in document order is taken as the
  // topmost.
  const dialog = page.locator('[role="dialog"]:visible').last()
  await expect(dialog).toBeVisible()
  // Counts the running animations until none is left. Endless ones are not counted, since they
  // would keep the number above 0 until the poll timed out: with one slide and one endless glow
  // the count goes from 1 to 0 when the slide ends.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0)
  return dialog
}

/**
 * Opens every dialog in turn, each for a fresh player three questions up signed in on a fresh start, and
 * runs `check` on it once it is in place.
 */
export async function visitEveryDialog(
  { page, server, createUser }: Pick<Fixtures, 'server' | 'createUser'> & { page: Page },
  check: (dialog: string) => Promise<void>,
): Promise<void> {
  // The cases run one after the other, because they share a single page and its storage.
  for (const { name, open } of DIALOGS) {
    const player = await createUser({ presetstep: 3, nike: 'Ada', gen: 100, zhi: 20 })
    // Storage belongs to an origin, so a document of the app's origin has to be open to write to
    // it. An image serves for that without running any of the app's code, which could otherwise
    // act on the storage as it changes.
    await page.goto('/static/login/logo.png')
    await page.evaluate((token) => {
      localStorage.clear()
      localStorage.setItem('token', token)
    }, player.token)
    // From a blank page the step into the app is a full load, so the app starts with the new token
    // and keeps nothing of the last player in memory.
    await page.goto('about:blank')
    await open({ page, server, createUser, player })
    // The returned locator is not needed here. The call is made for its wait, so that the check
    // sees the dialog at rest.
    await openedDialog(page)
    await check(name)
  }
}
