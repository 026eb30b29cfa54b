/*
 * Starts the server: the settings come first, the app is built from them, the signal handlers are
 * set, and only then does it listen.
 */
import { buildApp } from './app'
import { loadSettings, SettingsError } from './settings'

function settingsOrExit() {
  try {
    return loadSettings()
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error
    console.error(`Orvanta server not started: ${error.message}`)
    process.exit(1)
  }
}

const settings = settingsOrExit()
const app = await buildApp(settings)

let closing = false
async function shutDown(signal: string) {
  // SIGTERM may arrive while SIGINT is still closing the app; the second call must not start
  // another close.
  if (closing) return
  closing = true
  app.log.info(`${signal}: closing`)
  try {
    await app.close()
    process.exit(0)
  } catch (error) {
    app.log.error({ err: error }, 'shutdown failed')
    process.exit(1)
  }
}
process.once('SIGINT', () => void shutDown('SIGINT'))
process.once('SIGTERM', () => void shutDown('SIGTERM'))

await app.listen({ port: settings.port, host: settings.host })
