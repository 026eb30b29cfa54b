/** The light form of a packaged picture sits beside it with "Light" before the extension. */
export function lightIcon(path: string): string {
  const dot = path.lastIndexOf('.')
  const slash = path.lastIndexOf('/')
  return dot > slash ? path.slice(0, dot) + 'Light' + path.slice(dot) : path + 'Light'
}
