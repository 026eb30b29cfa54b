import type { KnowledgeMatch } from '@orvanta/contract'

/** One knowledge point of a list reply. */
export type KnowledgeEntry = KnowledgeMatch

/** The content viewer's address for a knowledge point. */
export function knowledgeUrl(guid: string, relatedTitle: string): string {
  return `/pages/answer/answer?guid=${guid}&title=${relatedTitle}`
}
