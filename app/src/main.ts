/*
 * Starts the web app in a fixed order: the screen table and platform first, then the language,
 * then the first screen's preparation while the catalogues download. Once both catalogues are
 * registered, the app is mounted and the work that needs a running app begins. Whether a login
 * token is stored decides the start address and whether the login screen is prepared too.
 */
import { createPinia } from 'pinia'
import { createApp, h, ref } from 'vue'
import '@/core/shell/global.css'
import App from './App.vue'
import { launch } from '@/core/shell/launch'
import { initialPageUrl } from '@/core/shell/initialPage'
import { installScreenTable } from '@/core/shell/routes'
import { watchAppVisibility } from '@/core/shell/appLifecycle'
import { afterFirstScreen } from '@/core/shell/afterFirstScreen'
import { registerServiceWorker } from '@/core/shell/serviceWorker'
import { reportUncaughtErrors } from '@/core/shell/errorReport'
import { resumeSession } from '@/core/home/entryRouting'
import { StorageKey } from '@/core/stores/storageKeys'
import { startingLanguage } from '@/core/i18n/chooseLanguage'
import { registerCatalogue, setLanguage, translate } from '@/core/i18n/translate'
import { loadCatalogue } from '@/locales/load'
import { installPlatform } from '@/platform'
import { parsePageUrl } from '@/platform/route'
import { createWebPlatform } from '@/platform/web'
import { SCREEN_TABLE } from '@/platform/screenTable'
import { sendQueuedAnswersWhenOnline } from '@/play/tm/offlineAnswers'
import { LOGIN_ROUTE, useUserStore } from '@/core/stores/user'
import { screenTable } from './screenTable'
import { settings } from './settings'

async function start(): Promise<void> {
  installScreenTable(screenTable)
  const hasToken = Boolean(localStorage.getItem(StorageKey.token))
  const startUrl = initialPageUrl(location.hash, hasToken)
  // The translate function itself is passed, not finished texts, because no catalogue is
  // registered yet.
  const web = createWebPlatform(startUrl, { text: translate, settings })
  installPlatform(web.platform)

  const language = startingLanguage(
    web.platform.storage.get(StorageKey.language),
    web.platform.runtime.language(),
  )
  document.documentElement.lang = language
  setLanguage(language)
  // The catalogues are asked for first: nothing is shown before they arrive.
  const catalogues = Promise.all([loadCatalogue('en'), loadCatalogue(language)])

  const appVisible = ref(document.visibilityState !== 'hidden')
  const app = createApp({
    render: () =>
      h(App, { pages: web.pages.entries.value, uiState: web.uiState, appVisible: appVisible.value }),
  })
  app.provide(SCREEN_TABLE, screenTable)
  app.use(createPinia())
  const first = parsePageUrl(startUrl)
  // Preparing the screen before the catalogues are awaited lets both proceed at the same time.
  screenTable.prepare(first.route, first.query)
  // Without a login token the entry screen hands over to the login screen at once.
  if (!hasToken) screenTable.prepare(parsePageUrl(LOGIN_ROUTE).route, {})

  const [english, own] = await catalogues
  registerCatalogue('en', english)
  // For an English player both loads give the same module, so the same catalogue is registered
  // under "en" twice.
  registerCatalogue(language, own)
  reportUncaughtErrors(app)
  launch()
  app.mount('#app')
  // The title is set only now because its text comes from the registered catalogues.
  document.title = translate('app.name')
  watchAppVisibility((visible) => (appVisible.value = visible))
  const user = useUserStore()
  // The callback reads the store each time it is called, so it follows a later login or logout;
  // without a token it gives undefined instead of a player id.
  sendQueuedAnswersWhenOnline(() => (user.token ? user.record.guid : undefined))

  // A reload on a deep screen skips the entry screen, but the session is still refreshed from the
  // server once that screen is shown.
  if (!startUrl.startsWith('/pages/home/home')) afterFirstScreen(() => void resumeSession())
  registerServiceWorker()
}

void start()
