/*
 * Checks the coin record screen: how a record becomes a display row, and how the table pages,
 * searches and switches between spending and income. `server` answers with numbered records and
 * can hold replies back, which makes the moments during loading testable. `scrollToBottom`
 * triggers the next page, and `rows` reads the table as text, so a test compares the requests sent
 * with the rows shown.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import type { HttpRequest } from '@/platform'
import { toDisplayRow } from '@/rewards/consumeList/coinRows'
import ConsumeList from '@/rewards/consumeList/consumeList.vue'
import { fakeServer, mountScreen } from '../../kit'

/**
 * Kind 0 is spending, otherwise income. The running number goes into both content and amount, so a
 * row shows which record it came from.
 */
const record = (n: number, kind: number) => ({
  content: `${kind === 0 ? 'spent' : 'got'} ${n}`,
  date: Date.UTC(2026, 0, 15, 4, 5, 6),
  money: n,
  moneyType: 'Silver Coin',
})

/** A server with `total` records of each kind; `hold` keeps the next reply back until it is released. */
function server(total: number) {
  // Holds the release functions of the requests that are waiting, not the replies themselves.
  const held: (() => void)[] = []
  let holding = false
  const fake = fakeServer({
    '/get_consume_gain_rechange': async (req: HttpRequest) => {
      if (holding) await new Promise<void>((release) => held.push(release))
      const { type, page, rows } = req.query as Record<string, number>
      // Index of the page's first record. With 14 records and 10 per page, page 2 starts at 10 and
      // gets min(10, 4) = 4 records, numbered 11 to 14. With 20 records, page 3 starts at 20 and
      // gets none.
      const first = (Number(page) - 1) * Number(rows)
      const count = Math.max(0, Math.min(Number(rows), total - first))
      return {
        isOk: true,
        msg: '',
        data: Array.from({ length: count }, (_, i) => record(first + i + 1, Number(type))),
      }
    },
  }).fake
  return {
    fake,
    hold: () => (holding = true),
    release: () => {
      // Switched off first, so requests that follow from a released reply are answered at once.
      // The splice empties the list, so no request is released twice.
      holding = false
      held.splice(0).forEach((release) => release())
    },
    calls: () => fake.requests.filter((req) => req.url.endsWith('/get_consume_gain_rechange')),
  }
}

async function scrollToBottom(wrapper: Awaited<ReturnType<typeof mountScreen>>) {
  const table = wrapper.find('[data-test="coin-table"]')
  const element = table.element as HTMLElement
  // The test DOM does no layout, so the heights are set by hand. They are configurable because
  // this helper runs repeatedly on the same element, and defining them again would otherwise
  // throw.
  Object.defineProperty(element, 'scrollHeight', { value: 600, configurable: true })
  Object.defineProperty(element, 'clientHeight', { value: 200, configurable: true })
  // 350 + 200 = 550 of 600, so 50 pixels are left: near enough to the end to count as the bottom
  // without touching it.
  element.scrollTop = 350
  await table.trigger('scroll')
  await flushPromises()
}

const rows = (wrapper: Awaited<ReturnType<typeof mountScreen>>) =>
  wrapper.findAll('[data-test="coin-row"]').map((row) => row.findAll('span').map((cell) => cell.text()))

describe('coin rows', () => {
  test('a spending of 1250 silver coins reads -1,250.00 followed by the coin name', () => {
    const row = toDisplayRow(
      {
        content: 'Hint',
        date: new Date(2026, 2, 5, 9, 7, 3).getTime(),
        money: 1250,
        moneyType: 'Silver Coin',
      },
      0,
      3,
    )
    // The date was built from local parts, with month 2 meaning March, so the expected text is the
    // local time. The kind 0 gives the minus sign, and the last argument becomes the row number.
    expect(row).toEqual({
      number: 3,
      name: 'Hint',
      time: '2026.03.05 09:07:03',
      amount: '-1,250.00 Silver Coin',
    })
    // Kind 1 gives the plus sign, and a missing coin name leaves no trailing space.
    expect(toDisplayRow({ money: 2 }, 1, 1).amount).toBe('+2.00')
  })
})

