import { createEventBus } from '../eventBus'
import { createPageStack } from '../pageStack'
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
  const platform: Platform = {
    storage,
    http: createWebHttp(),
    ui,
    runtime: createWebRuntime(storage, uuid),
    events: createEventBus(),
    pages,
    uuid,
    share: createWebShare(),
    audio: createWebAudio(),
  }
  return { platform, uiState, pages }
}
