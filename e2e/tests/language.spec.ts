/*
 * Checks that the game speaks the player's language, and that language alone, on screens, in
 * dialogs, toasts, hints, solutions, stories and animations. English screens are searched for
 * Chinese text, while Chinese ones must contain Chinese characters and, for traditional Chinese,
 * none that exist only in simplified writing. The language comes from the browser locale until the
 * player chooses another in the app. Progress is made through the server with climb, so a test can
 * stand on a question or look back at a passed one without playing up to it.
 */
import { interfaceTexts as simplified } from '../../app/src/locales/zh-Hans/interface'
import { interfaceTexts as traditional } from '../../app/src/locales/zh-Hant/interface'
import { seedGuid } from '../../server/src/seed/format'
import { simplifiedOnlyCharacters } from '../../tools/chinese/simplifiedOnly'
import { expect, expectScreen, expectToast, tap, test, type TestUser } from '../support/fixtures'
import { chineseOnPage, settled } from '../support/languageSteps'
import { openQuestion, tool } from '../support/learningSteps'
import { callAs } from '../support/serverCalls'
import { climb } from '../support/readingSteps'
import { SCREENS, SIGNED_OUT_SCREENS } from './screenList'

/**
 * Covers Chinese characters but not Chinese punctuation such as the full stop. Without the g flag
 * the pattern keeps no position between uses, so sharing it is harmless.
 */
const CJK = /[\u3400-\u9fff]/

/**
 * Waits for the page to settle, since text that arrives late would otherwise escape the search.
 * Comparing with an empty list makes a failure print the texts found, and the label tells which
 * screen they were on.
 */
async function expectNoChinese(page: import('@playwright/test').Page, where: string): Promise<void> {
  await settled(page)
  expect(await chineseOnPage(page), where).toEqual([])
}

