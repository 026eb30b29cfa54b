/*
 * Tests the plain functions behind the question and map screens, with no component mounted. Slots
 * are built from a question's marks, filled, joined into an answer and checked for completeness;
 * the remaining groups turn replies, ranks and dates into display values.
 */
import { describe, expect, test } from 'vitest'
import { buildSlots, composeAnswer, isComplete } from '@/play/tm/answerSlots'
import { buildForwardInfo } from '@/play/tm/forwardInfo'
import { toolButtons } from '@/play/tm/toolButtons'
import { levelCards, randomOffset } from '@/play/map/levelCards'
import { buildQuestionRecord, completionDate, shareTitle } from '@/play/questionRecord'
import { settings } from '@/settings'

/**
 * Values are matched to slots by position, so there must not be more values than marks.
 */
function withValues(amark: string, values: string[]) {
  const slots = buildSlots({ amark })
  values.forEach((value, n) => (slots[n].value = value))
  return slots
}

describe('answer slots', () => {
  // The lists are split at commas and matched by position. The trailing comma in aformat gives y
  // an empty format, and a missing list gives empty strings throughout. An empty amark gives no
  // slots, not one blank slot.
  test('one slot per mark, with its format and number flag; none without marks', () => {
    expect(buildSlots({ amark: 'x,y', aformat: 'a whole number,', aisnumber: '1,0' })).toEqual([
      { value: '', amark: 'x', aformat: 'a whole number', aisnumber: '1' },
      { value: '', amark: 'y', aformat: '', aisnumber: '0' },
    ])
    expect(buildSlots({ amark: 'A,B' }).map((slot) => [slot.aformat, slot.aisnumber])).toEqual([
      ['', ''],
      ['', ''],
    ])
    expect(buildSlots({ amark: '' })).toEqual([])
  })

  // Completeness compares the comma-separated pieces of the joined answer with the number of
  // slots. Empty values are dropped first, so 1, empty, 3 becomes '1,3': two pieces for three
  // slots. For the same reason '1,2' typed into one of two blanks passes as complete. Choices need
  // only one selected letter.
  test.each([
    ['blanks 1, empty, 3 give two pieces for three slots', 0, 'x,y,z', ['1', '', '3'], '1,3', false],
    ['a blank holding a comma counts as two pieces', 0, 'x,y', ['1,2', ''], '1,2', true],
    ['all blanks filled', 0, 'c,Area', ['10', '24'], '10,24', true],
    ['single choice joins with nothing', 1, 'A,B,C,D', ['', '', '', 'D'], 'D', true],
    ['single choice left empty', 1, 'A,B,C,D', ['', '', '', ''], '', false],
    ['multiple choice in mark order', 2, 'A,B,C,D', ['A', '', 'C', ''], 'A,C', true],
  ])('%s', (_case, atype, amark, values, answer, complete) => {
    const composed = composeAnswer(atype, withValues(amark, values), false)
    expect(composed).toBe(answer)
    expect(isComplete(atype, composed, values.length)).toBe(complete)
  })

  test('an operation question sends what its animation reported, 错 when nothing was done', () => {
    expect(composeAnswer(3, [], true)).toBe('对')
    expect(composeAnswer(3, [], false)).toBe('错')
    // With no slots at all, an operation question still counts as complete, so 错 can be sent.
    expect(isComplete(3, '错', 0)).toBe(true)
  })
})

describe('forward info', () => {
  // The rank may arrive as a number or as text. The labels count down as it rises: rank 1 gives
  // 12k and 11k, and at 12 the second label changes over to 1d.
  test.each([12, '12'])('rank %j gives the labels 1k and 1d', (rank) => {
    const info = buildForwardInfo(
      7,
      { rank, nike: 'Ada' },
      { ggcg_num: 3, rankTip1: 'A', maxTm: 8, minTm: 7 },
    )
    expect(info).toEqual({
      questionNumber: 7,
      ggcg_num: 3,
      zgcg_num: 0,
      qmhy_num: 0,
      zzyt_num: 0,
      name1: 'A',
      name2: '',
      count1: '1k',
      count2: '1d',
      nextProblemNum: 8,
      currentProblemNum: 7,
      userName: 'Ada',
    })
  })

  test('without a reply the counts are 0 and the names empty', () => {
    expect(buildForwardInfo(3, { rank: 1, nike: 'Ada' })).toMatchObject({
      questionNumber: 3,
      ggcg_num: 0,
      name1: '',
      count1: '12k',
      count2: '11k',
      nextProblemNum: 0,
    })
  })
})

describe('tool bar', () => {
  // Order matters here. Passing adds xiayiti, zhishidian and jieti and removes tishi.
  test.each([
    [true, ['fanhuishouye', 'shangyiti', 'xiayiti', 'caogao', 'zhishidian', 'jieti', 'fenxiang']],
    [false, ['fanhuishouye', 'shangyiti', 'caogao', 'tishi', 'fenxiang']],
  ])('passed %s shows %j', (passed, icons) => {
    expect(toolButtons(passed).map((button) => button.icon)).toEqual(icons)
  })
})

describe('level map cards', () => {
  test('with R = 3 cards 1 to 3 are reached with their rank pictures and the rest have none', () => {
    const cards = levelCards(3, () => 0.5)
    expect(cards).toHaveLength(42)
    expect(cards.filter((card) => card.pass).map((card) => card.id)).toEqual([1, 2, 3])
    expect(cards[2].img).toBe(`${settings.assetBaseUrl}/level/rank3.png`)
    // The image stays empty here; the default picture seen on the map screen is not part of the
    // card data.
    expect(cards[3]).toMatchObject({ pass: false, img: '' })
  })

  // The shift covers 40 whole steps from -20 to 19: 0.999 × 40 is 39.96, cut to 39, minus 20 gives
  // 19.
  test.each([
    [0, -20],
    [0.999, 19],
    [0.5, 0],
  ])('a random fraction %d shifts a card by %d percent', (fraction, offset) => {
    expect(randomOffset(() => fraction)).toBe(offset)
  })
})

describe('question record', () => {
  // The time is dropped, and single digits are padded to two places.
  test.each([
    ['2026.01.15 20:00:00', '2026.01.15'],
    ['2024.3.5', '2024.03.05'],
    ['', undefined],
    ['not a date', undefined],
  ])('donetime %j shows %j', (donetime, shown) => {
    expect(completionDate(donetime)).toBe(shown)
  })

  test('the share title of main question 57', () => {
    expect(shareTitle(57)).toBe('Question 57')
  })

  test('a malformed reply gives an empty, usable record', () => {
    // The cast gets a string past the type check. The text 'yes' does not count as passed.
    expect(buildQuestionRecord({ data: 'oops' as never, passed: 'yes' })).toMatchObject({
      guid: '',
      main: 0,
      amark: '',
      passed: false,
      isFavorite: false,
    })
  })
})
