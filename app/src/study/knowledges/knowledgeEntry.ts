/** One knowledge point of a list reply. */
export interface KnowledgeEntry {
  guid: string
  title: string
  type: string
  discussNum: number
  favoriteNum: number
  shareNum: number
  viewsNum: number
}

/** The content viewer's address for a knowledge point. */
export function knowledgeUrl(guid: string, relatedTitle: string): string {
  return `/pages/answer/answer?guid=${guid}&title=${relatedTitle}`
}