test.describe('an English player', () => {
  test('meets no Chinese on the screens before signing in', async ({ page }) => {
    for (const screen of SIGNED_OUT_SCREENS) {
      await page.goto(`/#/pages/${screen}`)
      // An entry may carry a query, which is not part of the screen's path: "tm/tm?pguid=x" is
      // expected as "pages/tm/tm".
      await expectScreen(page, `pages/${screen.split('?')[0]}`)
      await expectNoChinese(page, screen)
    }
  })

  test('meets no Chinese on any screen of the game', async ({ page, server, createUser, signIn }) => {
    // A single player visits the whole list of screens in one test, and each visit includes the
    // wait for the page to settle.
    test.setTimeout(360_000)
    // The name is in Latin letters, so the player's own name cannot be counted as Chinese on the
    // screens that show it.
    const player = await createUser({ presetstep: 3, nike: 'Ada' })
    // Passing questions 1 to 3 first gives the screens some progress to show.
    await climb(server.url, player, 3)
    await signIn(player)
    for (const screen of SCREENS) {
      await page.goto(`/#/pages/${screen}`)
      await expectScreen(page, `pages/${screen.split('?')[0]}`)
      await expectNoChinese(page, screen)
    }
  })

  test('meets no Chinese in the dialogs', async ({ page, server, createUser, signIn }) => {
    test.setTimeout(120_000)
    const player = await createUser({ presetstep: 3, nike: 'Ada', pmain: 120 })
    await climb(server.url, player, 3)
    await signIn(player)
    await page.goto('/#/pages/homePage/homePage')
    await tap(page, '[data-test="spot-coins"]')
    // The search must wait until the dialog is open; before that it would look at the screen
    // behind it. The same holds for the other dialogs in this test.
    await expect(page.locator('[data-test="island-enter"]')).toBeVisible()
    await expectNoChinese(page, 'island dialog')

    await page.goto('/#/pages/friend/friend')
    await tap(page, '[data-test="friend-asks"]')
    await expect(page.locator('[data-test="ask-empty"]')).toBeVisible()
    await expectNoChinese(page, 'friend requests')

    await page.goto('/#/pages/msgs/msgs?type=write')
    // The locator is narrowed by its English label, so this step already depends on the menu being
    // translated.
    await page.locator('[data-test="msgs-menu"]', { hasText: 'New Message' }).tap()
    await tap(page, '[data-test="recipients"]')
    await expect(page.locator('[data-test="picker-ok"]')).toBeVisible()
    await expectNoChinese(page, 'recipients')

    // After climbing through 3 the player stands on question 4, which is not passed and so still
    // offers hints.
    await openQuestion(page, seedGuid(4, 1))
    await tool(page, 'tishi')
    await expect(page.locator('[data-test="hint-row"]').first()).toBeVisible()
    await expectNoChinese(page, 'hint list')
    // Sharing is tried on question 1, which this player has passed.
    await openQuestion(page, seedGuid(1, 1))
    await tool(page, 'fenxiang')
    await expect(page.locator('.share-dlg .panel')).toBeVisible()
    await expectNoChinese(page, 'share dialog')
  })

  test('reads a question and its solution with a second language under them, chosen once', async ({
    page,
    server,
    createUser,
    signIn,
  }) => {
    const player = await createUser({ presetstep: 3 })
    // Question 1 is passed here because its solution is opened further down.
    await climb(server.url, player, 1)
    await signIn(player)
    await page.goto('/#/pages/tm/tm?pguid=' + seedGuid(1, 1))
    await expect(page.locator('[data-test="tm-main"]').last()).toHaveText('1')
    await page.locator('[data-test="second-language"]').last().click()
    await page.locator('.sheet-item', { hasText: 'Traditional Chinese' }).click()
    const second = page.locator('[data-test="second-language-text"]').last()
    // The lang attribute is what the search for Chinese goes by, as the steps below show.
    await expect(second).toHaveAttribute('lang', 'zh-Hant')
    await expect(second).toContainText(CJK)
    expect(simplifiedOnlyCharacters(await second.innerText())).toEqual([])
    // The first text block must stay English: the second language is added under it and does not
    // replace it.
    await expect(page.locator('[data-test="tm-body"] .page > div').first()).not.toContainText(CJK)
    // Chinese is visible at this point, yet the search reports nothing, because the second text is
    // marked with its language.
    expect(await chineseOnPage(page)).toEqual([])
    // Only its language mark sets the second text apart from the English screen.
    await second.evaluate((element) => element.removeAttribute('lang'))
    // The counter-check: with the mark gone the same text is reported, so the empty result above
    // was not due to a search that finds nothing.
    expect((await chineseOnPage(page)).length).toBeGreaterThan(0)

    // The choice is kept: the solution viewer, after a reload, shows it too, until it is turned off.
    await page.goto('/#/pages/answer/answer?title=Solution%20Process&guid=sl-0001-1')
    // Going to an address that differs only after the # does not load the document again, so the
    // reload is what proves that the choice was stored.
    await page.reload()
    await expect(page.locator('[data-test="second-language-text"]').last()).toContainText(CJK)
    await page.locator('[data-test="second-language"]').last().click()
    await page.locator('.sheet-item', { hasText: 'One language only' }).click()
    // Turning the second language off removes its text from the document, not just from view.
    await expect(page.locator('[data-test="second-language-text"]')).toHaveCount(0)
  })
})

/**
 * One row per written form of Chinese: the browser locale, the interface texts and the expected
 * toasts. "as const" keeps the language as a literal type, which expectInLanguage requires. The
 * favorite toast reads the same in both forms.
 */
const CHINESE = [
  { language: 'zh-Hans', locale: 'zh-CN', texts: simplified, wrong: '回答错误', favorite: '已收藏' },
  { language: 'zh-Hant', locale: 'zh-TW', texts: traditional, wrong: '回答錯誤', favorite: '已收藏' },
] as const

/** The text is Chinese, and traditional Chinese holds no simplified-only character. */
function expectInLanguage(text: string, language: 'zh-Hans' | 'zh-Hant', where: string): void {
  // An empty or purely English text fails here, so the check for simplified characters below
  // cannot pass merely for lack of Chinese.
  expect(text, where).toMatch(CJK)
  if (language === 'zh-Hant') expect(simplifiedOnlyCharacters(text), where).toEqual([])
}