describe('the coin record screen', () => {
  test('pages by 10, numbering across pages, and stops after a short page', async () => {
    const s = server(14)
    const wrapper = await mountScreen(ConsumeList, 'pages/consumeList/consumeList')
    expect(s.calls()[0].query).toEqual({ type: 0, text: '', page: 1, rows: 10 })
    expect(rows(wrapper)).toHaveLength(10)
    await scrollToBottom(wrapper)
    expect(rows(wrapper)).toHaveLength(14)
    // The first cell is the row number: it goes on from 10 instead of restarting with the page.
    expect(rows(wrapper)[10][0]).toBe('11')
    await scrollToBottom(wrapper)
    // Page 2 brought 4 rows, fewer than 10, so the second scroll sends nothing.
    expect(s.calls()).toHaveLength(2)
  })

  test('a page of exactly 10 keeps asking for more', async () => {
    const s = server(20)
    const wrapper = await mountScreen(ConsumeList, 'pages/consumeList/consumeList')
    await scrollToBottom(wrapper)
    await scrollToBottom(wrapper)
    // A full page cannot tell whether more follow, so the end is learned only from the empty page
    // 3, which adds no rows.
    expect(s.calls().map((req) => (req.query as { page: number }).page)).toEqual([1, 2, 3])
    expect(rows(wrapper)).toHaveLength(20)
  })

  test('switching to income replaces the table with its page 1 and scrolls to the top', async () => {
    const s = server(14)
    const wrapper = await mountScreen(ConsumeList, 'pages/consumeList/consumeList')
    await scrollToBottom(wrapper)
    await wrapper.find('[data-test="kind-1"]').trigger('click')
    await flushPromises()
    expect(s.calls().at(-1)?.query).toMatchObject({ type: 1, page: 1 })
    expect(rows(wrapper)).toHaveLength(10)
    expect(rows(wrapper)[0]).toEqual([
      '1',
      'got 1',
      expect.stringMatching(/^2026\.01\.15 /),
      '+1.00 Silver Coin',
    ])
    // The helper had left the table at 350, so 0 shows that switching scrolled it back.
    expect((wrapper.find('[data-test="coin-table"]').element as HTMLElement).scrollTop).toBe(0)
    expect(wrapper.find('[data-test="kind-1"]').classes()).toContain('active')
  })

  test('the search text is sent on confirm, from page 1', async () => {
    const s = server(3)
    const wrapper = await mountScreen(ConsumeList, 'pages/consumeList/consumeList')
    const field = wrapper.find('[data-test="coin-search"] input')
    await field.setValue('Hint')
    await field.trigger('keydown.enter')
    await flushPromises()
    // Only the last request is checked, as the one for page 1 without a text was sent on opening.
    expect(s.calls().at(-1)?.query).toEqual({ type: 0, text: 'Hint', page: 1, rows: 10 })
  })

  test('while a next page loads nothing more is sent; a tab chosen meanwhile is loaded after it', async () => {
    const s = server(30)
    const wrapper = await mountScreen(ConsumeList, 'pages/consumeList/consumeList')
    // Set after mounting, so page 1 is already shown and page 2 is the first request to wait.
    s.hold()
    await scrollToBottom(wrapper)
    await scrollToBottom(wrapper)
    await wrapper.find('[data-test="kind-1"]').trigger('click')
    // These are page 1 and the waiting page 2: neither the second scroll nor the tab has added a
    // request.
    expect(s.calls()).toHaveLength(2)
    s.release()
    await flushPromises()
    // The tab's request follows page 2 instead of overtaking it, so the late spending rows cannot
    // end up in the income table, which holds just its own 10 rows.
    expect(s.calls().map((req) => req.query)).toMatchObject([{ page: 1 }, { page: 2 }, { type: 1, page: 1 }])
    expect(rows(wrapper)).toHaveLength(10)
    expect(rows(wrapper)[0][1]).toBe('got 1')
  })

  test('a refused next page keeps the rows and asks for the same page again', async () => {
    const s = server(14)
    const wrapper = await mountScreen(ConsumeList, 'pages/consumeList/consumeList')
    // Replaces the answers for all paths, and comes after mounting so that page 1 has loaded
    // normally.
    s.fake.respondWith(() => ({ status: 200, data: { isOk: false, msg: 'Busy' } }))
    await scrollToBottom(wrapper)
    expect(s.fake.toasts.at(-1)?.title).toBe('Busy')
    expect(rows(wrapper)).toHaveLength(10)
    await scrollToBottom(wrapper)
    // The page number moves on only after a successful reply, so the retry asks for page 2 and no
    // records are skipped.
    expect(s.calls().map((req) => (req.query as { page: number }).page)).toEqual([1, 2, 2])
  })
})
