/*
 * Runs the whole posting sequence against a fake server: the pictures are uploaded and checked,
 * then the text is checked, then the post is sent. The tests tell the four outcomes apart:
 * 'posted' and 'emptied' clear the form, 'kept' leaves it for another try, and 'ignored' sends
 * nothing. Uploads go through a replacement defined in `beforeEach`, which records keys and
 * progress and can fail on demand. By default each check passes, and a test overrides the one
 * reply it is about.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { reactive } from 'vue'
import { emptyDiscussForm, postDiscussion, type DiscussForm } from '@/discussion/addDiscuss/postDiscussion'
import { useUserStore } from '@/core/stores/user'
import type { UploadRequest } from '@/platform'
import type { FakePlatform } from '@/platform/fake'
import { callsTo, fakeServer, type Replies } from '../../kit'

let fake: FakePlatform
let replies: Replies
/** Progress seen halfway through each upload, and the keys uploaded. */
let halfway: number[]
let uploadedKeys: string[]
/**
 * Counts from 1 across all uploads of a test; null lets every upload through.
 */
let failUploadNumber: number | null
let form: DiscussForm

const KEY = /^discuzImg\/[0-9a-f-]{36}\.jpg$/
const picture = (name: string) => ({ file: new Blob([name]), path: `blob:${name}` })

beforeEach(() => {
  ;({ fake, replies } = fakeServer())
  useUserStore().setOss({
    host: 'https://oss.example/oss',
    OSSAccessKeyId: 'id',
    policy: 'p',
    signature: 's',
  })
  halfway = []
  uploadedKeys = []
  failUploadNumber = null
  // Replaces the fake's own upload, so these tests read `uploadedKeys` for what was uploaded.
  fake.platform.http.upload = async (req: UploadRequest) => {
    // The key is recorded before the possible failure, so a failed upload counts as well and later
    // tries move past the failing number.
    uploadedKeys.push(String(req.formData.key))
    if (uploadedKeys.length === failUploadNumber) throw new Error('Network Error')
    req.onProgress?.({ progress: 50, totalBytesSent: 1, totalBytesExpectedToSend: 2 })
    // Read straight after the callback, so the form's progress must be updated synchronously.
    halfway.push(form.progress)
    return { status: 200, data: '' }
  }
  replies['/imgSecCheck'] = () => ({ isOk: true, data: { riskLevel: 'none' } })
  replies['/textSecCheck'] = () => ({ isOk: true, data: { riskLevel: 'none' } })
  replies['/problemDiscussAddMain'] = () => ({ isOk: true, msg: 'Published' })
  // Six characters is the shortest text accepted, as the table of lengths below shows.
  form = reactive({ ...emptyDiscussForm(), text: 'Six ch' })
})

const toasts = () => fake.toasts.map((t) => t.title)

