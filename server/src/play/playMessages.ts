/*
 * Holds the wording that play calls send to players, in English and both Chinese scripts, and
 * builds the one kind of message whose values differ by language. Services return entries of these
 * tables as refusals or as success texts, and the language is chosen later, when the text is
 * shown. Names in braces are placeholders: `packageBought` gets its `num` from the package
 * service, and its English form picks singular or plural by that count. Some keys, such as
 * `notReached`, stand in both the ladder and the learning table as separate entries, so a change
 * of wording in one does not reach the other.
 */
import type { NotAnAnswer } from './rules/judging'
import type { ContentLanguage } from './language'
import { messageTable, PLAYER_LANGUAGES, textIn, type PlayerText } from '../http/playerText'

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

/** The texts of the calls around a question (waits, packages, hints, solutions, knowledge points). */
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

/** What the player is asked for when an answer is not an answer at all. */
export const AnswerFormMessage = messageTable<NotAnAnswer['reason']>({
  blankCount: {
    en: 'Please write one answer in each blank, without commas',
    'zh-Hans': '请在每个空里只填一个答案，不要加逗号',
    'zh-Hant': '請在每個空格裡只填一個答案，不要加逗號',
  },
  emptyBlank: {
    en: 'Please fill in “{mark}” before submitting',
    'zh-Hans': '请先填写“{mark}”再提交',
    'zh-Hant': '請先填寫「{mark}」再提交',
  },
  notANumber: {
    en: '“{mark}” takes a number, such as 12, -3, 0.25, 3/4 or 2 1/2',
    'zh-Hans': '“{mark}”要填一个数，例如 12、-3、0.25、3/4 或 2 1/2',
    'zh-Hant': '「{mark}」要填一個數，例如 12、-3、0.25、3/4 或 2 1/2',
  },
  noChoice: { en: 'Please choose {options}', 'zh-Hans': '请选择{options}', 'zh-Hant': '請選擇{options}' },
  notAChoice: {
    en: 'The answer is one of {options}',
    'zh-Hans': '答案只能是{options}',
    'zh-Hant': '答案只能是{options}',
  },
})

/**
 * The message for a refused non-answer in every language, its options or its blank filled in; the
 * blank is named by its label in that language (`marksIn`).
 */
export function answerFormMessage(
  problem: NotAnAnswer,
  marksIn: (language: ContentLanguage) => string[],
): PlayerText {
  // The refusal's reason is itself the key of the template. The package service can fill one
  // number into every language at once, but here the list wording and the blank's label both
  // depend on the language, so each language is filled in separately below.
  const text = AnswerFormMessage[problem.reason]
  // Builds one finished string per entry of `PLAYER_LANGUAGES`. `Object.fromEntries` loses the
  // exact keys, hence the cast, which checks nothing at run time: the message has just the
  // languages in that list.
  return Object.fromEntries(
    PLAYER_LANGUAGES.map((language) => {
      // Only some reasons carry options, and the `in` test narrows the union to those.
      // `Intl.ListFormat` supplies the separators and the word for "or": options A, B and C become
      // "A, B, or C" in English and "A、B或C" in Chinese, so `noChoice` reads "Please choose A, B,
      // or C".
      const options =
        'options' in problem
          ? new Intl.ListFormat(language, { type: 'disjunction' }).format(problem.options)
          : ''
      // `blank` is a zero-based index into the labels of this language. With labels "x =" and " y
      // = ", blank 1 is named "y =", trimmed so that it sits neatly inside the quotation marks.
      // When this language has no label at that index, the mark carried by the refusal itself is
      // used.
      const mark = 'mark' in problem ? (marksIn(language)[problem.blank]?.trim() ?? problem.mark) : ''
      // Both values are passed whatever the reason: `emptyBlank` and `notANumber` use `{mark}`,
      // `noChoice` and `notAChoice` use `{options}`, and `blankCount` has no placeholder. A new
      // template can use either name, but it gets a real value only if its reason carries that
      // field.
      return [language, textIn(text, language, { mark, options })]
    }),
  ) as PlayerText
}
