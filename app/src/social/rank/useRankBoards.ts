/*
 * Keeps a separate paged list for each leaderboard and a single own-place entry for whichever is
 * active. Opening resets both boards and starts on friends; switching reuses a board's rows if it
 * has any. Page replies are written to the board they were asked for, even when another is
 * showing, while own-place replies count only if their board is still active.
 */
import { reactive, ref } from 'vue'
import { call } from '@/core/api/call'
import { listOf } from '@/core/api/envelope'
import { toast } from '@/core/overlay/toast'
import { BOARDS, RANK_PAGE_SIZE, receivedEntry, type BoardName, type RankEntry } from './rankEntry'

interface BoardState {
  list: RankEntry[]
  page: number
  hasMore: boolean
  running: boolean
}

/**
 * Page 0 means nothing is loaded yet: loadPage adds one before calling. Each board needs its own
 * object, hence a function.
 */
const emptyBoard = (): BoardState => ({ list: [], page: 0, hasMore: true, running: false })
/**
 * The assertion holds because BOARDS has an entry for both values of BoardName.
 */
const callsOf = (name: BoardName) => BOARDS.find((board) => board.name === name)!

/**
 * The two leaderboards: each loads its first page the first time it is shown and then only grows by
 * paging; the own place is asked for again at every switch, and a late reply for another board dropped.
 */
export function useRankBoards() {
  const active = ref<BoardName>('friend')
  const boards = reactive<Record<BoardName, BoardState>>({ friend: emptyBoard(), all: emptyBoard() })
  const own = ref<RankEntry | null>(null)

  function open(): void {
    boards.friend = emptyBoard()
    boards.all = emptyBoard()
    active.value = 'friend'
    void loadOwn()
    void loadPage('friend', true)
  }

  function switchTo(name: BoardName): void {
    if (name === active.value) return
    active.value = name
    void loadOwn()
    if (boards[name].list.length === 0) void loadPage(name, true)
  }

  function loadMore(): void {
    const board = boards[active.value]
    if (board.hasMore && !board.running) void loadPage(active.value, false)
  }

  async function loadPage(name: BoardName, first: boolean): Promise<void> {
    // The object is held for the whole call, so a reply that arrives after open has put in new
    // boards fills the discarded one.
    const board = boards[name]
    if (first) board.page = 0
    board.page += 1
    board.running = true
    try {
      const reply = await call(callsOf(name).page, { page: board.page, rows: RANK_PAGE_SIZE })
      if (!reply.isOk) {
        toast(reply.msg)
        // A refused first page returns to 0, so loadMore can ask for page 1 again.
        board.page -= 1
        return
      }
      const received = listOf(reply).map(receivedEntry)
      board.list = first ? received : [...board.list, ...received]
      board.hasMore = received.length >= RANK_PAGE_SIZE
    } catch (error) {
      toast((error as Error).message)
      board.page -= 1
    } finally {
      board.running = false
    }
  }

  async function loadOwn(): Promise<void> {
    // Remembered before the call, since active may change while it is awaited; the comparison
    // afterwards relies on it.
    const name = active.value
    try {
      const reply = await call(callsOf(name).own, {})
      if (name !== active.value) return
      if (!reply.isOk) {
        toast(reply.msg)
        return
      }
      const first = listOf(reply).at(0)
      own.value = first ? receivedEntry(first) : null
    } catch (error) {
      if (name === active.value) toast((error as Error).message)
    }
  }

  return { active, boards, own, open, switchTo, loadMore }
}
