/*
 * Defines a puzzle set on averages in games of chance, as a constant object with no logic of its
 * own. Its two questions are answered by filling in blanks rather than picking letters, and the
 * solutions, reading and hints lead from weighing prizes by probability to the numbers stored as
 * answers. Entries with `covers: [2]` belong to the coin question, whereas the unmarked solution
 * and hints work through the dice. The object is exported for typescriptMains, where it follows
 * main32 and precedes main34.
 */
import type { MainQuestion } from '../format'

/**
 * Blanks are listed in the order the question asks for them: one die first, then two. Their
 * answers are strings flagged `numeric`, and they must agree with the worked solutions: 21 ÷ 6 =
 * 3.5 for one die, 3.5 + 3.5 = 7 for two, and ½ × 10 + ½ × 0 = 5 for the coin. Changing a prize or
 * the number of dice therefore means updating the answer, the solution and the hints in all three
 * languages. The `format` texts show a sample or a unit without giving the result away; 2.5 is
 * none of the answers. In these template literals `$10$` stays literal, since only `${` starts a
 * substitution.
 */
export const main33: MainQuestion = {
  main: 33,
  keyword: { en: 'Expected value', 'zh-Hans': '期望值', 'zh-Hant': '期望值' },
  category: { en: 'Chance', 'zh-Hans': '概率', 'zh-Hant': '機率' },
  questions: [
    {
      title: { en: 'A Fair Price', 'zh-Hans': '公平的价钱', 'zh-Hant': '公平的價錢' },
      body: {
        en: `A visitor offers you a game: you roll a fair die, and he pays you as many silver coins as it shows. To be fair, the price of one game should be what you win on average.

What is a fair price for one roll? And for a game with **two** dice, in which he pays the sum?`,
        'zh-Hans': `一位访客提议和你玩个游戏：你掷一颗均匀的骰子，掷出几点，他就付你几枚银币。要公平的话，玩一局的价钱应该等于你平均赢得的钱数。

掷一次的公平价钱是多少？如果掷**两颗**骰子、他付两颗点数之和，公平价钱又是多少？`,
        'zh-Hant': `一位訪客提議和你玩個遊戲：你擲一顆公正的骰子，擲出幾點，他就付你幾枚銀幣。要公平的話，玩一局的價錢應該等於你平均贏得的錢數。

擲一次的公平價錢是多少？如果擲**兩顆**骰子、他付兩顆點數之和，公平價錢又是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'One die', 'zh-Hans': '一颗骰子', 'zh-Hant': '一顆骰子' },
            answer: '3.5',
            numeric: true,
            format: { en: 'e.g. 2.5', 'zh-Hans': '例如 2.5', 'zh-Hant': '例如 2.5' },
          },
          {
            mark: { en: 'Two dice', 'zh-Hans': '两颗骰子', 'zh-Hant': '兩顆骰子' },
            answer: '7',
            numeric: true,
            format: { en: 'e.g. 2.5', 'zh-Hans': '例如 2.5', 'zh-Hant': '例如 2.5' },
          },
        ],
      },
    },
    {
      title: { en: 'The Coin Game', 'zh-Hans': '掷硬币游戏', 'zh-Hant': '擲硬幣遊戲' },
      body: {
        en: `You toss a fair coin. Heads pays $10$ coins, tails pays nothing. What do you win on average per toss?`,
        'zh-Hans': `你掷一枚均匀的硬币。正面朝上得 $10$ 枚币，反面朝上什么也得不到。平均每掷一次赢多少？`,
        'zh-Hant': `你擲一枚公正的硬幣。正面朝上得 $10$ 枚幣，反面朝上什麼也得不到。平均每擲一次贏多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Average', 'zh-Hans': '平均', 'zh-Hant': '平均' },
            answer: '5',
            numeric: true,
            format: { en: 'coins', 'zh-Hans': '币数', 'zh-Hant': '幣數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Weigh each outcome by its chance',
        'zh-Hans': '每种结果乘以它的概率',
        'zh-Hant': '每種結果乘以它的機率',
      },
      body: {
        en: `Each face comes up with probability $\\tfrac16$:

$E = \\tfrac16(1 + 2 + 3 + 4 + 5 + 6) = \\tfrac{21}{6} = 3.5$

For two dice, the average of a sum is the sum of the averages: $3.5 + 3.5 = 7$. (Checking the long way, the $36$ equally likely pairs have sums adding up to $252$, and $252 \\div 36 = 7$.)`,
        'zh-Hans': `每一面朝上的概率都是 $\\tfrac16$：

$E = \\tfrac16(1 + 2 + 3 + 4 + 5 + 6) = \\tfrac{21}{6} = 3.5$

两颗骰子时，和的平均值等于平均值的和：$3.5 + 3.5 = 7$。（用笨办法验算：$36$ 种可能性相等的点数组合，点数和加起来是 $252$，而 $252 \\div 36 = 7$。）`,
        'zh-Hant': `每一面朝上的機率都是 $\\tfrac16$：

$E = \\tfrac16(1 + 2 + 3 + 4 + 5 + 6) = \\tfrac{21}{6} = 3.5$

兩顆骰子時，和的平均值等於平均值的和：$3.5 + 3.5 = 7$。（用笨方法驗算：$36$ 種可能性相等的點數組合，點數和加起來是 $252$，而 $252 \\div 36 = 7$。）`,
      },
    },
    {
      title: {
        en: 'The Coin Game: half of ten',
        'zh-Hans': '掷硬币游戏：十的一半',
        'zh-Hant': '擲硬幣遊戲：十的一半',
      },
      body: {
        en: `Heads and tails each come up with probability $\\tfrac12$, so

$E = \\tfrac12 \\times 10 + \\tfrac12 \\times 0 = 5$

On average you win **$5$** coins a toss, although no single toss ever pays $5$: over $100$ tosses you get about $50$ heads and so about $500$ coins.`,
        'zh-Hans': `正面和反面朝上的概率各是 $\\tfrac12$，所以

$E = \\tfrac12 \\times 10 + \\tfrac12 \\times 0 = 5$

平均每掷一次赢 **$5$** 枚币，尽管没有哪一次恰好赢 $5$ 枚：掷 $100$ 次，大约有 $50$ 次正面，也就是大约 $500$ 枚币。`,
        'zh-Hant': `正面和反面朝上的機率各是 $\\tfrac12$，所以

$E = \\tfrac12 \\times 10 + \\tfrac12 \\times 0 = 5$

平均每擲一次贏 **$5$** 枚幣，儘管沒有哪一次恰好贏 $5$ 枚：擲 $100$ 次，大約有 $50$ 次正面，也就是大約 $500$ 枚幣。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'Expectation', 'zh-Hans': '数学期望', 'zh-Hant': '數學期望值' },
      body: {
        en: `The **expected value** of a game is the sum of each prize times its probability:

$E = p_1 x_1 + p_2 x_2 + \\cdots + p_n x_n$

It is what the game pays on average over many plays, even when no single play pays it (no die shows $3.5$). The expectation of a sum is the sum of the expectations, whatever the games are.

Christiaan Huygens, the Dutch scientist who also built the first pendulum clock, heard in Paris of Pascal's and Fermat's letters and worked the ideas out for himself. His "De ratiociniis in ludo aleae" (1657), on reasoning in games of chance, was the first printed book on probability, and it introduced the expected value.`,
        'zh-Hans': `一个游戏的**期望值**，是每种奖金乘以它的概率再相加：

$E = p_1 x_1 + p_2 x_2 + \\cdots + p_n x_n$

它是玩很多次时平均每次得到的钱数，即使没有哪一次恰好得到这么多（没有哪一面骰子是 $3.5$ 点）。无论是什么游戏，和的期望都等于期望的和。

荷兰科学家克里斯蒂安·惠更斯，也就是造出第一台摆钟的人，在巴黎听说了帕斯卡和费马之间的通信，便自己把其中的思想推演了一遍。他的《论赌博中的计算》（1657）是第一本印刷出版的概率论著作，也是它引入了期望值。`,
        'zh-Hant': `一個遊戲的**期望值**，是每種獎金乘以它的機率再相加：

$E = p_1 x_1 + p_2 x_2 + \\cdots + p_n x_n$

它是玩很多次時平均每次得到的錢數，即使沒有哪一次恰好得到這麼多（沒有哪一面骰子是 $3.5$ 點）。無論是什麼遊戲，和的期望值都等於期望值的和。

荷蘭科學家克里斯蒂安·惠更斯，也就是造出第一座擺鐘的人，在巴黎聽說了巴斯卡和費馬之間的通信，便自己把其中的思想推演了一遍。他的《論賭博中的計算》（1657）是第一本印刷出版的機率論著作，也是它引入了期望值。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Every face has the same chance, $\\tfrac16$. Average the six prizes.',
        'zh-Hans': '每一面的概率都是 $\\tfrac16$。求六种奖金的平均值。',
        'zh-Hant': '每一面的機率都是 $\\tfrac16$。求六種獎金的平均值。',
      },
      price: 5,
    },
    {
      body: {
        en: 'With two dice, is the average of the sum the sum of the averages?',
        'zh-Hans': '两颗骰子时，和的平均值是不是平均值的和？',
        'zh-Hant': '兩顆骰子時，和的平均值是不是平均值的和？',
      },
      price: 10,
    },
    {
      body: {
        en: 'The Coin Game: each side comes up with probability $\\tfrac12$. Multiply each prize by its chance.',
        'zh-Hans': '掷硬币游戏：每一面朝上的概率都是 $\\tfrac12$。每种奖金乘以它的概率。',
        'zh-Hant': '擲硬幣遊戲：每一面朝上的機率都是 $\\tfrac12$。每種獎金乘以它的機率。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'The Coin Game: over $100$ tosses, about how many heads, and how many coins?',
        'zh-Hans': '掷硬币游戏：掷 $100$ 次，大约有几次正面？共得多少枚币？',
        'zh-Hant': '擲硬幣遊戲：擲 $100$ 次，大約有幾次正面？共得多少枚幣？',
      },
      price: 10,
      covers: [2],
    },
  ],
}
