import { onMounted, ref, type Ref } from 'vue'

/**
 * Work the first screen does not need waits for it: the browser first paints what is already there,
 * then the rest runs in tasks of its own, so that no single task holds the screen up for long.
 */

/** Resolves in a new task, after whatever the current one started has been rendered. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/** A page opened in the background paints no frame until it is shown: its work does not wait that long. */
const UNPAINTED_PAGE_MS = 250

/** Runs `work` once, in the task after the next frame is painted. */
export function afterPaint(work: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    work()
  }
  requestAnimationFrame(() => setTimeout(run))
  setTimeout(run, UNPAINTED_PAGE_MS)
}

/**
 * True from the task after the component's first frame was painted: parts the first screen does not
 * show (a folded row, a closed panel) are built then.
 */
export function paintedOnce(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => afterPaint(() => (painted.value = true)))
  return painted
}
