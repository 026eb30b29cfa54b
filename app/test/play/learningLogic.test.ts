/*
 * Checks the rules behind the learning screens: prices, hints, cards, the scratch pad, the content
 * viewer and the home screen. Nearly all are plain functions given small inputs and compared with
 * worked results; the pen and the edge masks are objects that keep state between calls, so there
 * the order of calls matters. Texts are expected in English. The pen draws on a recording context
 * and takes its clock as an argument, which makes its timing exact.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { contentKindOf } from '@/play/answer/contentKind'
import { countsOf, toggled } from '@/play/answer/contentRecord'
import { currentQuestionRoute, HOTSPOTS, spotLayout } from '@/play/homePage/hotspots'
import { islandStillNeeded } from '@/play/homePage/islandTip'
import { allDone, progressEnd, progressPercent } from '@/play/homePage/progress'
import { emptyUnreadInfo, rankUpTips, toUnreadInfo } from '@/play/homePage/unreadInfo'
import { toBuyItems } from '@/play/tm/buyItems'
import { DraftPen, PEN_COLOUR, WRITING_PX, WRITING_START, type PenContext } from '@/play/tm/draftPen'
import { afterPaying, hintPicture, toHintItem } from '@/play/tm/hintItems'
import { cardHead, cardTitle, EdgeMasks, withCount } from '@/play/tm/ksCards'
import { settings } from '@/settings'
import { freshApp } from '../kit'

beforeEach(() => {
  freshApp()
})

describe('buy items', () => {
  // Every offer has the same 90 questions, so differences in the results come only from the price,
  // discount, remark or position.
  const offer = (guid: string, money: number, discount = 1, remarks = '') => ({
    guid,
    tmNum: 90,
    money,
    discount,
    remarks,
  })

  test('one discounted package discounts the display of every package and brings its remark', () => {
    // The 0.8 on the second package gives 20 × 0.8 = 16.00. It also switches the others to
    // two-decimal text with an old price, though their own discount of 1 leaves the amount
    // unchanged.
    const { remark, items } = toBuyItems([offer('a', 10), offer('b', 20, 0.8, 'Sale'), offer('c', 30)])
    expect(remark).toBe('Sale')
    expect(items.map((item) => [item.coin, item.oldCoin])).toEqual([
      ['10.00', '10.00'],
      ['16.00', '20.00'],
      ['30.00', '30.00'],
    ])
  })

  test('without a discount the prices stand and there is no remark', () => {
    const { remark, items } = toBuyItems([offer('a', 10, 1, 'ignored')])
    expect(remark).toBe('')
    // Without a discount the coin value stays a number and the old price is an empty string, so
    // code reading these items must cope with both forms.
    expect(items[0]).toMatchObject({ coin: 10, oldCoin: '', num: 90 })
  })

  test('pictures go by position, repeating every three', () => {
    // All four offers are the same size, which shows that the picture depends on the index alone:
    // the fourth, index 3, starts again at the first picture.
    const { items } = toBuyItems(['a', 'b', 'c', 'd'].map((guid) => offer(guid, 1)))
    expect(items.map((item) => item.icon)).toEqual([
      '/static/tm/book90.png',
      '/static/tm/book200.png',
      '/static/tm/book360.png',
      '/static/tm/book90.png',
    ])
  })
})

describe('hint items', () => {
  test.each([
    [1, { canView: true, isViewed: true, msg: 'This hint is already paid for' }],
    [2, { canView: true, isViewed: false, msg: 'Viewing this hint costs' }],
    [3, { canView: false, isViewed: false, msg: 'Viewing this hint costs' }],
  ])('state %i', (state, expected) => {
    expect(toHintItem({ guid: 'h', state, hLevel: 1, gen: 5 })).toMatchObject(expected)
  })

  test('paying a row opens it and lets the next one be bought', () => {
    const items = [2, 3, 3].map((state, i) => toHintItem({ guid: `h${i}`, state, hLevel: i + 1, gen: 5 }))
    // Row 0 was open for purchase and becomes viewed, and row 1 moves from locked to purchasable.
    // Row 2 stays locked, because hints can only be bought in order.
    expect(afterPaying(items, 0).map((item) => [item.isViewed, item.canView])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ])
  })

  test('only the first four rows have pictures', () => {
    expect([0, 3, 4].map(hintPicture)).toEqual(['/static/tm/TIP1.png', '/static/tm/TIP4.png', undefined])
  })
})

describe('solution and knowledge cards', () => {
  test.each([
    [{ type: 'Proof', title: 'Euclid' }, 'Proof-Euclid'],
    [{ type: '', title: 'Euclid' }, 'Euclid'],
  ])('title of %o', (item, title) => expect(cardTitle(item)).toBe(title))

  // The default picture is used when the author id is "0", even if a picture is given, and also
  // when a real author has none. Full addresses are kept, and relative ones get the asset base in
  // front.
  test.each([
    [{ author2Guid: '0', headimg: 'heads/a.png' }, '/static/pub/head.png'],
    [{ author2Guid: 'u-1', headimg: '' }, '/static/pub/head.png'],
    [{ author2Guid: 'u-1', headimg: 'https://x/a.png' }, 'https://x/a.png'],
    [{ author2Guid: 'u-1', headimg: 'heads/a.png' }, `${settings.assetBaseUrl}/heads/a.png`],
  ])('head picture of %o', (item, url) => expect(cardHead(item)).toBe(url))

  test('a count event changes only the named card', () => {
    const items = [
      { guid: 'a', title: 'A', author2Guid: '0', shareNum: 0, favoriteNum: 0, upNum: 4 },
      { guid: 'b', title: 'B', author2Guid: '0', shareNum: 0, favoriteNum: 0, upNum: 4 },
    ]
    // Both cards start at 4, so a change applied to the wrong card, or to both, would show.
    expect(withCount(items, { guid: 'a', type: 'upNum', num: 5 }).map((item) => item.upNum)).toEqual([5, 4])
  })

  test('edge masks follow the scroll: left past 5 px, right hidden at the end until scrolled back', () => {
    const masks = new EdgeMasks()
    expect([masks.left, masks.right]).toEqual([false, true])
    masks.scrolled(6)
    expect(masks.left).toBe(true)
    masks.reachedEnd()
    // This scroll comes with reaching the end and must not bring the right mask back. From 300 the
    // mask stays hidden at 296, 4 px back, and returns at 294, 6 px back, so tiny movements at the
    // end do not make it flicker.
    masks.scrolled(300)
    expect(masks.right).toBe(false)
    masks.scrolled(296)
    expect(masks.right).toBe(false)
    masks.scrolled(294)
    expect(masks.right).toBe(true)
    masks.scrolled(3)
    expect(masks.left).toBe(false)
  })
})

describe('the scratch pad pen', () => {
  // Stands in for a canvas and writes each drawing call down as text, in order. Only the members
  // the pen needs are present, hence the cast. The segments helper picks out the lineTo calls.
  function recordingContext() {
    const calls: string[] = []
    const context = {
      canvas: { width: 100, height: 100 },
      lineWidth: 0,
      strokeStyle: '',
      lineCap: 'butt',
      lineJoin: 'miter',
      beginPath: () => calls.push('begin'),
      moveTo: (x: number, y: number) => calls.push(`from ${x},${y}`),
      lineTo: (x: number, y: number) => calls.push(`to ${x},${y}`),
      stroke: () => calls.push('stroke'),
      clearRect: () => calls.push('clear'),
      fillText: (text: string, x: number, y: number) => calls.push(`write ${text} at ${x},${y}`),
      // A fixed 10 px per character makes the caret positions easy to work out.
      measureText: (text: string) => ({ width: 10 * text.length }),
      save: () => undefined,
      restore: () => undefined,
      setTransform: () => undefined,
    } as unknown as PenContext
    return { context, calls, segments: () => calls.filter((call) => call.startsWith('to')) }
  }

  test('a 40 ms swipe with moves every 5 ms draws a segment per 16 ms and the last one at lift-off', () => {
    // The pen reads the time through this function, so changing the variable moves its clock.
    let now = 0
    const pen = new DraftPen(() => now)
    const { context, segments } = recordingContext()
    pen.attach(context)
    expect([context.lineWidth, context.strokeStyle]).toEqual([2, PEN_COLOUR])
    pen.start({ x: 0, y: 0 })
    for (now = 5; now <= 40; now += 5) pen.move({ x: now, y: 0 })
    pen.end({ x: 41, y: 0 })
    // Moves come at 5, 10, 15 and so on. The first at least 16 ms after the start is 20, and the
    // next at least 16 ms after that is 40. Lift-off draws to 41 without waiting, so the end of
    // the stroke is not lost.
    expect(segments()).toEqual(['to 20,0', 'to 40,0', 'to 41,0'])
  })

  test('a tap draws a zero-length segment; the first touch after opening clears the sheet', () => {
    const pen = new DraftPen(() => 0)
    const { context, calls } = recordingContext()
    pen.attach(context)
    pen.start({ x: 3, y: 4 })
    pen.end({ x: 3, y: 4 })
    pen.start({ x: 3, y: 4 })
    // The segment from a point to itself is what makes a tap visible. The second touch adds no
    // clear, since only the first one empties the sheet.
    expect(calls).toEqual(['clear', 'begin', 'from 3,4', 'to 3,4', 'stroke'])
  })

  test('typed characters follow a caret, Enter starts the next line and a clear sends it home', () => {
    const pen = new DraftPen(() => 0)
    const { context, calls } = recordingContext()
    pen.attach(context)
    for (const key of ['x', '=']) pen.write(key)
    pen.newLine()
    pen.write('2')
    pen.clear()
    pen.write('y')
    const { x, y } = WRITING_START
    // One line is 1.4 times the letter height. A new line moves the caret down by this much and
    // back to the starting x.
    const next = y + WRITING_PX * 1.4
    // The first clear comes from the first character typed, the second from pen.clear. Typing y
    // afterwards adds no third one, and it lands at the starting point again.
    expect(calls).toEqual([
      'clear',
      `write x at ${x},${y}`,
      `write = at ${x + 10},${y}`,
      `write 2 at ${x},${next}`,
      'clear',
      `write y at ${x},${y}`,
    ])
    expect(context.fillStyle).toBe(PEN_COLOUR)
  })

  test('touches before the canvas is ready draw nothing', () => {
    // No context is attached here, so the pen must neither throw nor believe that a line has
    // begun.
    const pen = new DraftPen(() => 0)
    pen.start({ x: 1, y: 1 })
    pen.move({ x: 50, y: 50 })
    expect(pen.isDrawLine).toBe(false)
  })
})

describe('the content viewer', () => {
  // The viewer is told what to show by the title alone, so these texts act as keys. "Solutions"
  // leads to knowledge although it resembles the solution titles.
  test.each([
    ['Solution Process', 'solution', 's'],
    ['Solution Hint', 'hint', 'k'],
    ['Related Knowledge', 'knowledge', 'k'],
    ['Solutions', 'knowledge', 'k'],
  ])('the title %s opens a %s', (title, kind, readType) => {
    expect(contentKindOf(title)).toMatchObject({ kind, readType })
  })

  test('missing counts are 0 and a mark moves its count by one', () => {
    expect(countsOf({ upNum: 4 })).toEqual({
      shareNum: 0,
      favoriteNum: 0,
      isFavorite: false,
      upNum: 4,
      isUp: false,
      discussNum: 0,
    })
    expect(toggled(false, 4)).toEqual({ on: true, count: 5 })
    expect(toggled(true, 5)).toEqual({ on: false, count: 4 })
  })
})

describe('the home screen', () => {
  test('has twenty hotspots, each placed in the room', () => {
    // Adding or removing a hotspot means changing this number, and each one needs a layout entry
    // with a real width to be tappable.
    expect(HOTSPOTS).toHaveLength(20)
    for (const spot of HOTSPOTS) expect(spotLayout(spot.spot).box.w).toBeGreaterThan(0)
  })

  // A missing maximum counts as 100 and a missing position as 0. Results stop at 100, so 35 of 34
  // gives 100 and not about 103.
  test.each([
    [37, 120, 120, (37 / 120) * 100],
    [37, undefined, 100, 37],
    [150, 100, 100, 100],
    [35, 34, 34, 100],
    [undefined, undefined, 100, 0],
  ])('progress of %s out of %s', (done, max, end, percent) => {
    expect(progressEnd(max)).toBe(end)
    expect(progressPercent(done, max)).toBeCloseTo(percent)
  })

  // The position must be past the maximum, not equal to it: at 34 of 34 the last question is still
  // open. With no maximum known, nothing counts as finished.
  test.each([
    [35, 34, true],
    [34, 34, false],
    [35, undefined, false],
  ])('position %s of %s is all done: %s', (done, max, expected) => {
    expect(allDone(done, max)).toBe(expected)
  })

  // The island opens at 101 questions. At 100 one is missing, which takes the singular text, and
  // at 101 the line is empty.
  test.each([
    [100, 'Solve 1 more question to enter!'],
    [101, ''],
    [0, 'Solve 101 more questions to enter!'],
  ])('island after %i questions', (pmain, line) => expect(islandStillNeeded(pmain)).toBe(line))

  test('the pen opens the current question, flagged new while its notice is unread', () => {
    expect(currentQuestionRoute('q-7', true)).toBe('/pages/tm/tm?pguid=q-7&new=1')
    expect(currentQuestionRoute('q-7', false)).toBe('/pages/tm/tm?pguid=q-7&new=0')
  })

  test('unread info maps the reply; odd values fall back to the defaults', () => {
    expect(
      toUnreadInfo({ unReadNewProblem: true, maxTm: '120', weeklyStarProblem: 'q-9', upgradeUser: 'x' }),
    ).toEqual({
      ...emptyUnreadInfo(),
      newTm: true,
      maxTm: 120,
      pguid: 'q-9',
    })
    // Text that is not a number must become 0 rather than NaN, while a numeric string such as
    // "120" above is converted.
    expect(toUnreadInfo({ onLineUsersCount: 'many' }).onLineUsersCount).toBe(0)
  })

  test('rank-up tips name the player, the rank label and how long ago', () => {
    // The current time is fixed and passed in, so the two-hour difference gives the same text
    // whenever the test runs.
    const now = Date.UTC(2026, 0, 1, 12)
    expect(rankUpTips([{ nike: 'Ada', rank: 2, date: now - 2 * 3_600_000 }], now)).toEqual([
      '[Ada] upgraded to 11k 2 hours ago',
    ])
  })
})
