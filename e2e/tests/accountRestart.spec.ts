/*
 * Checks that a restart from the user centre wipes the record of answered questions. The first
 * question is answered twice, so that the second refusal proves the answer was recorded; then the
 * player restarts, logs in again and answers it once more.
 */
import { expect, expectScreen, test } from '../support/fixtures'
import { confirmModal, PASSWORD, passwordLogin } from '../support/accountSteps'

const PHONE = '13812340021'
const FIRST = 'tm-0001-1'

/**
 * Posts the right answer straight to the server with the token now in the browser's storage, so it
 * also works after the second login. The reply is returned unchecked, because callers expect
 * success in one case and refusal in another.
 */
async function answerFirst(page: import('@playwright/test').Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'))
  const reply = await page.request.post('/api/checkAnswerByGuid', {
    headers: { 'math-access-token': token ?? '' },
    data: {
      answer: '5050',
      pguid: FIRST,
      pmain: 1,
      pminor: 1,
      passtype: 0,
      minorlist: '',
      wrongtime: 0,
      uRank: 1,
    },
  })
  return (await reply.json()) as { isOk: boolean; msg: string }
}

test('a restart from the user centre starts the climb again: the first question may be answered anew', async ({
  page,
}) => {
  await page.request.post('/api/dev/createAccount', {
    data: { phone: PHONE, password: PASSWORD, presetstep: 3 },
  })
  await page.goto('/')
  await passwordLogin(page, PHONE, PASSWORD)
  await expectScreen(page, 'pages/tm/tm')
  expect(await answerFirst(page)).toMatchObject({ isOk: true })
  // Without this refusal, the success at the end would prove nothing about the restart.
  expect(await answerFirst(page)).toMatchObject({ isOk: false })

  await page.goto('/#/pages/userCenter/userCenter')
  await page.locator('[data-test="item-userCenter.chushihua"]:visible').tap()
  await confirmModal(page)
  await expectScreen(page, 'pages/login/login')

  await passwordLogin(page, PHONE, PASSWORD)
  await expectScreen(page, 'pages/tm/tm')
  // The player is back at the first question, not merely logged in.
  await expect(page).toHaveURL(new RegExp(`pguid=${FIRST}`))
  expect(await answerFirst(page)).toMatchObject({ isOk: true })
})
