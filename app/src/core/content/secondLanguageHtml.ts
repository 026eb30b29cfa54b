import { request } from '@/core/api/request'
import { failureText, toast } from '@/core/overlay/toast'
import type { Language } from '@/locales/types'
import { convertContent } from './convert'
import { parseContent } from './operations'

/** A text read again from its call in another language, as HTML; null (a failure toasted) without one. */
export async function secondLanguageHtml(
  path: string,
  fields: Record<string, string>,
  language: Language,
): Promise<string | null> {
  try {
    const reply = await request<{ title?: string; content?: string }>(path, 'GET', {
      ...fields,
      contentLanguage: language,
    })
    if (!reply.isOk || !reply.data) return null
    return convertContent(parseContent(reply.data.content ?? ''), reply.data.title ?? '')
  } catch (error) {
    toast(failureText(error))
    return null
  }
}
