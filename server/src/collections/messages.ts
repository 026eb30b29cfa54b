import { messageTable } from '../http/playerText'

/** The texts the collection calls answer with, in the player's language. */
export const CollectionMessage = messageTable({
  notAMistake: {
    en: 'This question is not in your mistake notebook',
    'zh-Hans': '这道题不在你的错题本中',
    'zh-Hant': '這道題不在你的錯題本中',
  },
})
