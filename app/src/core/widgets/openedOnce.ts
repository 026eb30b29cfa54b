import { ref, watch, type Ref } from 'vue'

/**
 * True from the first time `shown` is true on: a dialog kept behind it is mounted, and its code
 * fetched, only once it is first opened, and then stays mounted like any other.
 */
export function openedOnce(shown: Ref<boolean>): Ref<boolean> {
  const opened = ref(shown.value)
  watch(
    shown,
    (now) => {
      if (now) opened.value = true
    },
    { flush: 'sync' },
  )
  return opened
}
