/**
 * The phone platform the app runs on, as a set of small services. The web build installs the
 * implementations in ./web; tests install the fakes from ./fake. Nothing else in the app reaches
 * browser APIs for these services directly.
 */

import type { ImagePicker, OutsideLogin } from './auth/types'

export type * from './auth/types'

export interface KeyValueStorage {
  get(key: string): string | null
  set(key: string, value: string): void
  remove(key: string): void
}

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method: HttpMethod
  /** Sent in the query string. */
  query?: Record<string, unknown>
  /** Sent as a JSON body. */
  body?: unknown
  headers?: Record<string, string>
  timeoutMs?: number
}

export interface HttpResponse {
  status: number
  /** The parsed JSON body, or the raw text when the body is not JSON. */
  data: unknown
}

export interface UploadProgress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadRequest {
  url: string
  file: Blob
  fileName?: string
  formData: Record<string, string | number>
  timeoutMs?: number
  onProgress?: (progress: UploadProgress) => void
}

export interface DownloadResult {
  status: number
  blob: Blob | null
}

export interface HttpClient {
  /** Rejects with an Error whose message is the transport's error text. */
  request(req: HttpRequest): Promise<HttpResponse>
  upload(req: UploadRequest): Promise<{ status: number; data: string }>
  download(url: string, timeoutMs?: number): Promise<DownloadResult>
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  durationMs?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  items: string[]
  cancelText?: string
}

export interface Interaction {
  toast(options: ToastOptions): void
  modal(options: ModalOptions): Promise<ModalResult>
  /** Shows a loading indicator with a mask that blocks touches until hideLoading. */
  showLoading(options?: { title?: string }): void
  hideLoading(): void
  /** Resolves with the tapped index, or -1 when cancelled. */
  actionSheet(options: ActionSheetOptions): Promise<number>
}

export interface DeviceInfo {
  deviceId: string
  platform: string
  osName: string
  osVersion: string
  model: string
  brand: string
  language: string
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  statusBarHeight: number
  safeAreaInsets: { top: number; right: number; bottom: number; left: number }
  userAgent: string
  [key: string]: unknown
}

export interface AppRuntime {
  versionName(): string
  versionCode(): number
  /** The operating system's name as the platform gives it ("iOS", "Android", "Windows" …). */
  osName(): string
  deviceInfo(): DeviceInfo
  /** The device's language tag, for example "en-GB", "zh-CN", "zh-Hant-TW". */
  language(): string
  privacyAccepted(): boolean
  enterFullScreen(): void
  keepScreenOn(): void
  closeSplash(): void
  /** A newer client build is taken by reloading. */
  restart(): void
  /** Whether the device has a network connection. */
  online(): boolean
  /** Calls `handler` each time the connection comes back. */
  onOnline(handler: () => void): void
}

export type EventHandler = (payload?: unknown) => void

export interface EventBus {
  on(event: string, handler: EventHandler): void
  off(event: string, handler: EventHandler): void
  emit(event: string, payload?: unknown): void
}

export interface PageEntry {
  /** Unique per opened page. */
  id: number
  /** Route without leading slash, e.g. "pages/tm/tm". */
  route: string
  query: Record<string, string>
}

export interface PageStack {
  /** Opens a screen on top: "/pages/tm/tm?pguid=…". */
  open(url: string): void
  /** Replaces the top screen. */
  replace(url: string): void
  /** Empties the stack, then opens the screen. */
  relaunch(url: string): void
  back(delta?: number): void
  /**
   * Lets `handler` take the system back action (the browser's back, a swipe) before it closes the top
   * page; the latest handler is asked first, and answers true when it took the action. Returns the
   * function that lets go again.
   */
  takeBack(handler: () => boolean): () => void
  /** The open pages, bottom first. */
  pages(): readonly PageEntry[]
  top(): PageEntry | undefined
}

export type ShareProvider = 'weixin' | 'qq'

export interface ShareRequest {
  provider: ShareProvider
  /** "WXSceneSession" (a chat) or "WXSceneTimeline" (moments). */
  scene: string
  /** 0: a web page, 1: plain text. */
  type: number
  title: string
  summary: string
  href: string
  imageUrl: string
}

/** Why a share did not happen: −2 cancelled by the player, −8 no way to share here, else `message`. */
export interface ShareError {
  code: number
  message: string
}

/** Resolves when the page was shared; rejects with a ShareError. */
export type ShareService = (request: ShareRequest) => Promise<void>

/** The one sound player of the run; a new sound replaces the one playing. */
export interface AudioPlayer {
  play(src: string): void
  stop(): void
}

export interface Platform {
  storage: KeyValueStorage
  http: HttpClient
  ui: Interaction
  runtime: AppRuntime
  events: EventBus
  pages: PageStack
  uuid: () => string
  share: ShareService
  audio: AudioPlayer
  /** Outside logins and the carrier's one-click login. */
  auth: OutsideLogin
  images: ImagePicker
}
