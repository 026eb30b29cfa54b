/**
 * The question view of a screen (question page, content viewer, weekly question):
 *
 *   const questionView = useQuestionAnimations((isRight) => { optionIsRight.value = isRight; … })
 *   // when the rich-text view reports `rendered` and the body is not empty:
 *   questionView.ready(bodyElement, rendered, tm.animateJSNames)
 *
 * The animations start once per screen: a second `ready` does nothing. They stop when the screen closes.
 */
import { onUnmounted } from 'vue'
import type { RenderedContent } from '@/core/content/viewSettings'
import type { AnimationFrame } from '@/core/animation/animationFrame'
import { animationIds, startQuestionAnimations } from './questionAnimations'

export function useQuestionAnimations(onOption: (isRight: boolean) => void = () => undefined) {
  let started = false
  let frames: AnimationFrame[] = []

  function ready(body: HTMLElement, rendered: RenderedContent, ids: string | undefined): void {
    if (started || animationIds(ids ?? '').length === 0) return
    started = true
    frames = startQuestionAnimations(body, rendered.canvases, ids ?? '', onOption)
  }

  onUnmounted(() => {
    for (const frame of frames) frame.dispose()
  })

  return { ready }
}
