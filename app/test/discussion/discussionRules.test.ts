/*
 * Checks the discussion rules that are plain functions, without mounting a component or faking a
 * server. Tables of inputs and results cover the list rows, the votes, the choice of address for a
 * post, the upload progress and the submission types. The boundary values in the tables are the
 * rules themselves, so a changed limit has to be changed here too.
 */
import { describe, expect, test } from 'vitest'
import { rowBody, toListItem } from '@/discussion/discussRecord'
import { postingCall } from '@/discussion/families'
import { countsAfterVote, nextVote, toMainPost, type Vote } from '@/discussion/threadRules'
import { runProgress, submitLabel } from '@/discussion/uploadRun'
import { customDataFolder, submissionTypeOf } from '@/discussion/addCustomData/submitCustomData'

/**
 * Fills in the guid and the family, so a test names only the fields it is about.
 */
const item = (fields: Record<string, unknown>) => toListItem({ guid: 'd1', ...fields }, 'tm')

describe('list rows', () => {
  // Only a length of exactly 50 gets the dots; a body of 51 is shown without them.
  test.each([
    [49, false],
    [50, true],
    [51, false],
  ])('a body of %i characters is marked as cut: %s', (length, cut) => {
    expect(rowBody(item({ content: 'a'.repeat(length) })).text.endsWith('...')).toBe(cut)
  })

  // The limit lies between 5 and 6 reports; once blocked, the row counts 0 pictures although three
  // are present.
  test.each([
    [5, false, 3],
    [6, true, 0],
  ])('a post reported %i times is blocked: %s, with %i picture marks', (tipOffNum, blocked, pictures) => {
    const body = rowBody(item({ content: 'x', tipOffNum, imgs: 'a.jpg,b.jpg,c.jpg' }))
    expect(body).toMatchObject({ blocked, pictures })
  })

  test('missing counts are 0, a missing rank is the empty text, the date is dotted', () => {
    const row = item({ date: '2026-03-05T10:00:00' })
    expect(row).toMatchObject({ upNum: 0, downNum: 0, replyNum: 0, tipOffNum: 0, rank: '', imgs: '' })
    expect(row.date).toBe('2026.03.05')
    expect(rowBody(row).pictures).toBe(0)
  })
})

describe('votes', () => {
  // The columns are the vote before, the button pressed, the vote after, and the change in the up
  // and down counts. Pressing the same button again takes the vote back. Changing sides moves both
  // counts: from 1 to -1, starting at 5 and 5, gives 4 up and 6 down.
  test.each<[Vote, 1 | -1, Vote, number, number]>([
    [0, 1, 1, 1, 0],
    [0, -1, -1, 0, 1],
    [1, 1, 0, -1, 0],
    [-1, -1, 0, 0, -1],
    [1, -1, -1, -1, 1],
    [-1, 1, 1, 1, -1],
  ])('from %i pressing %i votes %i: up %i, down %i', (from, pressed, to, up, down) => {
    expect(nextVote(from, pressed)).toBe(to)
    expect(countsAfterVote({ upNum: 5, downNum: 5 }, from, to)).toEqual({ upNum: 5 + up, downNum: 5 + down })
  })

  test('a thread post turns its keys into asset addresses and an absent vote into 0', () => {
    expect(toMainPost({ guid: 'd', imgs: 'discuzImg/a.jpg,discuzImg/b.jpg' }, undefined)).toMatchObject({
      upDown: 0,
      imgs: ['/assets/discuzImg/a.jpg', '/assets/discuzImg/b.jpg'],
    })
    // With no `imgs` at all the result is an empty list, not a list holding one empty address.
    expect(toMainPost({ guid: 'd' }, -1)).toMatchObject({ upDown: -1, imgs: [] })
  })
})

describe('posting and submissions', () => {
  // The field that carries the guid changes with the address. An unknown family falls back to the
  // same pair as "tm".
  test.each([
    ['kn', '/knowledgeAddMainDiscuz', 'kguid'],
    ['sl', '/problemSolutionAddMainDiscuz', 'sguid'],
    ['xs', '/addNewAnswer2Xs', 'xsGuid'],
    ['tm', '/problemDiscussAddMain', 'pguid'],
    ['other', '/problemDiscussAddMain', 'pguid'],
  ])('a post of family %s goes to %s with %s', (type, path, target) => {
    expect(postingCall(type)).toEqual({ path, target })
  })

  test('progress runs across the pictures and shows with two decimals', () => {
    // The arguments are the pictures already done, the number of pictures and the percentage of
    // the current one: (0 × 100 + 50) / 2 = 25.
    expect(runProgress(0, 2, 50)).toBe(25)
    expect(runProgress(1, 2, 50)).toBe(75)
    expect(submitLabel('Submit', 37.5)).toBe('Submit…37.50%')
    // At 0 the label stays bare, so an idle button shows no percentage.
    expect(submitLabel('Submit', 0)).toBe('Submit')
  })

  test.each([
    ['Submit Question', 'p'],
    ['Solution Process', 's'],
    ['Related Knowledge', 'k'],
    ['Something else', null],
  ])('the title %s gives the submission type %s', (title, type) => {
    expect(submissionTypeOf(title)).toBe(type)
  })

  test('each submission type has its own picture folder', () => {
    expect(customDataFolder('p')).toBe('userImgp/')
    // Without a type the folder has no letter added: "userImg/" instead of "userImgp/".
    expect(customDataFolder(null)).toBe('userImg/')
  })
})
