import { call } from '@/core/api/call'
import { platform } from '@/platform'

/** Marks the story as seen (a failure changes nothing) and opens the player's current question. */
export function startPlaying(pguid: string | undefined): void {
  void call('/done_pre_set', {}).catch(() => {})
  platform.pages.open('/pages/tm/tm?pguid=' + encodeURIComponent(pguid ?? ''))
}
