import type { MainQuestion } from '../format'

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
        blanks: [{ mark: 'Sum', answer: '5050', numeric: true, format: 'a whole number' }],
      },
    },
    {
      title: 'The First Rung, Odd Steps',
      body: `Only the odd steps this time.

What is $1 + 3 + 5 + \\cdots + 99$, the sum of the first fifty odd numbers?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Sum', answer: '2500', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Pair the ends',
      body: `Write the sum forwards and backwards and add the two lines column by column:

$S = 1 + 2 + \\cdots + 100$

$S = 100 + 99 + \\cdots + 1$

Every column adds up to $101$, and there are $100$ columns, so $2S = 100 \\times 101$ and **$S = 5050$**.`,
    },
  ],
  knowledge: [
    {
      title: 'Arithmetic series',
      body: `The numbers $a, a + d, a + 2d, \\ldots$ form an arithmetic sequence. The sum of its first $n$ terms is

$S_n = \\dfrac{n\\,(a_1 + a_n)}{2}$

The story goes that the young Carl Friedrich Gauss found $1 + \\cdots + 100$ this way in a minute, while his teacher had hoped for an hour of quiet.`,
    },
  ],
  hints: [
    { body: 'What do $1 + 100$ and $2 + 99$ have in common?', price: 5 },
    { body: 'How many such pairs can you make from the numbers 1 to 100?', price: 10 },
  ],
}
