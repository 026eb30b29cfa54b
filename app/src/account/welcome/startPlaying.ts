import { request } from '@/core/api/request'
import { platform } from '@/platform'

/** Marks the story as seen (a failure changes nothing) and opens the player's current question. */
export function startPlaying(pguid: string | undefined): void {
  void request('/done_pre_set', 'POST').catch(() => {})
  platform.pages.open('/pages/tm/tm?pguid=' + encodeURIComponent(pguid ?? ''))
}
