import { createEventBus } from '../eventBus'
import { createPageStack } from '../pageStack'
import { settings } from '@/settings'
import { createWebOutsideLogin } from '../auth/web'
import { createWebImagePicker } from '../auth/webImagePicker'
import type { Platform } from '../types'
import { createWebAudio } from './audio'
import { createWebHttp } from './http'
import { createWebInteraction } from './interaction'
import { createWebRuntime } from './runtime'
import { createWebShare } from './share'
import { createWebStorage } from './storage'

/** The platform services as a phone browser offers them. */
export function createWebPlatform(initialUrl: string) {
  const storage = createWebStorage()
  const uuid = () => crypto.randomUUID()
  const { ui, state: uiState } = createWebInteraction()
  const pages = createPageStack(initialUrl)
  const http = createWebHttp()
  const platform: Platform = {
    storage,
    http,
    ui,
    runtime: createWebRuntime(storage, uuid),
    events: createEventBus(),
    pages,
    uuid,
    share: createWebShare(),
    audio: createWebAudio(),
    auth: createWebOutsideLogin({
      http,
      storage,
      apiBaseUrl: settings.apiBaseUrl,
      simulated: settings.simulatedProviders,
    }),
    images: createWebImagePicker(),
  }
  return { platform, uiState, pages }
}
