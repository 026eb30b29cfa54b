/*
 * Holds the seed data for main question 1 as one typed constant: two sums of whole numbers, with
 * the solutions, background text and priced hints that go with them. The prose comes as three
 * parallel strings, keyed en, zh-Hans and zh-Hant, so a change to a number or a step has to be
 * made in three places. Entries with covers: [2] belong to the second question, counting from 1,
 * while those without it discuss the first. The type-only import is erased on compilation, so
 * loading this module just evaluates one object literal.
 */
import type { MainQuestion } from '../format'

/**
 * The answers are strings marked numeric and must agree with the worked solutions. For 1 to 100,
 * 100 columns of 101 give twice the sum, 10100, hence 5050; the hints lead there through 50 pairs
 * of 101. For the odd steps, 25 pairs of 100 give 2500, and the series formula agrees: 50 × (1 +
 * 99) / 2 = 2500. Backslashes in the template literals are doubled because a single one before
 * cdots would be dropped and one before times would become a tab. index.ts sorts by main,
 * ascending, so changing that number moves the question.
 */
export const main01: MainQuestion = {
  main: 1,
  keyword: { en: 'Gauss sum', 'zh-Hans': '高斯求和', 'zh-Hant': '高斯求和' },
  category: { en: 'Number', 'zh-Hans': '数', 'zh-Hant': '數' },
  questions: [
    {
      title: { en: 'The First Rung', 'zh-Hans': '第一级', 'zh-Hant': '第一級' },
      body: {
        en: `The first page of the ladder holds a single line, written in a child's hand:

> Add up all the whole numbers from 1 to 100.

What is $1 + 2 + 3 + \\cdots + 100$?`,
        'zh-Hans': `梯子的第一页只有一行字，是孩子的笔迹：

> 把从 1 到 100 的所有整数加起来。

$1 + 2 + 3 + \\cdots + 100$ 等于多少？`,
        'zh-Hant': `梯子的第一頁只有一行字，是孩子的筆跡：

> 把從 1 到 100 的所有整數加起來。

$1 + 2 + 3 + \\cdots + 100$ 等於多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Sum', 'zh-Hans': '和', 'zh-Hant': '和' },
            answer: '5050',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
    {
      title: {
        en: 'The First Rung, Odd Steps',
        'zh-Hans': '第一级，奇数台阶',
        'zh-Hant': '第一級，奇數台階',
      },
      body: {
        en: `Only the odd steps this time.

What is $1 + 3 + 5 + \\cdots + 99$, the sum of the first fifty odd numbers?`,
        'zh-Hans': `这一次只走奇数台阶。

前五十个奇数之和 $1 + 3 + 5 + \\cdots + 99$ 等于多少？`,
        'zh-Hant': `這一次只走奇數台階。

前五十個奇數之和 $1 + 3 + 5 + \\cdots + 99$ 等於多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Sum', 'zh-Hans': '和', 'zh-Hant': '和' },
            answer: '2500',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Pair the ends', 'zh-Hans': '首尾配对', 'zh-Hant': '首尾配對' },
      body: {
        en: `Write the sum forwards and backwards and add the two lines column by column:

$S = 1 + 2 + \\cdots + 100$

$S = 100 + 99 + \\cdots + 1$

Every column adds up to $101$, and there are $100$ columns, so $2S = 100 \\times 101$ and **$S = 5050$**.`,
        'zh-Hans': `把这个和顺着写一遍，再倒着写一遍，然后把两行逐列相加：

$S = 1 + 2 + \\cdots + 100$

$S = 100 + 99 + \\cdots + 1$

每一列的和都是 $101$，一共有 $100$ 列，所以 $2S = 100 \\times 101$，**$S = 5050$**。`,
        'zh-Hant': `把這個和順著寫一遍，再倒著寫一遍，然後把兩行逐列相加：

$S = 1 + 2 + \\cdots + 100$

$S = 100 + 99 + \\cdots + 1$

每一列的和都是 $101$，一共有 $100$ 列，所以 $2S = 100 \\times 101$，**$S = 5050$**。`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'Odd steps: pair the ends again',
        'zh-Hans': '奇数台阶：还是首尾配对',
        'zh-Hant': '奇數台階：還是首尾配對',
      },
      body: {
        en: `Pair the first odd number with the last, the second with the second to last, and so on:

$1 + 99 = 3 + 97 = 5 + 95 = \\cdots = 49 + 51 = 100$

The fifty odd numbers make $25$ such pairs, so the sum is $25 \\times 100 =$ **$2500$**.

Check: the sum of the first $n$ odd numbers is always $n^2$, and $50^2 = 2500$.`,
        'zh-Hans': `把第一个奇数和最后一个配成一对，第二个和倒数第二个配成一对，依此类推：

$1 + 99 = 3 + 97 = 5 + 95 = \\cdots = 49 + 51 = 100$

五十个奇数正好配成 $25$ 对，所以和是 $25 \\times 100 =$ **$2500$**。

验算：前 $n$ 个奇数之和总是 $n^2$，而 $50^2 = 2500$。`,
        'zh-Hant': `把第一個奇數和最後一個配成一對，第二個和倒數第二個配成一對，依此類推：

$1 + 99 = 3 + 97 = 5 + 95 = \\cdots = 49 + 51 = 100$

五十個奇數正好配成 $25$ 對，所以和是 $25 \\times 100 =$ **$2500$**。

驗算：前 $n$ 個奇數之和總是 $n^2$，而 $50^2 = 2500$。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Arithmetic series', 'zh-Hans': '等差数列', 'zh-Hant': '等差數列' },
      body: {
        en: `The numbers $a_1, a_1 + d, a_1 + 2d, \\ldots$ form an arithmetic sequence: each term is the one before plus $d$, and the $n$-th term is $a_n = a_1 + (n - 1)\\,d$. The sum of its first $n$ terms is

$S_n = \\dfrac{n\\,(a_1 + a_n)}{2}$

The story goes that the young Carl Friedrich Gauss found $1 + \\cdots + 100$ this way in a minute, while his teacher had hoped for an hour of quiet.`,
        'zh-Hans': `数 $a_1, a_1 + d, a_1 + 2d, \\ldots$ 组成一个等差数列：每一项都比前一项多 $d$，第 $n$ 项是 $a_n = a_1 + (n - 1)\\,d$。它前 $n$ 项的和是

$S_n = \\dfrac{n\\,(a_1 + a_n)}{2}$

传说少年高斯就是这样在一分钟内算出了 $1 + \\cdots + 100$，而他的老师原本指望能清静一个小时。`,
        'zh-Hant': `數 $a_1, a_1 + d, a_1 + 2d, \\ldots$ 組成一個等差數列：每一項都比前一項多 $d$，第 $n$ 項是 $a_n = a_1 + (n - 1)\\,d$。它前 $n$ 項的和是

$S_n = \\dfrac{n\\,(a_1 + a_n)}{2}$

傳說少年高斯就是這樣在一分鐘內算出了 $1 + \\cdots + 100$，而他的老師原本指望能清靜一個小時。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'What do $1 + 100$ and $2 + 99$ have in common?',
        'zh-Hans': '$1 + 100$ 和 $2 + 99$ 有什么共同之处？',
        'zh-Hant': '$1 + 100$ 和 $2 + 99$ 有什麼共同之處？',
      },
      price: 5,
    },
    {
      body: {
        en: 'How many such pairs can you make from the numbers 1 to 100?',
        'zh-Hans': '从 1 到 100 这些数，一共能配成多少对这样的数？',
        'zh-Hant': '從 1 到 100 這些數，一共能配成多少對這樣的數？',
      },
      price: 10,
    },
    {
      covers: [2],
      body: {
        en: 'For the odd steps: what do $1 + 99$ and $3 + 97$ have in common?',
        'zh-Hans': '奇数台阶这一题：$1 + 99$ 和 $3 + 97$ 有什么共同之处？',
        'zh-Hant': '奇數台階這一題：$1 + 99$ 和 $3 + 97$ 有什麼共同之處？',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the odd steps: there are fifty odd numbers from 1 to 99. How many such pairs do they make?',
        'zh-Hans': '奇数台阶这一题：从 1 到 99 一共有五十个奇数，它们能配成多少对这样的数？',
        'zh-Hant': '奇數台階這一題：從 1 到 99 一共有五十個奇數，它們能配成多少對這樣的數？',
      },
      price: 10,
    },
  ],
}
