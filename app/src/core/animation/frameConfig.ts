import type { AnimationViewKind } from './frameMessages'

/** What the frame's runtime reads from its document before it loads anything. */
export interface FrameConfig {
  view: AnimationViewKind
  /** The only origin the frame posts its messages to. */
  appOrigin: string
  /** Id of the element the script draws in. */
  elementId: string
  /** The app's copy of three.js, or null when the view does without it. */
  threeUrl: string | null
  /** The stage the scripts draw on, with its load time; null when the view does without three.js. */
  stageUrl: string | null
  /** The script to run, with its load time; null runs nothing. */
  scriptUrl: string | null
  /** The forward info, for the forward animation. */
  forwardInfo?: Record<string, unknown>
  /** Extra data for a full-page animation. */
  otherData?: { stars: unknown[] }
}

/** The id of the element in the frame document that carries the configuration as JSON. */
export const FRAME_CONFIG_ID = 'orvanta-frame-config'
