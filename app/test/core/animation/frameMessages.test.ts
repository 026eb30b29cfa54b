/*
 * Checks which messages from an animation frame are accepted, given the view the frame was opened
 * for. The first table lists messages that come back with equal content, the second those that are
 * answered with null.
 */
import { describe, expect, test } from 'vitest'
import { readFrameMessage, type AnimationViewKind } from '@/core/animation/frameMessages'

describe('readFrameMessage', () => {
  // The view decides the kind: a question takes `option`, the forward view `done` and `failed`,
  // the test view `call` with any data.
  test.each<[AnimationViewKind, unknown, unknown]>([
    ['question', { type: 'option', isRight: true }, { type: 'option', isRight: true }],
    ['question', { type: 'option', isRight: false }, { type: 'option', isRight: false }],
    ['forward', { type: 'done' }, { type: 'done' }],
    ['forward', { type: 'failed' }, { type: 'failed' }],
    ['test', { type: 'call', data: { any: ['thing'] } }, { type: 'call', data: { any: ['thing'] } }],
  ])('a %s view accepts %j', (view, data, expected) => {
    expect(readFrameMessage(data, view)).toEqual(expected)
  })

  // The match is exact: one additional field refuses a message that is otherwise right. The date
  // object carries the correct `type` as its sole own field and is refused all the same, so having
  // the right fields is not enough.
  test.each<[string, AnimationViewKind, unknown]>([
    ['a kind its view does not take', 'question', { type: 'done' }],
    ['an option on the forward view', 'forward', { type: 'option', isRight: true }],
    ['anything on the full-page view', 'fullPage', { type: 'done' }],
    ['anything on the playground view', 'playground', { type: 'option', isRight: true }],
    ['an option whose result is not a boolean', 'question', { type: 'option', isRight: 'true' }],
    ['an option without its result', 'question', { type: 'option' }],
    ['an extra field', 'question', { type: 'option', isRight: true, pguid: 'x' }],
    ['an extra field on done', 'forward', { type: 'done', next: 'x' }],
    ['an unknown kind', 'test', { type: 'navigate', to: '/' }],
    ['a text', 'forward', 'done'],
    ['an array', 'forward', ['done']],
    ['null', 'forward', null],
    ['a date object', 'forward', Object.assign(new Date(), { type: 'done' })],
  ])('ignores %s', (_, view, data) => {
    expect(readFrameMessage(data, view)).toBeNull()
  })
})
