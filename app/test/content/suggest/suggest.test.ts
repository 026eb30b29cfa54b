/*
 * Tests the suggestion form from its text rule to the final request. A submit first checks the
 * text, then uploads the picked pictures one after another under fresh keys, and only when these
 * have succeeded sends the text with the keys. Success empties the form, while any failure keeps
 * text and pictures for another try. The upload function of the fake platform is replaced where a
 * test needs to control progress or failure.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, test } from 'vitest'
import { isSendableText, runProgress, submitLabel } from '@/content/suggest/suggestRules'
import { useSuggestForm } from '@/content/suggest/useSuggestForm'
import { useUserStore } from '@/core/stores/user'
import type { UploadRequest } from '@/platform'
import { freshApp, ok } from '../../kit'

const OSS = { host: '/oss', OSSAccessKeyId: 'id', policy: 'p', signature: 's' }
/**
 * The middle part is 36 hexadecimal digits or hyphens, the length of a UUID in text form.
 */
const KEY = /^feedBackImg\/[0-9a-f-]{36}\.jpg$/
const picture = (name: string) => ({ file: new Blob([name]), path: `blob:${name}` })

/**
 * The storage credentials must be in the user store before a submit, so they are set here after
 * freshApp has made a new app; the respond function answers the suggestion request.
 */
function formWith(respond = () => ok({ msg: 'Thanks' })) {
  const fake = freshApp({}, respond)
  useUserStore().setOss(OSS)
  const form = useSuggestForm()
  return { fake, form }
}

describe('suggestion rules', () => {
  // The limits are exclusive on both sides: lengths 6 to 199 pass, while 5 and 200 do not.
  test.each([
    [5, false],
    [6, true],
    [199, true],
    [200, false],
  ])('a text of %i characters is sendable: %s', (length, sendable) => {
    expect(isSendableText('x'.repeat(length))).toBe(sendable)
  })

  test('the label shows the run progress with two decimals', () => {
    expect(submitLabel('Submit', 0)).toBe('Submit')
    // Each picture owns an equal share of the run. At 50 percent the first of two gives (0 + 0.5)
    // / 2 = 25 percent, and the second (1 + 0.5) / 2 = 75 percent.
    expect(submitLabel('Submit', runProgress(0, 2, 50))).toBe('Submit…25.00%')
    expect(submitLabel('Submit', runProgress(1, 2, 50))).toBe('Submit…75.00%')
  })
})

describe('submitting a suggestion', () => {
  test('a short text toasts the check and sends nothing', async () => {
    const { fake, form } = formWith()
    form.text.value = 'abcde'
    await form.submit()
    expect(fake.toasts.map((t) => t.title)).toEqual([
      'Keyword and title cannot be empty, description 5~200 characters',
    ])
    expect(fake.requests).toEqual([])
  })

  test('without storage credentials nothing happens', async () => {
    // Uses freshApp directly instead of formWith, because that helper would store credentials. The
    // text is long enough, so the missing credentials are what stops the submit.
    const fake = freshApp({}, () => ok())
    const form = useSuggestForm()
    form.text.value = 'a fine idea'
    await form.submit()
    expect(fake.requests).toEqual([])
    expect(fake.toasts).toEqual([])
  })

  test('no picture: no upload, imgs empty, and an accepted suggestion empties the form', async () => {
    const { fake, form } = formWith()
    form.text.value = 'a fine idea'
    await form.submit()
    expect(fake.uploads).toEqual([])
    expect(fake.requests[0]).toMatchObject({
      url: '/api/submit_suggestion_user',
      body: { content: 'a fine idea', imgs: '' },
    })
    expect(fake.toasts.map((t) => t.title)).toEqual(['Thanks'])
    expect(form.text.value).toBe('')
    expect(fake.loading).toBe(0)
  })

  test('pictures in slots 2 and 4 upload in that order under feedback keys; progress runs by halves', async () => {
    const { fake, form } = formWith()
    const seen: number[] = []
    // Reports half of each upload and reads the form's progress right after, so the form has to
    // update it within the callback, not later.
    fake.platform.http.upload = async (req: UploadRequest) => {
      fake.uploads.push(req)
      req.onProgress?.({ progress: 50, totalBytesSent: 1, totalBytesExpectedToSend: 2 })
      seen.push(form.progress.value)
      return { status: 200, data: '' }
    }
    const two = picture('two')
    const four = picture('four')
    form.slots.value = [null, two, null, four]
    form.text.value = 'two pictures here'
    await form.submit()
    expect(seen).toEqual([25, 75])
    // toBe compares identity, so the very Blob that was picked must reach the upload, and slot 2
    // must come before slot 4.
    expect(fake.uploads[0].file).toBe(two.file)
    expect(fake.uploads[1].file).toBe(four.file)
    const keys = fake.uploads.map((u) => u.formData.key)
    keys.forEach((key) => expect(key).toMatch(KEY))
    // The suggestion carries the uploaded keys joined by commas, in upload order, so picture and
    // key stay matched.
    expect(fake.requests[0].body).toEqual({ content: 'two pictures here', imgs: keys.join(',') })
    expect(form.slots.value).toEqual([null, null, null, null])
    expect(form.progress.value).toBe(0)
  })

  test('a failed second upload keeps the form; the next run uploads both again under new keys', async () => {
    const { fake, form } = formWith()
    let fails = true
    fake.platform.http.upload = async (req: UploadRequest) => {
      fake.uploads.push(req)
      // The push comes first, so the length is 2 during the second upload. The first has already
      // gone through by then, which is what makes the retry below interesting.
      if (fails && fake.uploads.length === 2) return { status: 500, data: 'broken' }
      return { status: 200, data: '' }
    }
    form.slots.value = [picture('a'), picture('b'), null, null]
    form.text.value = 'try again later'
    await form.submit()
    expect(fake.toasts.map((t) => t.title)).toEqual(['Failed to upload image'])
    expect(fake.requests).toEqual([])
    expect(form.text.value).toBe('try again later')
    expect(form.picked()).toHaveLength(2)
    expect(fake.loading).toBe(0)

    fails = false
    await form.submit()
    await flushPromises()
    const secondRun = fake.uploads.slice(2).map((u) => u.formData.key)
    expect(secondRun).toHaveLength(2)
    // Four distinct keys show that the retry reuses none from the first run, not even that of the
    // picture that had succeeded.
    expect(new Set([...fake.uploads.slice(0, 2).map((u) => u.formData.key), ...secondRun]).size).toBe(4)
    // Only the keys of the second run may be sent; one left over from the failed run would add a
    // picture twice.
    expect(fake.requests[0].body).toMatchObject({ imgs: secondRun.join(',') })
  })

  test.each([
    ['a refusal', () => ({ status: 200, data: { isOk: false, msg: 'Too long' } }), 'Too long'],
    [
      'a failed call',
      () => {
        throw new Error('Network Error')
      },
      null,
    ],
  ])('%s toasts and keeps the form', async (_, respond, msg) => {
    const { fake, form } = formWith(respond)
    form.slots.value = [picture('a'), null, null, null]
    form.text.value = 'keep this text'
    await form.submit()
    expect(fake.toasts).toHaveLength(1)
    if (msg) expect(fake.toasts[0].title).toBe(msg)
    expect(form.text.value).toBe('keep this text')
    expect(form.picked()).toHaveLength(1)
    // Progress and the loading count must return to zero after a failure too, or the button would
    // keep its percentage and the loading display would stay up.
    expect(form.progress.value).toBe(0)
    expect(fake.loading).toBe(0)
  })
})
