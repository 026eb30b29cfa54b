/*
 * Drives a paged list whose page calls stay open until the test answers them, and checks its rows,
 * status and toasts. The helper records every page asked for together with a way to answer it, so
 * replies can come late, fail or arrive out of order. With a page size of 2, a reply of two rows
 * means there may be more and a shorter one ends the list.
 */
import { describe, expect, test } from 'vitest'
import type { Envelope } from '@/core/api/envelope'
import { usePagedList } from '@/core/api/usePagedList'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'

type Reply = Envelope<number[]>

/** A list of two-row pages whose calls wait until the test answers them, in any order. */
function pagedList(toastRefusal?: boolean) {
  const fake = createFakePlatform()
  installPlatform(fake.platform)
  const asked: { page: number; answer: (reply: Reply | Error) => void }[] = []
  const list = usePagedList<number>({
    pageSize: 2,
    toastRefusal,
    // An Error rejects, as a failed call would. Any reply resolves, a refused one included, so the
    // list has to tell failure and refusal apart.
    fetchPage: (page) =>
      new Promise<Reply>((resolve, reject) =>
        asked.push({ page, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) }),
      ),
  })
  const granted = (data: number[]): Reply => ({ isOk: true, msg: '', data })
  return { list, asked, fake, granted }
}

describe('usePagedList', () => {
  test('a first page replaces the rows, a next page appends, a short page is the last', async () => {
    const { list, asked, granted } = pagedList()
    const first = list.loadFirst()
    // The status changes at once, before any answer has been given.
    expect(list.status.value).toBe('loading')
    asked[0].answer(granted([1, 2]))
    expect(await first).toBe(true)
    const next = list.loadNext()
    asked[1].answer(granted([3]))
    await next
    expect(asked.map((call) => call.page)).toEqual([1, 2])
    expect(list.rows.value).toEqual([1, 2, 3])
    expect(list.status.value).toBe('noMore')
    // After the last page a further load gives false without making a call, so two calls remain
    // recorded.
    expect(await list.loadNext()).toBe(false)
    expect(asked).toHaveLength(2)
  })

  test('a failed page is toasted and asked for again next time', async () => {
    const { list, asked, fake, granted } = pagedList()
    const first = list.loadFirst()
    asked[0].answer(granted([1, 2]))
    await first
    const failing = list.loadNext()
    asked[1].answer(new Error('Network down'))
    expect(await failing).toBe(false)
    expect(list.status.value).toBe('more')
    expect(fake.toasts.map((t) => t.title)).toEqual(['Network down'])
    void list.loadNext()
    // The failed page does not count as loaded: the pages asked for are 1, 2 and 2 again. This
    // third call is left unanswered, so the rows are still those of page 1.
    expect(asked[2].page).toBe(2)
    expect(list.rows.value).toEqual([1, 2])
  })

  test.each([
    ['toasts the refusal by default', undefined, ['Not allowed']],
    ['keeps quiet when asked to', false, []],
  ])('a refused page ends the list and %s', async (_case, toastRefusal, toasts) => {
    const { list, asked, fake } = pagedList(toastRefusal)
    const first = list.loadFirst()
    // A refusal is final and ends the list, whereas a failure leaves the status at 'more' for
    // another try.
    asked[0].answer({ isOk: false, msg: 'Not allowed' })
    await first
    expect(list.status.value).toBe('noMore')
    expect(fake.toasts.map((t) => t.title)).toEqual(toasts)
  })

  test('a reply overtaken by a newer first page is dropped', async () => {
    const { list, asked, granted } = pagedList()
    // Both calls ask for the first page and are open together; the later one decides what is
    // shown.
    const stale = list.loadFirst()
    const fresh = list.loadFirst()
    asked[1].answer(granted([7]))
    await fresh
    // The older reply comes last. If it were applied, the rows would become [1, 2] and its full
    // page would set the status to 'more'.
    asked[0].answer(granted([1, 2]))
    expect(await stale).toBe(false)
    expect(list.rows.value).toEqual([7])
    expect(list.status.value).toBe('noMore')
  })
})
