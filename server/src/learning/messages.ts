import { messageTable } from '../http/playerText'

/** The texts the learning calls answer with, in the player's language. */
export const LearningMessage = messageTable({
  noWait: {
    en: 'There is no wait to shorten',
    'zh-Hans': '当前没有需要缩短的等待',
    'zh-Hant': '目前沒有需要縮短的等待',
  },
  waitChanged: {
    en: 'This wait has changed meanwhile; please look again',
    'zh-Hans': '等待时间已有变化，请重新查看',
    'zh-Hant': '等待時間已有變化，請重新查看',
  },
  noProp: { en: 'You do not have this prop', 'zh-Hans': '你没有这个道具', 'zh-Hant': '你沒有這個道具' },
  tooFewGold: {
    en: 'You do not have enough gold coins',
    'zh-Hans': '你的金币不足',
    'zh-Hant': '你的金幣不足',
  },
  tooFewSilver: {
    en: 'You do not have enough silver coins',
    'zh-Hans': '你的银币不足',
    'zh-Hant': '你的銀幣不足',
  },
  priceChanged: {
    en: 'The price has changed; please look again',
    'zh-Hans': '价格已有变化，请重新查看',
    'zh-Hant': '價格已有變化，請重新查看',
  },
  speedUpDone: {
    en: 'The wait is over: you may answer now',
    'zh-Hans': '等待已结束，现在可以作答了',
    'zh-Hant': '等待已結束，現在可以作答了',
  },
  unknownPackage: { en: 'This package does not exist', 'zh-Hans': '该题包不存在', 'zh-Hant': '此題包不存在' },
  packageBought: {
    en: { count: 'num', one: 'Bought 1 more question', other: 'Bought {num} more questions' },
    'zh-Hans': '已购买{num}道题',
    'zh-Hant': '已購買{num}道題',
  },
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
  unknownHint: { en: 'This hint does not exist', 'zh-Hans': '该提示不存在', 'zh-Hant': '此提示不存在' },
  hintAlreadyPaid: {
    en: 'You have already paid for this hint',
    'zh-Hans': '你已经购买过这条提示',
    'zh-Hant': '你已經購買過這則提示',
  },
  hintsInOrder: {
    en: 'Hints can only be bought in order',
    'zh-Hans': '提示只能按顺序购买',
    'zh-Hant': '提示只能按順序購買',
  },
  hintNotPaid: {
    en: 'Pay for this hint first',
    'zh-Hans': '请先购买这条提示',
    'zh-Hant': '請先購買這則提示',
  },
  hintPaid: { en: 'Hint bought', 'zh-Hans': '提示已购买', 'zh-Hant': '提示已購買' },
  passFirst: { en: 'Pass this question first', 'zh-Hans': '请先通过这道题', 'zh-Hant': '請先通過這道題' },
  unknownSolution: {
    en: 'This solution does not exist',
    'zh-Hans': '该解题过程不存在',
    'zh-Hant': '此解題過程不存在',
  },
  unknownKnowledge: {
    en: 'This knowledge point does not exist',
    'zh-Hans': '该知识点不存在',
    'zh-Hant': '此知識點不存在',
  },
  favoriteAdded: { en: 'Added to favorites', 'zh-Hans': '已收藏', 'zh-Hant': '已收藏' },
  favoriteRemoved: { en: 'Removed from favorites', 'zh-Hans': '已取消收藏', 'zh-Hant': '已取消收藏' },
  liked: { en: 'Liked', 'zh-Hans': '已点赞', 'zh-Hant': '已按讚' },
  likeWithdrawn: { en: 'Like withdrawn', 'zh-Hans': '已取消点赞', 'zh-Hant': '已取消按讚' },
})
