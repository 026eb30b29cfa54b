/*
 * Checks which text, if any, a failed share shows to the player.
 */
import { describe, expect, test } from 'vitest'
import { translate } from '@/core/i18n/translate'
import { shareFailureText } from '@/core/share/shareFailure'

describe('shareFailureText', () => {
  // Null means that nothing is shown. A message is tried as a catalogue key first, so
  // 'share.err-8' is translated under code -1, while plain text passes through.
  test.each([
    ['a cancel', { code: -2, message: 'cancelled' }, null],
    ['no app to share with', { code: -8, message: 'whatever' }, translate('share.err-8')],
    ['another code, its text as a key', { code: -1, message: 'share.err-8' }, translate('share.err-8')],
    ['another code, plain text', { code: -3, message: 'Share refused' }, 'Share refused'],
    ['a bare text', 'Sheet broken', 'Sheet broken'],
    ['a failure without text', { code: -5 }, null],
    ['nothing at all', undefined, null],
  ])('%s', (_case, error, expected) => {
    expect(shareFailureText(error)).toBe(expected)
  })
})
