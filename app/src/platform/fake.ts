import { createFakeImagePicker, createFakeOutsideLogin } from './auth/fake'
import { createBackTakers } from './backTakers'
import { createEventBus } from './eventBus'
import { parsePageUrl } from './route'
import type {
  DeviceInfo,
  HttpRequest,
  HttpResponse,
  ModalOptions,
  ModalResult,
  PageEntry,
  Platform,
  ShareError,
  ShareRequest,
  ToastOptions,
  UploadRequest,
} from './types'

export type FakeHttpHandler = (req: HttpRequest) => HttpResponse | Promise<HttpResponse>

/**
 * An in-memory platform for tests: storage is a Map, HTTP answers through `respond`, and every
 * toast, modal and page operation is recorded for assertions.
 */
export function createFakePlatform(overrides: { language?: string; osName?: string } = {}) {
  const store = new Map<string, string>()
  const toasts: ToastOptions[] = []
  const modals: ModalOptions[] = []
  const requests: HttpRequest[] = []
  const uploads: UploadRequest[] = []
  const pageOps: string[] = []
  let pages: PageEntry[] = []
  const backTakers = createBackTakers()
  let nextPageId = 1
  let respond: FakeHttpHandler = () => ({ status: 200, data: { isOk: true, msg: '', data: null } })
  let modalAnswer: ModalResult = { confirm: true, cancel: false }
  let loading = 0
  let uuidCount = 0
  let online = true
  const onlineHandlers: (() => void)[] = []
  const shares: ShareRequest[] = []
  let shareAnswer: ShareError | null = null
  /** Every audio call in order: "play <src>" or "stop". */
  const audioCalls: string[] = []

  const entry = (url: string): PageEntry => ({ id: nextPageId++, ...parsePageUrl(url) })

  const deviceInfo: DeviceInfo = {
    deviceId: 'fake-device-id',
    platform: 'web',
    osName: overrides.osName ?? 'android',
    osVersion: '14',
    model: 'test',
    brand: 'test',
    language: overrides.language ?? 'en-US',
    screenWidth: 812,
    screenHeight: 375,
    windowWidth: 812,
    windowHeight: 375,
    pixelRatio: 1,
    statusBarHeight: 0,
    safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    userAgent: 'fake',
  }

  const auth = createFakeOutsideLogin()
  const images = createFakeImagePicker()

  const platform: Platform = {
    auth: auth.service,
    images: images.service,
    storage: {
      get: (key) => store.get(key) ?? null,
      set: (key, value) => void store.set(key, value),
      remove: (key) => void store.delete(key),
    },
    http: {
      async request(req) {
        requests.push(req)
        return respond(req)
      },
      async upload(req) {
        uploads.push(req)
        return { status: 200, data: '' }
      },
      async download() {
        return { status: 200, blob: new Blob(['x']) }
      },
    },
    ui: {
      toast: (options) => void toasts.push(options),
      async modal(options) {
        modals.push(options)
        return modalAnswer
      },
      showLoading: () => void loading++,
      hideLoading: () => void (loading = Math.max(0, loading - 1)),
      actionSheet: async () => 0,
    },
    runtime: {
      versionName: () => '2.1.6',
      versionCode: () => 216,
      osName: () => deviceInfo.osName,
      deviceInfo: () => deviceInfo,
      language: () => deviceInfo.language,
      privacyAccepted: () => true,
      enterFullScreen: () => {},
      keepScreenOn: () => {},
      closeSplash: () => {},
      restart: () => void pageOps.push('restart'),
      online: () => online,
      onOnline: (handler) => void onlineHandlers.push(handler),
    },
    events: createEventBus(),
    pages: {
      open(url) {
        pageOps.push('open ' + url)
        pages = [...pages, entry(url)]
      },
      replace(url) {
        pageOps.push('replace ' + url)
        pages = [...pages.slice(0, -1), entry(url)]
      },
      relaunch(url) {
        pageOps.push('relaunch ' + url)
        pages = [entry(url)]
      },
      back(delta = 1) {
        pageOps.push('back ' + delta)
        pages = pages.slice(0, Math.max(1, pages.length - delta))
      },
      takeBack: backTakers.add,
      pages: () => pages,
      top: () => pages[pages.length - 1],
    },
    uuid: () => {
      uuidCount++
      return `00000000-0000-4000-8000-${String(uuidCount).padStart(12, '0')}`
    },
    async share(request) {
      shares.push(request)
      if (shareAnswer) throw shareAnswer
    },
    audio: {
      play: (src) => void audioCalls.push('play ' + src),
      stop: () => void audioCalls.push('stop'),
    },
  }

  return {
    platform,
    store,
    toasts,
    modals,
    requests,
    uploads,
    pageOps,
    shares,
    /** Answers of the outside logins and the carrier view, and the calls they got. */
    auth: auth.controls,
    /** The picture the next image pick returns; null cancels the pick. */
    images: images.controls,
    audioCalls,
    get loading() {
      return loading
    },
    /** The system back action: a view that takes it keeps the page, else the top page closes. */
    pressBack() {
      if (backTakers.taken()) return
      pageOps.push('system back')
      pages = pages.slice(0, Math.max(1, pages.length - 1))
    },
    /** Sets how the fake server answers every request. */
    respondWith(handler: FakeHttpHandler) {
      respond = handler
    },
    /** Takes the device off the network, or brings it back (which tells the online handlers). */
    setOnline(value: boolean) {
      online = value
      if (value) for (const handler of onlineHandlers) handler()
    },
    answerModalWith(result: ModalResult) {
      modalAnswer = result
    },
    /** Every later share fails with `error`; null lets them succeed again. */
    failSharesWith(error: ShareError | null) {
      shareAnswer = error
    },
  }
}

export type FakePlatform = ReturnType<typeof createFakePlatform>
