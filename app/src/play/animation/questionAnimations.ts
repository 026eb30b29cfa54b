/**
 * The question animations of a rendered body:
 *
 *   const frames = startQuestionAnimations(bodyElement, rendered.canvases, tm.animateJSNames, onOption)
 *
 * Each id of the comma-separated list whose canvas is in the body is replaced by an isolated view with
 * the same id and size; an id without an element, or whose script is not under the asset base, is
 * skipped. `onOption` receives what an operation question reports with done(true) or done(false).
 */
import type { AnimationCanvas } from '@/core/content/viewSettings'
import { createAnimationFrame, type AnimationFrame } from '@/core/animation/animationFrame'

/** A canvas's w and h are percentages: of the body's width and of this height. */
export const FULL_ANIMATION_HEIGHT_REM = 280

function canvasIn(body: HTMLElement, id: string): HTMLCanvasElement | undefined {
  return [...body.querySelectorAll<HTMLCanvasElement>('canvas.my-canvas')].find((canvas) => canvas.id === id)
}

function sizeFrame(frame: HTMLIFrameElement, canvas: AnimationCanvas): void {
  frame.style.cssText = [
    'display:block',
    'border:0',
    'max-width:100%',
    `width:${canvas.width}%`,
    `height:calc(${FULL_ANIMATION_HEIGHT_REM}rem * ${canvas.height} / 100)`,
    'margin:4px 0',
  ].join(';')
}

export function animationIds(ids: string): string[] {
  return ids
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
}

export function startQuestionAnimations(
  body: HTMLElement,
  canvases: AnimationCanvas[],
  ids: string,
  onOption: (isRight: boolean) => void,
): AnimationFrame[] {
  const frames: AnimationFrame[] = []
  for (const id of animationIds(ids)) {
    const canvas = canvases.find((candidate) => candidate.id === id)
    const element = canvasIn(body, id)
    if (!canvas || !element) continue
    const frame = createAnimationFrame({
      view: 'question',
      elementId: id,
      name: canvas.name,
      script: canvas.url,
      onMessage: (message) => {
        if (message.type === 'option') onOption(message.isRight)
      },
    })
    if (!frame) continue
    frame.element.id = id
    sizeFrame(frame.element, canvas)
    element.replaceWith(frame.element)
    frames.push(frame)
  }
  return frames
}
