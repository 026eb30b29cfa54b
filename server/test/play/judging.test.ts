/*
 * Checks the judging, level and wait rules by calling them directly with plain values, with no
 * server involved. Answers are judged blank by blank or as sets of letters, passing a main
 * question can raise a player's rank, and the number of mistakes sets the length of a wait. The
 * tables hold the edge cases, where a small change to a rule shows first.
 */
import { describe, expect, test } from 'vitest'
import { isCorrectAnswer, readNumber } from '../../src/play/rules/judging'
import { lastMainOfLevel, levelOfMain, rankAfterPassing } from '../../src/play/rules/levels'
import { minutesLeft, waitEndsAt, waitMinutes } from '../../src/play/rules/waits'

/**
 * Commas separate blanks in both strings, and `|` separates accepted alternatives. In `aisnumber`,
 * `1` marks a blank compared by value and `0` one compared as text; null means text too. With
 * `dodecagon|12-gon,1800` and `0,1`, the first blank takes either word and the second takes the
 * number 1800.
 */
const blanks = (answer: string, aisnumber: string | null = null) => ({ atype: 0, answer, aisnumber })

describe('judging', () => {
  test.each([
    ['numeric blank: fraction, decimal and leading point are one answer', '1/2', blanks('0.5', '1'), true],
    ['numeric blank: .5', '.5', blanks('1/2', '1'), true],
    ['numeric blank: full-width digits and spaces', ' ５ ', blanks('5', '1'), true],
    ['numeric blank: 1/3 against a rounded decimal', '0.33', blanks('1/3', '1'), false],
    ['numeric blank: text is wrong, not an error', 'five', blanks('5', '1'), false],
    ['numeric blank: division by zero', '1/0', blanks('5', '1'), false],
    ['text blank compares as text: 0.5 is not 1/2', '1/2', blanks('0.5', '0'), false],
    ['text blank: case and spaces do not matter', '  DodecaGon ', blanks('dodecagon|12-gon'), true],
    ['text blank: an alternative', '12-gon,1800', blanks('dodecagon|12-gon,1800', '0,1'), true],
    ['blanks are judged one by one', '10,24', blanks('10,24', '1,1'), true],
    ['blanks in the wrong order', '24,10', blanks('10,24', '1,1'), false],
    ['a missing blank', '10', blanks('10,24', '1,1'), false],
    ['an extra blank', '10,24,1', blanks('10,24', '1,1'), false],
    ['single choice, lower case', 'c', { atype: 1, answer: 'C', aisnumber: null }, true],
    ['single choice, wrong letter', 'B', { atype: 1, answer: 'C', aisnumber: null }, false],
    ['multiple choice as a set', 'C,A', { atype: 2, answer: 'A,C', aisnumber: null }, true],
    ['multiple choice, one missing', 'A', { atype: 2, answer: 'A,C', aisnumber: null }, false],
    ['multiple choice, one too many', 'A,B,C', { atype: 2, answer: 'A,C', aisnumber: null }, false],
    ['choice left empty', '', { atype: 2, answer: 'A,C', aisnumber: null }, false],
    ['operation solved', '对', { atype: 3, answer: '对', aisnumber: null }, true],
    ['operation not solved', '错', { atype: 3, answer: '对', aisnumber: null }, false],
    ['unknown answer type', 'A', { atype: 7, answer: 'A', aisnumber: null }, false],
  ])('%s', (_case, given, question, expected) => {
    expect(isCorrectAnswer(given, question)).toBe(expected)
  })

  test.each([
    ['-2', -2],
    ['25%', 0.25],
    ['3/4', 0.75],
    ['1e5', NaN],
    ['', NaN],
  ])('reads %j as %d', (text, value) => {
    // `toBe` compares with Object.is, so NaN matches NaN here; `===` would fail those rows.
    expect(readNumber(text)).toBe(value)
  })
})

describe('levels', () => {
  // The rank moves on certain questions: 8 leaves rank 1 as it is, 9 lifts it to 2, and 10 then
  // keeps it at 2.
  test.each([
    [1, 1, 1],
    [4, 1, 1],
    [8, 1, 1],
    [9, 1, 2],
    [10, 2, 2],
    [14, 2, 3],
    [29, 5, 6],
  ])('passing main question %d at rank %d gives rank %d', (main, rank, expected) => {
    expect(rankAfterPassing(main, rank)).toBe(expected)
  })

  test('a rank never goes down and stops at the last level', () => {
    expect(rankAfterPassing(5, 7)).toBe(7)
    expect(rankAfterPassing(lastMainOfLevel(42), 42)).toBe(42)
  })

  test('every level ends where the next begins', () => {
    // Stops at 41 because level 42 has no next level to check against.
    for (let level = 1; level < 42; level++) {
      expect(levelOfMain(lastMainOfLevel(level))).toBe(level)
      expect(levelOfMain(lastMainOfLevel(level) + 1)).toBe(level + 1)
    }
  })
})

describe('waits', () => {
  test('the wait grows with each mistake and then stays at the longest', () => {
    expect([1, 2, 3, 4, 5, 6, 20].map(waitMinutes)).toEqual([1, 3, 10, 30, 60, 60, 60])
  })

  test('minutes left round up while the wait runs', () => {
    // Two mistakes mean a 3-minute wait, so `end` lies 3 minutes after time 0. One millisecond
    // before `end` still counts as a whole minute, and at `end` itself nothing is left.
    const end = waitEndsAt(0, 2)
    expect(minutesLeft(end, 0)).toBe(3)
    expect(minutesLeft(end, end - 1)).toBe(1)
    expect(minutesLeft(end, end)).toBe(0)
  })
})
