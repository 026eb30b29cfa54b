import { listOf } from '@/core/api/envelope'
import { call } from '@/core/api/call'

/** The players of a province, as the sky's stars; no stars when the call fails or is refused. */
export async function provinceStars(province: string): Promise<unknown[]> {
  try {
    const reply = await call('/getUserListByProvince', { province })
    return reply.isOk ? listOf(reply) : []
  } catch {
    return []
  }
}
