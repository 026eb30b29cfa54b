/*
 * Runs `judgeAnswer` over a table of answers typed the way people type them. Each row gives the
 * text, a question and the expected result: right, wrong, or a reason why the text cannot be read
 * as an answer. `outcome` folds the verdict into one value so that all rows can be compared in the
 * same way. The questions above the table are small fixtures, each with a label, placeholder and
 * answer chosen to exercise one reading rule.
 */
import { describe, expect, test } from 'vitest'
import { judgeAnswer, type JudgedQuestion } from '../../src/play/rules/judging'

/**
 * `false` means the answer was understood and is wrong. A string means it was refused before it
 * could be compared, so the two must not be merged.
 */
type Expected = boolean | 'blankCount' | 'emptyBlank' | 'notANumber' | 'noChoice' | 'notAChoice'

/**
 * One blank that expects a number. `aisnumber` is the text '1', not a number, because it holds one
 * flag per blank in a comma list.
 */
const numberBlank = (mark: string, format: string, answer: string): JudgedQuestion => ({
  atype: 0,
  amark: mark,
  aformat: format,
  aisnumber: '1',
  answer,
})
/**
 * The placeholder invites grams, so "4 g", "4 grams" and "4克" are read as 4, while "4 kg" is
 * refused and not converted.
 */
const grams = numberBlank('x', 'grams', '4')
const feet = numberBlank('Height', 'feet', '12')
const turns = numberBlank('Small gear', 'turns', '3')
const angleSum = numberBlank('Angle sum', 'degrees', '1800')
/**
 * Here the unit comes from the label: the placeholder names none, yet "31 moves" is accepted.
 */
const moves = numberBlank('Moves', 'a whole number', '31')
/**
 * Neither label nor placeholder names a unit, so "5050 g" is not a number here.
 */
const sum = numberBlank('Sum', 'a whole number', '5050')
const half = numberBlank('Sum', 'e.g. 3/4', '3/2')
/**
 * Compared as an exact fraction: "1 / 3" and "⅓" match, but 0.33 is 33/100 and does not.
 */
const third = numberBlank('P', 'e.g. 1/4', '1/3')
/**
 * The minus covers the whole mixed number: "−3 1/2" is -(3 + 1/2) = -7/2, not -3 + 1/2 = -5/2.
 */
const negative = numberBlank('x', 'a number', '-7/2')
const quarter = numberBlank('P', 'e.g. 1/3', '1/4')
/**
 * The lists line up by position: `c` takes a length and expects 10, `Area` takes an area and
 * expects 24.
 */
const twoBlanks: JudgedQuestion = {
  atype: 0,
  amark: 'c,Area',
  aformat: 'length,area',
  aisnumber: '1,1',
  answer: '10,24',
}
/**
 * The first blank is text and the second a number, as '0,1' says. A `|` separates alternatives, so
 * either "dodecagon" or "12-gon" fills the first blank.
 */
const word: JudgedQuestion = {
  atype: 0,
  amark: 'Name,Angle sum',
  aformat: 'a word,degrees',
  aisnumber: '0,1',
  answer: 'dodecagon|12-gon,1800',
}
const single: JudgedQuestion = { atype: 1, amark: 'A,B,C,D', aisnumber: null, answer: 'C' }
const multiple: JudgedQuestion = { atype: 2, amark: 'A,B,C,D', aisnumber: null, answer: 'A,C' }

function outcome(given: string, question: JudgedQuestion): Expected {
  const verdict = judgeAnswer(given, question)
  return 'refused' in verdict ? verdict.refused.reason : verdict.correct
}

