import { listOf } from '@/core/api/envelope'
import { request } from '@/core/api/request'

/** The players of a province, as the sky's stars; no stars when the call fails or is refused. */
export async function provinceStars(province: string): Promise<unknown[]> {
  try {
    const reply = await request<unknown[]>('/getUserListByProvince', 'GET', { province })
    return reply.isOk ? listOf(reply) : []
  } catch {
    return []
  }
}
