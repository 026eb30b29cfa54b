/**
 * Runs inside an animation view's frame (a sandboxed document with an opaque origin). It reads the
 * configuration from the document, gives the script the globals of its kind of view, then loads
 * three.js, the stage the scripts draw on and the script, in that order, each once the one before has
 * loaded. Its only way out is posting completion messages to the app.
 *
 * This file is served on its own, not bundled with the app: it may import nothing. The build turns it
 * into a plain script that calls runAnimationFrame(window).
 */

type FrameWindow = Window & Record<string, unknown>

interface RuntimeConfig {
  view: string
  appOrigin: string
  threeUrl: string | null
  stageUrl: string | null
  scriptUrl: string | null
  forwardInfo?: unknown
  otherData?: unknown
}

const CONFIG_ID = 'orvanta-frame-config'
const LOG_PREFIX = '[animation]'

function readConfig(document: Document): RuntimeConfig | null {
  try {
    const value: unknown = JSON.parse(document.getElementById(CONFIG_ID)?.textContent ?? '')
    return typeof value === 'object' && value !== null ? (value as RuntimeConfig) : null
  } catch {
    return null
  }
}

function loadScript(window: FrameWindow, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = window.document.createElement('script')
    script.src = url
    script.onload = () => resolve()
    script.onerror = () => reject(new Error(`could not load ${url}`))
    window.document.body.appendChild(script)
  })
}

function setGlobals(window: FrameWindow, config: RuntimeConfig, post: (message: object) => void): void {
  switch (config.view) {
    case 'question':
      window.showContinueButton = true
      window.done = (isRight: unknown) => {
        if (typeof isRight === 'boolean') post({ type: 'option', isRight })
        else console.warn(LOG_PREFIX, 'done needs true or false here')
      }
      break
    case 'forward':
      window.ForwardInfo = config.forwardInfo ?? {}
      window.done = () => post({ type: 'done' })
      break
    case 'fullPage':
      window.otherData = config.otherData
      window.done = () => undefined
      break
    case 'test':
      window.pubCall = (data: unknown) => post({ type: 'call', data })
      break
  }
}

export function runAnimationFrame(window: FrameWindow): void {
  const config = readConfig(window.document)
  if (!config) {
    console.error(LOG_PREFIX, 'no configuration')
    return
  }
  const post = (message: object) => {
    try {
      window.parent.postMessage(message, config.appOrigin)
    } catch (error) {
      console.error(LOG_PREFIX, 'message not sent', error)
    }
  }
  window.addEventListener('error', (event) => console.error(LOG_PREFIX, event.message))
  window.addEventListener('unhandledrejection', (event) => console.error(LOG_PREFIX, event.reason))
  setGlobals(window, config, post)

  const { threeUrl, stageUrl, scriptUrl } = config
  if (!scriptUrl) return
  // The stage is built on three.js, so it is never loaded without it.
  const inOrder = threeUrl ? [threeUrl, stageUrl, scriptUrl] : [scriptUrl]
  inOrder
    .filter((url): url is string => url !== null)
    .reduce((loaded, url) => loaded.then(() => loadScript(window, url)), Promise.resolve())
    .catch((error: unknown) => {
      console.error(LOG_PREFIX, error instanceof Error ? error.message : error)
      post({ type: 'failed' })
    })
}
