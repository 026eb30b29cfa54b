/** The frame runtime and the copy of three.js, written into the build by animationFrameFiles. */
export const FRAME_RUNTIME_PATH = 'bundle/animation/frame-runtime.js'
export const THREE_PATH = 'bundle/animation/three-0.159.0.min.js'

function appFile(path: string, appOrigin: string): string {
  return new URL(import.meta.env.BASE_URL + path, appOrigin + '/').href
}

export function frameRuntimeUrl(appOrigin: string): string {
  return appFile(FRAME_RUNTIME_PATH, appOrigin)
}

export function threeUrl(appOrigin: string): string {
  return appFile(THREE_PATH, appOrigin)
}