/**
 * Finds the id of the first hint in the server's list for the main question's first sub-question.
 * An empty list ends in a TypeError on the last line.
 */
async function hintGuid(baseURL: string, player: TestUser, main: number): Promise<string> {
  const reply = await fetch(`${baseURL}/api/getHintList?pGuid=${seedGuid(main, 1)}`, {
    headers: { 'math-access-token': player.token },
  })
  const hints = ((await reply.json()) as { data: { guid: string; gen: number; hLevel?: number }[] }).data
  return hints[0].guid
}

// The loop runs while the file is loaded and registers the group of tests once per row.
for (const { language, locale, texts, wrong, favorite } of CHINESE) {
  test.describe(`a ${language} player`, () => {
    test.use({ locale })

    test(`reads questions 1, 5, 20 and 34, their solutions, hints and level stories in ${language}`, async ({
      page,
      server,
      createUser,
      signIn,
    }) => {
      test.setTimeout(240_000)
      // Each of the four rounds pays 5 for a hint, 20 in all, so 1000 leaves plenty.
      const player = await createUser({ presetstep: 3, gen: 1000 })
      await signIn(player)
      // The numbers must rise, since a round builds on the progress of the one before. For 5, the
      // player climbs to 4, reads question 5 and its hint, then climbs to 5 to open the solution.
      // Question 1 needs no climb beforehand.
      for (const main of [1, 5, 20, 34]) {
        // Standing on the question: its text, then a wrong answer's toast.
        if (main > 1) await climb(server.url, player, main - 1)
        await page.goto(`/#/pages/tm/tm?pguid=${seedGuid(main, 1)}`)
        await expect(page.locator('[data-test="tm-main"]').last()).toHaveText(String(main))
        const body = page.locator('[data-test="tm-body"]').last()
        // This check retries until Chinese text has arrived, whereas innerText below reads once.
        // In the other order an empty page could be read.
        await expect(body).toContainText(CJK)
        expectInLanguage(await body.innerText(), language, `question ${main}`)

        // The first hint, paid for, in the content viewer.
        const hint = await hintGuid(server.url, player, main)
        // The hint is bought before its page is opened, and a refused payment stops the test here
        // rather than at a missing text in the viewer.
        expect(
          await callAs(server.url, player, '/deductionUserGen_hint', {
            pGuid: seedGuid(main, 1),
            hLevel: 1,
            gen: 5,
          }),
        ).toMatchObject({ isOk: true })
        // The title is Chinese and travels in the address, so it has to be encoded.
        await page.goto(
          `/#/pages/answer/answer?title=${encodeURIComponent(texts['tm.answerTip'])}&guid=${hint}`,
        )
        await expect(page.locator('[data-test="viewer-body"]')).toContainText(CJK)
        expectInLanguage(
          await page.locator('[data-test="viewer-body"]').innerText(),
          language,
          `hint of ${main}`,
        )

        // Passed: its solution in the content viewer, and the story of its level.
        await climb(server.url, player, main)
        // Solution ids pad the number to four digits: 5 gives sl-0005-1 and 34 gives sl-0034-1.
        const solution = `sl-${String(main).padStart(4, '0')}-1`
        await page.goto(
          `/#/pages/answer/answer?title=${encodeURIComponent(texts['tm.resolve'])}&guid=${solution}`,
        )
        await expect(page.locator('[data-test="viewer-body"]')).toContainText(CJK)
        expectInLanguage(
          await page.locator('[data-test="viewer-body"]').innerText(),
          language,
          `solution of ${main}`,
        )

        // The level is read from the server after the climb, so the test does not have to know
        // which question belongs to which level.
        const { rank } = (await callAs(server.url, player, '/userInfo')).userInfo as { rank: number }
        await page.goto(`/#/pages/level/level?level=${rank}`)
        await expect(page.locator('[data-test="level-story"]')).toContainText(CJK)
        // Reads the whole band and not just the story waited for above, so the other words in it
        // are checked as well.
        const story = await page.locator('[data-test="level-band"]').innerText()
        expectInLanguage(story, language, `level ${rank}`)
      }
    })

    test('a wrong answer is told in the language, and switching to English switches the next reply', async ({
      page,
      createUser,
      signIn,
    }) => {
      // No language is set on the player; Chinese comes from the locale of this group.
      await signIn(await createUser({ presetstep: 3 }))
      await page.goto('/#/pages/homePage/homePage')
      await page.locator('[data-test="spot-pen"]').click()
      await expect(page.locator('[data-test="tm-main"]').last()).toHaveText('1')
      await expect(page.locator('[data-test="tm-body"]').last()).toContainText(CJK)
      await page.locator('[data-test="answer-button"]').last().tap()
      // A wrong answer to question 1, whose right one is 5050.
      await page.locator('[data-test="blank-0"] input').fill('1')
      await page.locator('[data-test="answer-submit"]').tap()
      await expectToast(page, wrong)
      await tap(page, '[data-test="pro-shoucang"]')
      await expectToast(page, favorite)

      // In the app, without a reload: the screen, the next question and the next reply speak English.
      await page.goBack()
      await expectScreen(page, 'pages/homePage/homePage')
      await tap(page, '[data-test="spot-pic"]')
      await expectScreen(page, 'pages/userCenter/userCenter')
      await tap(page, '[data-test="language-en"]')
      // Waits for an English label before leaving, so the switch has taken effect by the time the
      // other screens are shown again.
      await expect(page.locator('[data-test="tips-switch"]')).toContainText('Navigation Tips')
      await page.goBack()
      await expectScreen(page, 'pages/homePage/homePage')
      await page.locator('[data-test="spot-pen"]').click()
      await expect(page.locator('[data-test="tm-body"]').last()).not.toContainText(CJK)
      // This icon is the one shown for a question already marked, so the tap takes back the
      // favorite set in Chinese above, and its reply must now be English.
      await tap(page, '[data-test="pro-shoucang2"]')
      await expectToast(page, 'Removed from favorites')
    })
  })
}

