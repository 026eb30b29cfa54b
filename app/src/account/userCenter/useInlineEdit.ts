import { nextTick, ref, type Ref } from 'vue'

/**
 * An input shown in place of a text. Confirming it and the focus leaving it both end the edit, but
 * only the first of them hands the text on.
 */
export function useInlineEdit(input: Ref<HTMLInputElement | undefined>, onEnd: (text: string) => void) {
  const editing = ref(false)
  const text = ref('')

  function begin(current: string) {
    text.value = current
    editing.value = true
    void nextTick(() => input.value?.focus())
  }

  function end() {
    if (!editing.value) return
    editing.value = false
    onEnd(text.value)
  }

  return { editing, text, begin, end }
}
