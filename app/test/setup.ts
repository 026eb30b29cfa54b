import { beforeEach } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'

// Every test starts on a fresh fake platform; tests that inspect it install their own.
beforeEach(() => {
  installPlatform(createFakePlatform().platform)
})
