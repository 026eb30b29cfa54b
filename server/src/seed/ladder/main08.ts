/*
 * Asks for the number of diagonals of an octagon and then of a decagon, using one counting
 * argument for both. Each question has its own solution and two hints, with covers: [2] marking
 * those for the decagon, and the background note gives the general formula. The weeklyQuestion
 * constant in index.ts refers to main 8, minor 1 by number, so renumbering this main question or
 * reordering its questions calls for a look at that constant as well. As elsewhere in the ladder,
 * the three language versions repeat the figures and must be changed together.
 */
import type { MainQuestion } from '../format'

/**
 * Each corner reaches the others except itself and its two neighbours, so n corners give n × (n -
 * 3) ends, and halving removes the double count. For the octagon that is 8 × 5 = 40, then 20; for
 * the decagon 10 × 7 = 70, then 35. Forgetting to halve is the likely slip, which is why the
 * dearer hint of each pair, at 10, is about counting twice. The decagon hint spells out 10 × 7, so
 * a new number of sides must be carried into it, the body, the answer and the solution. The
 * formula also holds for a triangle, giving 0.
 */
export const main08: MainQuestion = {
  main: 8,
  keyword: { en: 'Diagonals', 'zh-Hans': '对角线', 'zh-Hant': '對角線' },
  category: { en: 'Counting', 'zh-Hans': '计数', 'zh-Hant': '計數' },
  questions: [
    {
      title: { en: 'Threads Across the Octagon', 'zh-Hans': '八边形上的蛛丝', 'zh-Hant': '八邊形上的蛛絲' },
      body: {
        en: `The keeper's reading table is a regular octagon. A spider spins one thread between every two corners that are **not** neighbours.

How many threads does it spin? (These are the diagonals of the octagon.)`,
        'zh-Hans': `守灯人的阅读桌是一个正八边形。一只蜘蛛在每两个**不相邻**的角之间都拉了一根丝。

它一共拉了多少根丝？（这些丝就是八边形的对角线。）`,
        'zh-Hant': `守燈人的閱讀桌是一個正八邊形。一隻蜘蛛在每兩個**不相鄰**的角之間都拉了一根絲。

它一共拉了多少根絲？（這些絲就是八邊形的對角線。）`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Threads', 'zh-Hans': '丝的根数', 'zh-Hant': '絲的根數' },
            answer: '20',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
    {
      title: { en: 'Threads Across the Decagon', 'zh-Hans': '十边形上的蛛丝', 'zh-Hant': '十邊形上的蛛絲' },
      body: {
        en: 'How many diagonals does a polygon with $10$ sides have?',
        'zh-Hans': '一个有 $10$ 条边的多边形有多少条对角线？',
        'zh-Hant': '一個有 $10$ 條邊的多邊形有多少條對角線？',
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Diagonals', 'zh-Hans': '对角线条数', 'zh-Hant': '對角線條數' },
            answer: '35',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Count from each corner, then halve',
        'zh-Hans': '从每个角数起，再减半',
        'zh-Hant': '從每個角數起，再減半',
      },
      body: {
        en: `From each of the $8$ corners a thread runs to every corner except itself and its two neighbours: $8 - 3 = 5$ threads. That makes $8 \\times 5 = 40$ ends, and every thread has two ends, so there are $40 \\div 2 = 20$ threads.`,
        'zh-Hans': `从 $8$ 个角中的每一个出发，丝会连到除了它自己和两个相邻角以外的所有角：$8 - 3 = 5$ 根。这样一共数出 $8 \\times 5 = 40$ 个端点，而每根丝有两个端点，所以一共有 $40 \\div 2 = 20$ 根丝。`,
        'zh-Hant': `從 $8$ 個角中的每一個出發，絲會連到除了它自己和兩個相鄰角以外的所有角：$8 - 3 = 5$ 根。這樣一共數出 $8 \\times 5 = 40$ 個端點，而每根絲有兩個端點，所以一共有 $40 \\div 2 = 20$ 根絲。`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'The decagon: the same count',
        'zh-Hans': '十边形：同样的数法',
        'zh-Hant': '十邊形：同樣的數法',
      },
      body: {
        en: `From each of the $10$ corners a diagonal runs to every corner except itself and its two neighbours: $10 - 3 = 7$ diagonals. Counting from every corner gives $10 \\times 7 = 70$, and each diagonal has been counted from both its ends, so there are $70 \\div 2 = 35$ diagonals.`,
        'zh-Hans': `从 $10$ 个角中的每一个出发，对角线会连到除了它自己和两个相邻角以外的所有角：$10 - 3 = 7$ 条。从每个角都数一遍，得到 $10 \\times 7 = 70$，而每条对角线从它的两端各被数了一次，所以一共有 $70 \\div 2 = 35$ 条对角线。`,
        'zh-Hant': `從 $10$ 個角中的每一個出發，對角線會連到除了它自己和兩個相鄰角以外的所有角：$10 - 3 = 7$ 條。從每個角都數一遍，得到 $10 \\times 7 = 70$，而每條對角線從它的兩端各被數了一次，所以一共有 $70 \\div 2 = 35$ 條對角線。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Counting diagonals', 'zh-Hans': '数对角线', 'zh-Hant': '數對角線' },
      body: {
        en: `A polygon with $n$ corners has

$\\dfrac{n\\,(n - 3)}{2}$

diagonals. Counting everything twice and then halving is one of the oldest tricks of combinatorics: it is how one counts handshakes at a party.`,
        'zh-Hans': `有 $n$ 个角的多边形有

$\\dfrac{n\\,(n - 3)}{2}$

条对角线。把每样东西都数两遍再减半，是组合数学里最古老的技巧之一：数聚会上有多少次握手，用的也是这个办法。`,
        'zh-Hant': `有 $n$ 個角的多邊形有

$\\dfrac{n\\,(n - 3)}{2}$

條對角線。把每樣東西都數兩遍再減半，是組合數學裡最古老的技巧之一：數聚會上有多少次握手，用的也是這個辦法。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'From one corner, to how many other corners can a diagonal run?',
        'zh-Hans': '从一个角出发，对角线能连到其他多少个角？',
        'zh-Hant': '從一個角出發，對角線能連到其他多少個角？',
      },
      price: 5,
    },
    {
      body: {
        en: 'Counting from every corner counts each diagonal twice.',
        'zh-Hans': '从每个角都数一遍，每条对角线就被数了两次。',
        'zh-Hant': '從每個角都數一遍，每條對角線就被數了兩次。',
      },
      price: 10,
    },
    {
      covers: [2],
      body: {
        en: 'For the decagon: from one corner, a diagonal runs to every corner but itself and its two neighbours.',
        'zh-Hans': '十边形这一题：从一个角出发，对角线连到除了它自己和两个相邻角以外的每一个角。',
        'zh-Hant': '十邊形這一題：從一個角出發，對角線連到除了它自己和兩個相鄰角以外的每一個角。',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the decagon: $10 \\times 7$ counts each diagonal twice.',
        'zh-Hans': '十边形这一题：$10 \\times 7$ 把每条对角线都数了两次。',
        'zh-Hant': '十邊形這一題：$10 \\times 7$ 把每條對角線都數了兩次。',
      },
      price: 10,
    },
  ],
}
