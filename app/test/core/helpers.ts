import { createPinia, setActivePinia } from 'pinia'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakeHttpHandler } from '@/platform/fake'

/** A fresh fake platform and store set; `seed` fills storage before the stores read it. */
export function freshApp(seed: Record<string, string> = {}, respond?: FakeHttpHandler) {
  const fake = createFakePlatform()
  for (const [key, value] of Object.entries(seed)) fake.store.set(key, value)
  if (respond) fake.respondWith(respond)
  installPlatform(fake.platform)
  setActivePinia(createPinia())
  return fake
}

export const ok = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  data: { isOk: true, msg: '', ...extra },
})
