/** How an input field's `type` shows on the web: hidden characters, or which on-screen keyboard. */
export function inputKind(type: string): { type: string; inputmode?: 'numeric' | 'decimal' } {
  if (type === 'password') return { type: 'password' }
  if (type === 'digit') return { type: 'text', inputmode: 'numeric' }
  if (type === 'number') return { type: 'text', inputmode: 'decimal' }
  return { type: 'text' }
}
