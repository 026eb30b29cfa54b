/*
 * Follows discussions on a question, a solution, the weekly question and a bounty, along with the
 * form for sending in a solution of one's own. Server calls prepare what must exist first, such as
 * a pass, another player's post or a bounty, and the browser does the part under test. Posting
 * leads from the list to a separate screen and back, so the tests that start from a list look at
 * it again after the return. Refusals are covered too: a discussion that is still closed and a
 * bounty that does not exist.
 */
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { expect, expectScreen, expectToast, tap, test } from '../support/fixtures'
import { openQuestion, tool } from '../support/learningSteps'
import { answerByApi, callAs } from '../support/serverCalls'

const FIRST = 'tm-0001-1'
const RIGHT = '5050'
const PICTURE = fileURLToPath(new URL('../../app/public/static/tm/pic.png', import.meta.url))

/**
 * The title is checked before the button is pressed, so a different question is not confirmed by
 * mistake. The modal's own classes single it out when another dialog is open as well.
 */
async function confirmModal(page: Page, title: string): Promise<void> {
  const modal = page.locator('[role="dialog"]')
  await expect(modal.locator('.modal-title')).toHaveText(title)
  await modal.locator('.modal-button.confirm').click()
}

test('a passed question’s discussion: listed, posted with a picture, opened, replied to, voted and reported', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const writer = await createUser({ presetstep: 3, nike: 'Hypatia' })
  // Writer and player each pass the question on their own account, as its discussion is closed to
  // anyone who has not.
  await answerByApi(server.url, writer, FIRST, RIGHT)
  const earlier = await callAs(server.url, writer, '/problemDiscussAddMain', {
    content: 'Pair the first and the last number.',
    imgs: '',
    pguid: FIRST,
  })
  // Stops the test here if the set-up post was refused, and not later with a puzzling empty list.
  expect(earlier.isOk).toBe(true)
  const player = await createUser({ presetstep: 3 })
  await answerByApi(server.url, player, FIRST, RIGHT)
  await signIn(player)

  await openQuestion(page, FIRST)
  await tool(page, 'taolun')
  // The locator is looked up at each use, so it also serves after the trip to the posting screen.
  const list = page.locator('[data-test="discuss-list"]').last()
  await expect(list.locator('[data-test="discuss-item"]')).toHaveCount(1)
  await expect(list).toContainText('Pair the first and the last number.')
  await expect(list).toContainText('Hypatia')

  await tap(page, '[data-test="discuss-add"]')
  await expectScreen(page, 'pages/addDiscuss/addDiscuss')
  await page.locator('[data-test="discuss-text"]').last().fill('Gauss added the rows twice over.')
  const chooser = page.waitForEvent('filechooser')
  // This is the second slot, with the first left empty. One picture is expected all the same, both
  // here and on the finished post.
  await page.locator('[data-test="image-slot"]').nth(1).click()
  await (await chooser).setFiles(PICTURE)
  await expect(page.locator('[data-test="image-slot"] img.picked')).toHaveCount(1)
  await page.locator('[data-test="discuss-submit"]').last().click()
  await expectToast(page, 'Comment posted!')
  await expectScreen(page, 'pages/tm/tm')

  // New posts come first, so the one just written is on top and the earlier one makes the count
  // two.
  const newest = list.locator('[data-test="discuss-item"]').first()
  await expect(list.locator('[data-test="discuss-item"]')).toHaveCount(2)
  await expect(newest).toContainText('Gauss added the rows twice over.')
  await expect(newest.locator('[data-test="picture-mark"]')).toHaveCount(1)

  await newest.click()
  const thread = page.locator('[data-test="discuss-details"]').last()
  await expect(thread.locator('[data-test="details-text"]')).toHaveText('Gauss added the rows twice over.')
  await expect(thread.locator('[data-test="details-pictures"] img')).toHaveCount(1)

  // A player has one vote, which can change sides: up gives 1, and a later down takes the up count
  // back to 0 and sets the down count to 1.
  await thread.locator('[data-test="vote-up"]').click()
  await expectToast(page, 'Voted up')
  await expect(thread.locator('[data-test="vote-up"]')).toHaveText('1')
  await thread.locator('[data-test="vote-down"]').click()
  await expectToast(page, 'Voted down')
  await expect(thread.locator('[data-test="vote-up"]')).toHaveText('0')
  await expect(thread.locator('[data-test="vote-down"]')).toHaveText('1')

  await thread.locator('[data-test="reply-input"]').fill('And the sum is 5050.')
  await thread.locator('[data-test="reply-send"]').click()
  await expectToast(page, 'Reply sent')
  await expect(thread.locator('[data-test="reply"]')).toHaveCount(1)
  await expect(thread.locator('[data-test="reply"]')).toContainText('And the sum is 5050.')

  // Unlike a vote, a report goes through a confirmation, and the count rises only after it.
  await thread.locator('[data-test="report-main"]').click()
  await confirmModal(page, 'Report')
  await expectToast(page, 'Reported!')
  await expect(thread.locator('[data-test="report-main"]')).toHaveText('1')

  await thread.locator('[data-test="details-close"]').click()
  await expect(thread).toHaveCount(0)
})