describe('posting a discussion', () => {
  test.each([
    [5, false],
    [6, true],
    [1999, true],
    [2000, false],
  ])('a text of %i characters is accepted: %s', async (length, accepted) => {
    form.text = 'a'.repeat(length)
    await postDiscussion(form, 'q1', 'tm')
    // The return value is not looked at; what counts is whether the post reached the server.
    expect(callsTo(fake, '/problemDiscussAddMain')).toHaveLength(accepted ? 1 : 0)
    if (!accepted)
      expect(toasts()).toContain('Keyword and title cannot be empty, description 5~200 characters')
  })

  test('without pictures nothing is uploaded and imgs is empty; success empties the form and goes back', async () => {
    expect(await postDiscussion(form, 'q1', 'tm')).toBe('posted')
    expect(uploadedKeys).toEqual([])
    expect(callsTo(fake, '/imgSecCheck')).toHaveLength(0)
    expect(callsTo(fake, '/problemDiscussAddMain')[0].body).toEqual({
      content: 'Six ch',
      imgs: '',
      pguid: 'q1',
    })
    // The server's own message comes first, then the dialog's fixed one.
    expect(toasts()).toEqual(['Published', 'Comment posted!'])
    expect(form.text).toBe('')
    expect(fake.loading).toBe(0)
  })

  test('pictures in slots 2 and 4 upload in order, with the progress across both', async () => {
    // Empty slots are skipped and not counted, so the progress is shared between two pictures, not
    // four.
    form.slots = [null, picture('two'), null, picture('four')]
    await postDiscussion(form, 'k1', 'kn')
    expect(uploadedKeys).toHaveLength(2)
    expect(uploadedKeys.every((key) => KEY.test(key))).toBe(true)
    // Half of the first of two pictures is 50 / 2 = 25; with the first done, half of the second is
    // (100 + 50) / 2 = 75.
    expect(halfway).toEqual([25, 75])
    expect(callsTo(fake, '/knowledgeAddMainDiscuz')[0].body).toEqual({
      content: 'Six ch',
      imgs: uploadedKeys.join(','),
      kguid: 'k1',
    })
  })

  test('the second of three pictures refused: the first is deleted, the form emptied, the player warned', async () => {
    form.slots = [picture('a'), picture('b'), picture('c'), null]
    let checks = 0
    // `checks` grows with each call, so only the second picture is rated high.
    replies['/imgSecCheck'] = () => ({ isOk: true, data: { riskLevel: ++checks === 2 ? 'high' : 'none' } })
    expect(await postDiscussion(form, 'q1', 'tm')).toBe('emptied')
    // Each picture is checked right after its own upload: the second is already uploaded when it
    // is refused, and the third is never begun.
    expect(uploadedKeys).toHaveLength(2)
    expect(callsTo(fake, '/deleteOssFile')[0].body).toEqual({ fileUrls: [uploadedKeys[0]] })
    expect(form).toMatchObject({ text: '', keys: [], progress: 0, slots: [null, null, null, null] })
    expect(toasts()).toContain('Failed to upload image')
    expect(fake.modals.at(-1)).toMatchObject({ title: 'Warning', showCancel: false })
    expect(fake.loading).toBe(0)
    expect(callsTo(fake, '/problemDiscussAddMain')).toHaveLength(0)
  })

  test('a refused text deletes both stored pictures and empties the form', async () => {
    form.slots = [picture('a'), picture('b'), null, null]
    // This is a check that could not be made, not a high risk rating; it empties the form all the
    // same but shows no warning dialog.
    replies['/textSecCheck'] = () => ({ isOk: false, msg: 'Check unavailable' })
    expect(await postDiscussion(form, 'q1', 'tm')).toBe('emptied')
    // Both keys are listed, which shows that the text is checked only after all pictures are
    // stored.
    expect(callsTo(fake, '/deleteOssFile')[0].body).toEqual({ fileUrls: uploadedKeys })
    expect(toasts()).toContain('Check unavailable')
    expect(fake.modals).toHaveLength(0)
    expect(form.text).toBe('')
    expect(fake.loading).toBe(0)
  })

  test('a failed upload keeps the form; the next try uploads both pictures again under new keys', async () => {
    form.slots = [picture('a'), picture('b'), null, null]
    // The first picture gets through and the second fails, so the first try records two keys.
    failUploadNumber = 2
    expect(await postDiscussion(form, 's1', 'sl')).toBe('kept')
    expect(toasts()).toEqual(['Failed to upload image'])
    expect(form).toMatchObject({ text: 'Six ch', progress: 0 })
    // Set only now because the first try stops at the upload and never gets as far as posting.
    replies['/problemSolutionAddMainDiscuz'] = () => ({ isOk: true, msg: 'ok' })
    expect(await postDiscussion(form, 's1', 'sl')).toBe('posted')
    const sent = callsTo(fake, '/problemSolutionAddMainDiscuz')[0].body as { imgs: string; sguid: string }
    // Keys 0 and 1 belong to the failed try; the post may name only the two from the second try.
    expect(sent.imgs.split(',')).toEqual(uploadedKeys.slice(2))
    expect(new Set(uploadedKeys).size).toBe(4)
  })

  test('a refused post keeps the form for another try', async () => {
    replies['/problemDiscussAddMain'] = () => ({ isOk: false, msg: 'Busy' })
    // A family the table does not know is posted to the question's address, which is why this
    // reply is the one used.
    expect(await postDiscussion(form, 'q1', 'anything')).toBe('kept')
    expect(toasts()).toEqual(['Busy', 'Posting the comment failed, please try again later!'])
    expect(form.text).toBe('Six ch')
  })

  test('without a route or upload credentials the button does nothing', async () => {
    expect(await postDiscussion(form, '', 'tm')).toBe('ignored')
    // The first call lacked the guid; this one has a guid but no credentials, and either gap alone
    // is enough to stop it.
    useUserStore().setOss(null)
    expect(await postDiscussion(form, 'q1', 'tm')).toBe('ignored')
    expect(fake.requests).toHaveLength(0)
    expect(fake.loading).toBe(0)
  })
})
