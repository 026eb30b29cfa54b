import { messageTable } from '../http/playerText'

/** The texts the study calls answer with, in the player's language. */
export const StudyMessage = messageTable({
  noLevels: { en: 'No level reached yet', 'zh-Hans': '还没有到达任何关卡', 'zh-Hant': '還沒有到達任何關卡' },
  unknownDiploma: { en: 'This diploma does not exist', 'zh-Hans': '该证书不存在', 'zh-Hant': '此證書不存在' },
  notReached: {
    en: 'This level has not been reached',
    'zh-Hans': '尚未到达这一关',
    'zh-Hant': '尚未到達這一關',
  },
  notAMistake: {
    en: 'This question is not in your mistake notebook',
    'zh-Hans': '这道题不在你的错题本中',
    'zh-Hant': '這道題不在你的錯題本中',
  },
})
