/*
 * Submits the custom data form to a fake server and checks what is uploaded, what is sent and what
 * is left in the form. The screen title decides the submission type, and the last argument is the
 * question's guid, empty when there is none. Each test starts from a form that would be accepted,
 * so a refusal comes from the one thing the test changes.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { reactive } from 'vue'
import {
  emptyCustomDataForm,
  submitCustomData,
  type CustomDataForm,
} from '@/discussion/addCustomData/submitCustomData'
import { useUserStore } from '@/core/stores/user'
import type { FakePlatform } from '@/platform/fake'
import { callsTo, fakeServer, type Replies } from '../../kit'

let fake: FakePlatform
let replies: Replies
let form: CustomDataForm

beforeEach(() => {
  ;({ fake, replies } = fakeServer())
  // Must follow `fakeServer`, which activates a new Pinia; set earlier, the credentials would land
  // in the previous test's store.
  useUserStore().setOss({
    host: 'https://oss.example/oss',
    OSSAccessKeyId: 'id',
    policy: 'p',
    signature: 's',
  })
  replies['/submit_p_s_k_user'] = () => ({ isOk: true, msg: 'Thanks' })
  form = reactive({
    ...emptyCustomDataForm(),
    keywords: 'parity',
    title: 'Two colours',
    content: 'Colour it.',
  })
})

/**
 * The storage keys of the pictures, in the order they were uploaded.
 */
const keys = () => fake.uploads.map((upload) => String(upload.formData.key))

describe('custom data submission', () => {
  test('from the user centre: type "p", no question, pictures in the folder of "p"; success empties the form', async () => {
    form.slots = [{ file: new Blob(['a']), path: 'blob:a' }, null, null, null]
    expect(await submitCustomData(form, 'Submit Question', '')).toBe(true)
    // A key is the folder of the type, 36 hexadecimal digits or dashes, and the ending .jpg.
    expect(keys()[0]).toMatch(/^userImgp\/[0-9a-f-]{36}\.jpg$/)
    // `toEqual` fixes the whole body, so `imgs` must be the very key the upload used and no
    // further field may be sent.
    expect(callsTo(fake, '/submit_p_s_k_user')[0].body).toEqual({
      keywords: 'parity',
      title: 'Two colours',
      content: 'Colour it.',
      imgs: keys()[0],
      lx: 'p',
      pGuid: '',
    })
    // The test still holds the object it passed in, so the form has to be emptied in place rather
    // than replaced.
    expect(form).toMatchObject({ keywords: '', title: '', content: '', slots: [null, null, null, null] })
    expect(fake.toasts.at(-1)?.title).toBe('Thanks')
  })

  test('another solution for a question sends type "s" with the question', async () => {
    await submitCustomData(form, 'Solution Process', 'q7')
    expect(callsTo(fake, '/submit_p_s_k_user')[0].body).toMatchObject({ lx: 's', pGuid: 'q7', imgs: '' })
  })

  // The length limits are exclusive at both ends tested here: 199 characters pass, while 200 and 5
  // are refused.
  test.each([
    ['a 199-character description', { content: 'd'.repeat(199) }, true],
    ['a 200-character description', { content: 'd'.repeat(200) }, false],
    ['a 5-character description', { content: 'ddddd' }, false],
    ['no keywords', { keywords: '' }, false],
    ['no title', { title: '' }, false],
  ])('%s is accepted: %s', async (_name, change, accepted) => {
    Object.assign(form, change)
    await submitCustomData(form, 'Related Knowledge', 'q7')
    // Judges by the requests that reached the server, not by the return value.
    expect(callsTo(fake, '/submit_p_s_k_user')).toHaveLength(accepted ? 1 : 0)
  })

  test('a screen title of no known kind is refused in words before anything is uploaded or sent', async () => {
    expect(await submitCustomData(form, 'Something else', 'q7')).toBe(false)
    expect(fake.toasts.at(-1)?.title).toBe(
      'Say what you are submitting: open this screen from a question, a solution or a knowledge point',
    )
    // The form has no picture here, but the missing request shows that the title is checked before
    // the submission goes out.
    expect(fake.requests).toHaveLength(0)
  })

  test('a refused submission keeps the form', async () => {
    replies['/submit_p_s_k_user'] = () => ({ isOk: false, msg: 'Not now' })
    expect(await submitCustomData(form, 'Submit Question', '')).toBe(false)
    expect(form.title).toBe('Two colours')
    // A refusal has to end the loading state too, just as a success does.
    expect(fake.loading).toBe(0)
  })
})
