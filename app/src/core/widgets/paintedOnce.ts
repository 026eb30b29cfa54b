import { onMounted, ref, type Ref } from 'vue'

/**
 * True from the task after the component's first frame was painted: parts the first screen does not
 * show (a folded row, a closed panel) are built then, so that they do not hold up what the player sees.
 */
export function paintedOnce(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (painted.value = true))))
  return painted
}
