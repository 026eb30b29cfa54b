import { currentLanguage, translate } from '@/core/i18n/translate'
import { threeUrl, frameRuntimeUrl } from './frameAssets'
import { buildFrameDocument } from './frameDocument'
import { readFrameMessage, type AnimationViewKind, type FrameMessage } from './frameMessages'
import {
  absoluteAssetBase,
  currentAddressContext,
  stageScriptUrl,
  trustedScriptUrl,
  withLoadTime,
} from './scriptAddress'
import type { AddressContext } from './scriptAddress'

export interface AnimationFrameOptions {
  view: AnimationViewKind
  /** The id of the element the script draws in. */
  elementId: string
  /** What the animation shows, in the player's language, for readers; without it the frame has a generic name. */
  name?: string
  /** The script's address; the test view may be given null and run none. */
  script: string | null
  forwardInfo?: Record<string, unknown>
  otherData?: { stars: unknown[] }
  /** Called with each message of an accepted kind from this frame, and from no other window. */
  onMessage?: (message: FrameMessage) => void
  context?: AddressContext
  now?: () => number
}

export interface AnimationFrame {
  element: HTMLIFrameElement
  /** Stops listening and empties the frame. */
  dispose(): void
}

/**
 * Every view carries three.js and the stage built on it, except a test view that runs no script. The
 * question animations draw on the stage, and they run in the test and playground views too.
 */
function carriesThree(view: AnimationViewKind, scriptUrl: URL | null): boolean {
  return view !== 'test' || scriptUrl !== null
}

/**
 * Creates the isolated frame of one animation view: a sandboxed frame (scripts, but never the app's
 * origin) whose document holds the globals of its kind and loads the script. Returns null, and logs
 * why, when the script does not come from under the asset base: such a script is never loaded.
 */
export function createAnimationFrame(options: AnimationFrameOptions): AnimationFrame | null {
  const context = options.context ?? currentAddressContext()
  const assetBase = absoluteAssetBase(context)
  const scriptUrl = options.script === null ? null : trustedScriptUrl(options.script, context)
  // Only the test view may run without a script.
  const runsNothing = options.script === null && options.view === 'test'
  if (!assetBase || (!scriptUrl && !runsNothing)) {
    console.warn('[animation] not loaded, not under the asset base:', options.script)
    return null
  }
  const loadTime = (options.now ?? Date.now)()
  const withThree = carriesThree(options.view, scriptUrl)
  const element = document.createElement('iframe')
  element.setAttribute('sandbox', 'allow-scripts')
  element.setAttribute('referrerpolicy', 'no-referrer')
  element.setAttribute(
    'title',
    options.name ? translate('pub.animationNamed', { name: options.name }) : translate('pub.animation'),
  )
  element.className = 'animation-frame'
  element.srcdoc = buildFrameDocument({
    runtimeUrl: frameRuntimeUrl(context.appOrigin),
    assetBase: assetBase.href,
    language: currentLanguage(),
    config: {
      view: options.view,
      appOrigin: context.appOrigin,
      elementId: options.elementId,
      threeUrl: withThree ? threeUrl(context.appOrigin) : null,
      stageUrl: withThree ? withLoadTime(stageScriptUrl(assetBase), loadTime) : null,
      scriptUrl: scriptUrl && withLoadTime(scriptUrl, loadTime),
      forwardInfo: options.forwardInfo,
      otherData: options.otherData,
    },
  })
  // Taps on an animation stay with the animation.
  const keepTap = (event: Event) => event.stopPropagation()
  element.addEventListener('click', keepTap)

  // Messages turned away (from another window, or of a kind this view does not take) are counted on the
  // element, so that what checks the refusal can wait until a message has been turned away.
  let refused = 0
  const refuse = () => (element.dataset.messagesRefused = String(++refused))
  const onWindowMessage = (event: MessageEvent) => {
    // The frame's origin is opaque ("null"), so only the sending window tells who spoke.
    if (event.source === null || event.source !== element.contentWindow) return refuse()
    const message = readFrameMessage(event.data, options.view)
    if (message) options.onMessage?.(message)
    else refuse()
  }
  window.addEventListener('message', onWindowMessage)

  return {
    element,
    dispose() {
      window.removeEventListener('message', onWindowMessage)
      element.removeEventListener('click', keepTap)
      element.srcdoc = ''
    },
  }
}