describe('answers as people write them', () => {
  // A comma means different things by question. With one number blank, "5,050" is 5050, but "5,05"
  // is refused because its groups are wrong. With two blanks it separates them, so "1,000,24"
  // makes three parts and is a `blankCount`. A space can join a whole number and a fraction: "3
  // 1/2" is 7/2 and must not be glued to 31/2, which is why that row expects `false`.
  test.each<[string, string, JudgedQuestion, Expected]>([
    ['a unit the placeholder names, short', '4 g', grams, true],
    ['a unit the placeholder names, glued', '4g', grams, true],
    ['a unit the placeholder names, spelled out', '4 grams', grams, true],
    ['a unit in Chinese', '4克', grams, true],
    ['a unit in traditional Chinese', '4 公克', grams, true],
    ['the wrong number with its unit', '5 g', grams, false],
    ['a unit the blank does not invite', '4 kg', grams, 'notANumber'],
    ['feet as ft', '12 ft', feet, true],
    ['feet as a prime', "12'", feet, true],
    ['turns', '3 turns', turns, true],
    ['turns in Chinese', '3圈', turns, true],
    ['a degree sign', '1800°', angleSum, true],
    ['a degree sign after a space', '1800 °', angleSum, true],
    ['degrees spelled out', '1800 degrees', angleSum, true],
    ['the counted thing a plural label names', '31 moves', moves, true],
    ['the counted thing in the singular', '1 move', numberBlank('Moves', '', '1'), true],
    ['a unit on a plain sum', '5050 g', sum, 'notANumber'],
    ['a thousands separator in a lone number blank', '5,050', sum, true],
    ['a full-width thousands separator', '5，050', sum, true],
    ['two numbers with a space are not one', '50 50', sum, 'notANumber'],
    ['a misplaced separator', '5,05', sum, 'notANumber'],
    ['a mixed number', '1 1/2', half, true],
    ['a mixed number with a vulgar fraction', '1½', half, true],
    ['a vulgar fraction', '½', numberBlank('P', '', '1/2'), true],
    ['a vulgar third', '⅓', third, true],
    ['a fraction with spaces around the slash', '1 / 3', third, true],
    ['the decimal of the fraction', '1.5', half, true],
    ['a mixed number is not glued digits', '3 1/2', numberBlank('x', '', '31/2'), false],
    ['a negative mixed number with a typographic minus', '−3 1/2', negative, true],
    ['a mixed number whose fraction is improper is not one', '1 3/2', half, 'notANumber'],
    ['a percentage', '25%', quarter, true],
    ['a rounded decimal is not the fraction', '0.33', third, false],
    ['division by zero is not a number', '1/0', sum, 'notANumber'],
    ['a word in a number blank', 'five', sum, 'notANumber'],
    ['a blank of spaces', '  ', sum, 'emptyBlank'],
    ['two blanks', '10,24', twoBlanks, true],
    ['two blanks with units and spaces', ' 10 , 24 ', twoBlanks, true],
    ['a missing blank', '10', twoBlanks, 'blankCount'],
    ['a comma inside a blank', '1,000,24', twoBlanks, 'blankCount'],
    ['a blank left empty', '10,', twoBlanks, 'emptyBlank'],
    ['a text blank compares as text', 'Dodecagon,1800°', word, true],
    ['a text blank alternative', '12-gon,1800', word, true],
    ['a text blank left empty', ' ,1800', word, 'emptyBlank'],
    ['single choice in lower case', 'c', single, true],
    ['single choice, another option', 'B', single, false],
    ['single choice, not an option', 'E', single, 'notAChoice'],
    ['single choice, two letters', 'BC', single, 'notAChoice'],
    ['single choice, nothing chosen', '', single, 'noChoice'],
    ['multiple choice in another order', 'C,A', multiple, true],
    ['multiple choice without commas', 'A C', multiple, true],
    ['multiple choice, one short', 'A', multiple, false],
    ['multiple choice with a letter that is not an option', 'A,C,F', multiple, 'notAChoice'],
    ['multiple choice, nothing chosen', ',', multiple, 'noChoice'],
  ])('%s: %j', (_case, given, question, expected) => {
    expect(outcome(given, question)).toBe(expected)
  })
})