test('an unpassed question keeps its discussion closed', async ({ page, createUser, signIn }) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await page.goto(`/#/pages/tm/tm?pguid=${FIRST}`)
  await page.locator('[data-test="pro-taolun"]').last().click()
  await expectToast(page, 'You have not passed this question yet, so its discussion is not open to you')
  // The toast shows that the tap has been dealt with. Checked before it, the missing list would
  // prove nothing.
  await expect(page.locator('[data-test="discuss-list"]')).toHaveCount(0)
})

test('another solution is submitted from the solution list and the form empties', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  // The solution list belongs to a passed question, so the pass comes before the page is opened.
  await answerByApi(server.url, player, FIRST, RIGHT)
  await signIn(player)
  await openQuestion(page, FIRST)
  await tool(page, 'jieti')
  await tap(page, '[data-test="ks-add"]')
  await expectScreen(page, 'pages/addCustomData/addCustomData')
  // The header names the kind of entry, which shows that the form was opened for a solution.
  await expect(page.locator('[data-test="custom-header"]').last()).toHaveText('New entry: Solution Process')
  await page.locator('[data-test="custom-keywords"]').last().fill('pairing')
  await page.locator('[data-test="custom-title"]').last().fill('Rows in pairs')
  await page.locator('[data-test="custom-details"]').last().fill('Write the numbers forwards and backwards.')
  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-test="image-slot"]').last().click()
  await (await chooser).setFiles(PICTURE)
  await expect(page.locator('[data-test="image-slot"] img.picked')).toHaveCount(1)
  await page.locator('[data-test="custom-submit"]').last().click()
  await expectToast(page, 'Thank you! Your submission will be reviewed')
  // An emptied form on the same screen is the outcome here, whereas posting a comment leads back
  // to the page it came from.
  await expect(page.locator('[data-test="custom-title"]').last()).toHaveValue('')
  await expectScreen(page, 'pages/addCustomData/addCustomData')
})

test('a solution’s discussion opens in the content viewer and lists a new post on return', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await answerByApi(server.url, player, FIRST, RIGHT)
  await signIn(player)
  // The title contains a space, so it is encoded for the query: 'Solution Process' becomes
  // 'Solution%20Process'.
  await page.goto(`/#/pages/answer/answer?guid=sl-0001-1&title=${encodeURIComponent('Solution Process')}`)
  await page.locator('[data-test="pro-taolun"]').last().click()
  const list = page.locator('[data-test="discuss-list"]').last()
  // An empty discussion says so in words, and how to start one.
  await expect(list.locator('[data-test="empty-list"]')).toContainText('No discussion yet')
  await tap(page, '[data-test="discuss-add"]')
  await expectScreen(page, 'pages/addDiscuss/addDiscuss')
  await page.locator('[data-test="discuss-text"]').last().fill('The pairing trick, step by step.')
  await page.locator('[data-test="discuss-submit"]').last().click()
  await expectScreen(page, 'pages/answer/answer')
  // The locator must match exactly one item for this check. It does, because the discussion was
  // empty before.
  await expect(list.locator('[data-test="discuss-item"]')).toContainText('The pairing trick, step by step.')
})

