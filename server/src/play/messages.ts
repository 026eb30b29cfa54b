import { messageTable } from '../http/playerText'

/** The texts the ladder calls answer with, in the player's language. */
export const LadderMessage = messageTable({
  unknownQuestion: {
    en: 'This question does not exist',
    'zh-Hans': '该题目不存在',
    'zh-Hant': '此題目不存在',
  },
  notReached: {
    en: 'You have not reached this question yet',
    'zh-Hans': '你还没有到达这道题',
    'zh-Hant': '你還沒有到達這道題',
  },
  alreadyPassed: {
    en: 'You have already passed this question',
    'zh-Hans': '你已经通过这道题了',
    'zh-Hant': '你已經通過這道題了',
  },
  correct: { en: 'Correct!', 'zh-Hans': '回答正确！', 'zh-Hant': '回答正確！' },
  wrong: {
    en: {
      count: 'minutes',
      one: 'Wrong answer. Think it over: you can answer again in 1 minute',
      other: 'Wrong answer. Think it over: you can answer again in {minutes} minutes',
    },
    'zh-Hans': '回答错误。再想一想：{minutes}分钟后可以再次作答',
    'zh-Hant': '回答錯誤。再想一想：{minutes}分鐘後可以再次作答',
  },
  stillWaiting: {
    en: {
      count: 'minutes',
      one: 'Please wait 1 more minute before answering again',
      other: 'Please wait {minutes} more minutes before answering again',
    },
    'zh-Hans': '请再等{minutes}分钟后再作答',
    'zh-Hant': '請再等{minutes}分鐘後再作答',
  },
  allowanceUsed: {
    en: 'You have used up your questions; buy more to go on',
    'zh-Hans': '你的题目已用完，请购买更多题目后继续',
    'zh-Hant': '你的題目已用完，請購買更多題目後繼續',
  },
  noNextQuestion: {
    en: 'The next question is not out yet',
    'zh-Hans': '下一题尚未推出',
    'zh-Hant': '下一題尚未推出',
  },
  passFirst: { en: 'Pass this question first', 'zh-Hans': '请先通过这道题', 'zh-Hant': '請先通過這道題' },
  favoriteAdded: { en: 'Added to favorites', 'zh-Hans': '已收藏', 'zh-Hant': '已收藏' },
  favoriteRemoved: { en: 'Removed from favorites', 'zh-Hans': '已取消收藏', 'zh-Hant': '已取消收藏' },
  levelNotReached: {
    en: 'You have not reached this level yet',
    'zh-Hans': '你还没有到达这一关',
    'zh-Hant': '你還沒有到達這一關',
  },
  unknownLevel: { en: 'This level does not exist', 'zh-Hans': '该关卡不存在', 'zh-Hant': '此關卡不存在' },
})
