import { messageTable } from '../http/playerText'

/** The texts the discussion calls answer with, in the player's language. */
export const DiscussMessage = messageTable({
  unknownTarget: { en: 'This item does not exist', 'zh-Hans': '该内容不存在', 'zh-Hant': '此內容不存在' },
  passFirst: { en: 'Pass this question first', 'zh-Hans': '请先通过这道题', 'zh-Hant': '請先通過這道題' },
  unknownDiscussion: {
    en: 'This discussion does not exist',
    'zh-Hans': '该讨论不存在',
    'zh-Hant': '此討論不存在',
  },
  unknownReply: { en: 'This reply does not exist', 'zh-Hans': '该回复不存在', 'zh-Hant': '此回覆不存在' },
  emptyText: { en: 'Please write something first', 'zh-Hans': '请先写点内容', 'zh-Hant': '請先寫點內容' },
  tooLong: { en: 'This text is too long', 'zh-Hans': '内容太长了', 'zh-Hant': '內容太長了' },
  refusedText: {
    en: 'This text cannot be published',
    'zh-Hans': '该内容无法发布',
    'zh-Hant': '此內容無法發佈',
  },
  unknownImage: {
    en: 'An attached picture is not one of your uploads',
    'zh-Hans': '附带的图片不是你上传的',
    'zh-Hant': '附帶的圖片不是你上傳的',
  },
  posted: { en: 'Published', 'zh-Hans': '已发布', 'zh-Hant': '已發佈' },
  replied: { en: 'Reply sent', 'zh-Hans': '回复已发送', 'zh-Hant': '回覆已送出' },
  voteChanged: {
    en: 'Your vote has changed meanwhile; please look again',
    'zh-Hans': '你的投票已有变化，请重新查看',
    'zh-Hant': '你的投票已有變化，請重新查看',
  },
  votedUp: { en: 'Voted up', 'zh-Hans': '已赞同', 'zh-Hant': '已贊同' },
  votedDown: { en: 'Voted down', 'zh-Hans': '已反对', 'zh-Hant': '已反對' },
  voteWithdrawn: { en: 'Vote withdrawn', 'zh-Hans': '已撤回投票', 'zh-Hant': '已撤回投票' },
  alreadyReported: {
    en: 'You have already reported this',
    'zh-Hans': '你已经举报过了',
    'zh-Hant': '你已經檢舉過了',
  },
  reported: { en: 'Reported', 'zh-Hans': '已举报', 'zh-Hant': '已檢舉' },
  unknownSubmissionKind: {
    en: 'Say what you are submitting: a question, a solution or a knowledge point',
    'zh-Hans': '请说明提交的是题目、解题过程还是知识点',
    'zh-Hant': '請說明送出的是題目、解題過程還是知識點',
  },
  unknownQuestion: {
    en: 'This question does not exist',
    'zh-Hans': '该题目不存在',
    'zh-Hant': '此題目不存在',
  },
  submitted: {
    en: 'Thank you! Your submission will be reviewed',
    'zh-Hans': '谢谢！你的投稿将会被审核',
    'zh-Hant': '謝謝！你的投稿將會被審核',
  },
})
