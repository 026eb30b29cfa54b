import { createApp, h, type Component } from 'vue'

/** Draws a platform sheet over the app, outside the app's own component tree. */
export function mountSheet(component: Component, props: Record<string, unknown>): { close(): void } {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const sheet = createApp({ render: () => h(component, props) })
  sheet.mount(host)
  let closed = false
  return {
    close() {
      if (closed) return
      closed = true
      sheet.unmount()
      host.remove()
    },
  }
}