test('the weekly question’s discussion is open before the question is passed', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const weekly = 'tm-0008-1'
  const writer = await createUser({ presetstep: 3 })
  // The post is made without any answer to the question. The player below has not passed it
  // either, so neither writing nor reading may depend on a pass.
  expect(
    (
      await callAs(server.url, writer, '/problemDiscussAddMain', {
        content: 'Octagon threads!',
        imgs: '',
        pguid: weekly,
      })
    ).isOk,
  ).toBe(true)
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await page.goto(`/#/pages/lastTm/lastTm?guid=${weekly}`)
  await page.locator('[data-test="pro-taolun"]').last().click()
  await expect(page.locator('[data-test="discuss-item"]')).toContainText('Octagon threads!')
})

test('an answer to a bounty is posted with a picture from the posting screen of the bounty family', async ({
  page,
  server,
  createUser,
  signIn,
}) => {
  const setter = await createUser({ presetstep: 3 })
  // The test-mode helper returns the id of the new bounty, which is used in the URL and again in
  // the expected request.
  const bounty = await callAs(server.url, setter, '/dev/setBounty', { title: 'Tile the board with dominoes' })
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  await page.goto(`/#/pages/addDiscuss/addDiscuss?guid=${String(bounty.xsGuid)}&type=xs`)
  // The player taps into the text box first; that first tap also takes the game to full screen.
  await page.locator('[data-test="discuss-text"]').last().click()
  await page.locator('[data-test="discuss-text"]').last().fill('Colour it like a chessboard.')
  const chooser = page.waitForEvent('filechooser')
  await page.locator('[data-test="image-slot"]').first().click()
  await (await chooser).setFiles(PICTURE)
  await expect(page.locator('[data-test="image-slot"] img.picked')).toHaveCount(1)
  // The bounty has its own endpoint. Matching the end of the URL makes sure the screen chose it
  // because of 'type=xs'.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/addNewAnswer2Xs'))
  await page.locator('[data-test="discuss-submit"]').last().click()
  // The whole body is compared, so an extra field would fail the test. The picture name is new on
  // each run and can only be matched by its shape: the folder, 36 characters and '.jpg', even for
  // a chosen PNG.
  expect((await sent).postDataJSON()).toEqual({
    content: 'Colour it like a chessboard.',
    imgs: expect.stringMatching(/^discuzImg\/[0-9a-f-]{36}\.jpg$/),
    xsGuid: bounty.xsGuid,
  })
  await expectToast(page, 'Comment posted!')
})

test('an answer to an unknown bounty is refused and the form is kept', async ({
  page,
  createUser,
  signIn,
}) => {
  const player = await createUser({ presetstep: 3 })
  await signIn(player)
  // The form opens even for an id that does not exist. The refusal comes only when the answer is
  // sent.
  await page.goto('/#/pages/addDiscuss/addDiscuss?guid=no-such-bounty&type=xs')
  await page.locator('[data-test="discuss-text"]').last().fill('Colour it like a chessboard.')
  await page.locator('[data-test="discuss-submit"]').last().click()
  await expectToast(page, 'Posting the comment failed, please try again later!')
  await expectScreen(page, 'pages/addDiscuss/addDiscuss')
  // After a refusal the text has to stay, so the player can try again without writing it anew.
  await expect(page.locator('[data-test="discuss-text"]').last()).toHaveValue('Colour it like a chessboard.')
})
