import { createEventBus } from '../eventBus'
import { createPageStack } from '../pageStack'
import { createWebOutsideLogin } from '../auth/web'
import { createWebImagePicker } from '../auth/webImagePicker'
import type { PlatformTexts } from '../texts'
import type { Platform } from '../types'
import { createWebAudio } from './audio'
import { createWebHttp } from './http'
import { createWebInteraction } from './interaction'
import { createWebRuntime, type AppVersion } from './runtime'
import { createWebShare } from './share'
import { createWebStorage } from './storage'
import { createTapActivation } from './tapActivation'

/** What the app hands the platform at boot: its text lookup and the build's settings the services need. */
export interface WebPlatformBoot {
  text: PlatformTexts
  settings: AppVersion & { apiBaseUrl: string; simulatedProviders: boolean }
}

/** The platform services as a phone browser offers them. */
export function createWebPlatform(initialUrl: string, boot: WebPlatformBoot) {
  const { text, settings } = boot
  const storage = createWebStorage()
  const uuid = () => crypto.randomUUID()
  const { ui, state: uiState } = createWebInteraction(text)
  const taps = createTapActivation()
  const pages = createPageStack(initialUrl)
  const http = createWebHttp()
  const platform: Platform = {
    storage,
    http,
    ui,
    runtime: createWebRuntime(storage, uuid, settings, taps),
    events: createEventBus(),
    pages,
    uuid,
    share: createWebShare(navigator, undefined, taps),
    audio: createWebAudio(),
    auth: createWebOutsideLogin({
      http,
      storage,
      apiBaseUrl: settings.apiBaseUrl,
      simulated: settings.simulatedProviders,
      text,
    }),
    images: createWebImagePicker(taps),
  }
  return { platform, uiState, pages }
}
