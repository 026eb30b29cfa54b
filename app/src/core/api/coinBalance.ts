/** The coins a reply says the player holds after the call, when it says so. */
export function replyBalance(envelope: Record<string, unknown>): { gen: number; zhi: number } | null {
  const balance = envelope.balance as { gen?: unknown; zhi?: unknown } | null | undefined
  if (typeof balance !== 'object' || balance === null) return null
  const { gen, zhi } = balance
  if (typeof gen !== 'number' || typeof zhi !== 'number' || !Number.isFinite(gen) || !Number.isFinite(zhi)) {
    return null
  }
  return { gen, zhi }
}
