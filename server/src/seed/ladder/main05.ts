/*
 * Sets two short probability questions, one with coins and one with a die, both answered by
 * counting equally likely cases. The entries without covers explain the coins, and those with
 * covers: [2] repeat the method for the die, so each question has its own solution and its own
 * pair of hints at 5 and 10. The background note gives the rule the two share, favourable outcomes
 * divided by all outcomes. Wording differs between the two Chinese versions beyond the script, for
 * example in the word for probability, so edit them separately.
 */
import type { MainQuestion } from '../format'

/**
 * Answers are written as fractions in strings, which keeps 1/3 exact where a finite decimal could
 * not. For the coins, the ordered cases HH, HT, TH and TT are equally likely and one of them fits,
 * giving 1/4; counting one head and one tail as a single case would wrongly leave three, which is
 * what the second hint is about. For the die, 5 and 6 are the faces greater than 4, so 2/6 reduces
 * to 1/3. The format text shows a sample fraction different from its own question's answer, so the
 * input prompt does not give that answer away.
 */
export const main05: MainQuestion = {
  main: 5,
  keyword: { en: 'Probability', 'zh-Hans': '概率', 'zh-Hant': '機率' },
  category: { en: 'Chance', 'zh-Hans': '可能性', 'zh-Hant': '可能性' },
  questions: [
    {
      title: { en: 'Two Coins', 'zh-Hans': '两枚硬币', 'zh-Hant': '兩枚硬幣' },
      body: {
        en: `Two fair coins are tossed together. What is the probability that **both** land heads?

Write it as a fraction or a decimal.`,
        'zh-Hans': `同时抛两枚均匀的硬币。两枚**都**正面朝上的概率是多少？

用分数或小数作答。`,
        'zh-Hant': `同時拋兩枚均勻的硬幣。兩枚**都**正面朝上的機率是多少？

用分數或小數作答。`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: 'P',
            answer: '1/4',
            numeric: true,
            format: { en: 'e.g. 1/3', 'zh-Hans': '例如 1/3', 'zh-Hant': '例如 1/3' },
          },
        ],
      },
    },
    {
      title: { en: 'One Die', 'zh-Hans': '一颗骰子', 'zh-Hant': '一顆骰子' },
      body: {
        en: 'A fair six-sided die is rolled once. What is the probability that it shows a number greater than $4$?',
        'zh-Hans': '把一颗均匀的六面骰子掷一次。掷出的点数大于 $4$ 的概率是多少？',
        'zh-Hant': '把一顆均勻的六面骰子擲一次。擲出的點數大於 $4$ 的機率是多少？',
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: 'P',
            answer: '1/3',
            numeric: true,
            format: { en: 'e.g. 1/2', 'zh-Hans': '例如 1/2', 'zh-Hant': '例如 1/2' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Count the equal cases',
        'zh-Hans': '数一数等可能的情形',
        'zh-Hant': '數一數等可能的情形',
      },
      body: {
        en: `The two coins can fall in four equally likely ways:

| First | Second |
|---|---|
| H | H |
| H | T |
| T | H |
| T | T |

Only one of the four is two heads, so the probability is $\\tfrac14 = 0.25$.`,
        'zh-Hans': `两枚硬币落下的结果有四种，可能性相同（“正”表示正面，“反”表示反面）：

| 第一枚 | 第二枚 |
|---|---|
| 正 | 正 |
| 正 | 反 |
| 反 | 正 |
| 反 | 反 |

四种里只有一种是两个正面，所以概率是 $\\tfrac14 = 0.25$。`,
        'zh-Hant': `兩枚硬幣落下的結果有四種，可能性相同（「正」表示正面，「反」表示反面）：

| 第一枚 | 第二枚 |
|---|---|
| 正 | 正 |
| 正 | 反 |
| 反 | 正 |
| 反 | 反 |

四種裡只有一種是兩個正面，所以機率是 $\\tfrac14 = 0.25$。`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'One die: count the faces',
        'zh-Hans': '一颗骰子：数一数点数',
        'zh-Hant': '一顆骰子：數一數點數',
      },
      body: {
        en: `The six faces $1, 2, 3, 4, 5, 6$ are equally likely. Only $5$ and $6$ are greater than $4$: two faces of six, so

$P = \\dfrac{2}{6} = \\dfrac13$`,
        'zh-Hans': `六个点数 $1, 2, 3, 4, 5, 6$ 出现的可能性相同。大于 $4$ 的只有 $5$ 和 $6$：六种里占两种，所以

$P = \\dfrac{2}{6} = \\dfrac13$`,
        'zh-Hant': `六個點數 $1, 2, 3, 4, 5, 6$ 出現的可能性相同。大於 $4$ 的只有 $5$ 和 $6$：六種裡佔兩種，所以

$P = \\dfrac{2}{6} = \\dfrac13$`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Equally likely outcomes', 'zh-Hans': '等可能的结果', 'zh-Hant': '等可能的結果' },
      body: {
        en: `When every outcome is equally likely, the probability of an event is

$P = \\dfrac{\\text{favourable outcomes}}{\\text{all outcomes}}$

Pascal and Fermat worked this out in letters to each other in 1654, settling how to share the stakes of an unfinished game of dice.`,
        'zh-Hans': `当每个结果出现的可能性都相同时，一个事件的概率是

$P = \\dfrac{\\text{有利的结果数}}{\\text{所有的结果数}}$

1654 年，帕斯卡和费马在彼此的通信中弄清了这一点，解决了一场没有玩完的骰子赌局该如何分配赌注的问题。`,
        'zh-Hant': `當每個結果出現的可能性都相同時，一個事件的機率是

$P = \\dfrac{\\text{有利的結果數}}{\\text{所有的結果數}}$

1654 年，巴斯卡和費馬在彼此的通信中弄清了這一點，解決了一場沒有玩完的骰子賭局該如何分配賭注的問題。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'List every way the two coins can land.',
        'zh-Hans': '把两枚硬币落下的所有情形都列出来。',
        'zh-Hant': '把兩枚硬幣落下的所有情形都列出來。',
      },
      price: 5,
    },
    {
      body: {
        en: 'Is "one head and one tail" one outcome or two?',
        'zh-Hans': '“一正一反”是一种结果，还是两种？',
        'zh-Hant': '「一正一反」是一種結果，還是兩種？',
      },
      price: 10,
    },
    {
      covers: [2],
      body: {
        en: 'For the die: which faces show a number greater than 4?',
        'zh-Hans': '骰子这一题：哪些点数大于 4？',
        'zh-Hant': '骰子這一題：哪些點數大於 4？',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the die: two of the six equally likely faces will do.',
        'zh-Hans': '骰子这一题：六个可能性相同的点数里，有两个符合。',
        'zh-Hant': '骰子這一題：六個可能性相同的點數裡，有兩個符合。',
      },
      price: 10,
    },
  ],
}