/** The tower's move counter and its name for screen readers, in a language the device does not speak. */
const TOWER_WORDS = [
  { locale: 'zh-TW', chosen: 'en', moves: 'Moves: 0', label: /^Tower of Hanoi\./ },
  { locale: 'en-US', chosen: 'zh-Hant', moves: '步數: 0', label: /^河內塔。/ },
] as const

// The two rows cross device and choice, Chinese device with English chosen and the reverse, so an
// animation that followed the device would fail in both.
for (const { locale, chosen, moves, label } of TOWER_WORDS) {
  test.describe(`on a ${locale} device`, () => {
    test.use({ locale })

    test(`an animation speaks ${chosen} once the player has chosen it in the app`, async ({
      page,
      createUser,
      signIn,
    }) => {
      // The player starts on question 17, the one with the tower, so there is nothing to climb.
      await signIn(await createUser({ presetstep: 3, pguid: seedGuid(17, 1), pmain: 17, rank: 4 }))
      await page.goto('/#/pages/userCenter/userCenter')
      await tap(page, `[data-test="language-${chosen}"]`)
      await page.goto(`/#/pages/tm/tm?pguid=${seedGuid(17, 1)}`)
      const frame = page.frameLocator('iframe#q-hanoi').last()
      // The animation is a document of its own inside the iframe, so its lang attribute shows that
      // the choice made in the app got through to it.
      await expect(frame.locator('html')).toHaveAttribute('lang', chosen)
      await expect(frame.getByText(moves, { exact: true })).toBeVisible()
      // What is drawn on a canvas cannot be read as text, so the label for screen readers is
      // checked instead. The pattern ties down its opening words and leaves the rest free.
      await expect(frame.locator('canvas')).toHaveAttribute('aria-label', label)
    })
  })
}
