/*
 * Fetches one level's text and counts and reshapes the reply into a flat record, with the content
 * passed through the HTML sanitizer first.
 */
import { call } from '@/core/api/call'
import { sanitizeHtml } from '@/core/content/sanitize'

export interface LevelInfo {
  title: string
  content: string
  doneNum: number
  friendDoneNum: number
}

export const NO_LEVEL_INFO: LevelInfo = { title: '', content: '', doneNum: 0, friendDoneNum: 0 }

/** A level's title, text and counts; null when the call fails or is refused. */
export async function loadLevelInfo(level: number): Promise<LevelInfo | null> {
  try {
    const reply = await call('/get_level_info', { level })
    if (!reply.isOk) return null
    // Title and content sit in the reply's data, the counts beside it; a missing one becomes an
    // empty string or 0, so a partial reply still fills the record.
    return {
      title: typeof reply.data?.title === 'string' ? reply.data.title : '',
      content: typeof reply.data?.content === 'string' ? sanitizeHtml(reply.data.content) : '',
      doneNum: Number(reply.doneNum ?? 0),
      friendDoneNum: Number(reply.friendDoneNum ?? 0),
    }
  } catch {
    return null
  }
}
