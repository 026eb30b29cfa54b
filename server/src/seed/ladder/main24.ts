/*
 * Holds the seed content for ladder number 24: two counting questions with their solutions,
 * background reading and priced hints, each text given in English, Simplified Chinese and
 * Traditional Chinese. Nothing is computed here; the object is a constant checked against
 * MainQuestion, and the type-only import is erased at compile time, so the module has no runtime
 * dependency. The parts are tied together by position: covers: [2] on a solution or hint points at
 * the second question, counting from one. Solutions and hints without covers deal with the letters
 * question. Reordering the questions therefore means renumbering covers too.
 */
import type { MainQuestion } from '../format'

/**
 * Answers are typed in as strings, so changing a word or condition means recomputing them by hand
 * and editing body, solution and hints in all three languages. LADDER can be cross-checked: choose
 * 2 of 6 places for the Ds, 15 ways, then order the other four letters, 24 ways, and 15 × 24 =
 * 360. Backslashes in the formulas are doubled because a template literal would turn a single one
 * before "times" into a tab. The Chinese texts differ in wording as well as script (a row is 行 in
 * one, 列 in the other), so converting characters alone is not enough.
 */
export const main24: MainQuestion = {
  main: 24,
  keyword: { en: 'Arrangements', 'zh-Hans': '排列', 'zh-Hant': '排列' },
  category: { en: 'Counting', 'zh-Hans': '计数', 'zh-Hant': '計數' },
  questions: [
    {
      title: { en: 'Letters on the Shelf', 'zh-Hans': '架上的字母', 'zh-Hant': '架上的字母' },
      body: {
        en: `The keeper keeps wooden letters on a shelf. In how many different orders can the five letters of **MATHS** be set out in a row? And the six letters of **LADDER**, whose two Ds look exactly alike?`,
        'zh-Hans': `守灯人在架子上放着一些木头字母。**MATHS** 这五个字母排成一行，有多少种不同的顺序？**LADDER** 这六个字母呢？其中两个 D 看起来一模一样。`,
        'zh-Hant': `守燈人在架子上放著一些木頭字母。**MATHS** 這五個字母排成一列，有多少種不同的順序？**LADDER** 這六個字母呢？其中兩個 D 看起來一模一樣。`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'MATHS', 'zh-Hans': 'MATHS', 'zh-Hant': 'MATHS' },
            answer: '120',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
          {
            mark: { en: 'LADDER', 'zh-Hans': 'LADDER', 'zh-Hant': 'LADDER' },
            answer: '360',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
    {
      title: { en: 'Seats at the Table', 'zh-Hans': '桌边的座位', 'zh-Hant': '桌邊的座位' },
      body: {
        en: `Four friends sit in a row of four chairs at the study table. Ada refuses to sit at either end. In how many ways can they sit?`,
        'zh-Hans': `四个朋友坐在书房桌边排成一排的四把椅子上。艾达不肯坐在两端。他们有多少种坐法？`,
        'zh-Hant': `四個朋友坐在書房桌邊排成一排的四張椅子上。艾達不肯坐在兩端。他們有多少種坐法？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Ways', 'zh-Hans': '坐法数', 'zh-Hant': '坐法數' },
            answer: '12',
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
        en: 'Fill the places one by one',
        'zh-Hans': '一个位置一个位置地填',
        'zh-Hant': '一個位置一個位置地填',
      },
      body: {
        en: `For MATHS, the first place can take any of $5$ letters, the second any of the $4$ left, and so on:

$5 \\times 4 \\times 3 \\times 2 \\times 1 = 5! = 120$

For LADDER, first pretend the Ds are different, $D_1$ and $D_2$: $6! = 720$ orders. Every real order appears twice, once with $D_1$ first and once with $D_2$ first, so there are $720 \\div 2 = 360$.`,
        'zh-Hans': `对 MATHS，第一个位置可以放 $5$ 个字母中的任意一个，第二个位置放剩下 $4$ 个中的任意一个，依此类推：

$5 \\times 4 \\times 3 \\times 2 \\times 1 = 5! = 120$

对 LADDER，先假装两个 D 不同，记作 $D_1$ 和 $D_2$：共 $6! = 720$ 种顺序。每一种真正的顺序都出现了两次，一次 $D_1$ 在前，一次 $D_2$ 在前，所以有 $720 \\div 2 = 360$ 种。`,
        'zh-Hant': `對 MATHS，第一個位置可以放 $5$ 個字母中的任意一個，第二個位置放剩下 $4$ 個中的任意一個，依此類推：

$5 \\times 4 \\times 3 \\times 2 \\times 1 = 5! = 120$

對 LADDER，先假裝兩個 D 不同，記作 $D_1$ 和 $D_2$：共 $6! = 720$ 種順序。每一種真正的順序都出現了兩次，一次 $D_1$ 在前，一次 $D_2$ 在前，所以有 $720 \\div 2 = 360$ 種。`,
      },
    },
    {
      title: {
        en: 'Seats at the Table: seat Ada first',
        'zh-Hans': '桌边的座位：先安排艾达',
        'zh-Hant': '桌邊的座位：先安排艾達',
      },
      body: {
        en: `Seat the one with a condition first. Ada may not take either end, so she has the $2$ middle chairs to choose from.

Whichever she takes, the other three friends fill the three chairs left in $3 \\times 2 \\times 1 = 3! = 6$ ways. In all:

$2 \\times 6 = 12$

Checking another way: without the condition there are $4! = 24$ ways, and Ada sits at an end in exactly half of them, since she is as often in each of the four chairs: $24 - 12 = 12$. **$12$** ways.`,
        'zh-Hans': `先安排有条件的人。艾达不能坐两端，所以她只能在中间的 $2$ 把椅子中选一把。

无论她坐哪一把，另外三个朋友坐剩下的三把椅子，有 $3 \\times 2 \\times 1 = 3! = 6$ 种坐法。一共：

$2 \\times 6 = 12$

换一种方法验算：没有条件时共有 $4! = 24$ 种坐法，艾达坐在四把椅子上的次数一样多，所以她坐在两端的恰好占一半：$24 - 12 = 12$。共 **$12$** 种。`,
        'zh-Hant': `先安排有條件的人。艾達不能坐兩端，所以她只能在中間的 $2$ 張椅子中選一張。

無論她坐哪一張，另外三個朋友坐剩下的三張椅子，有 $3 \\times 2 \\times 1 = 3! = 6$ 種坐法。一共：

$2 \\times 6 = 12$

換一種方法驗算：沒有條件時共有 $4! = 24$ 種坐法，艾達坐在四張椅子上的次數一樣多，所以她坐在兩端的恰好佔一半：$24 - 12 = 12$。共 **$12$** 種。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: {
        en: 'Factorials and repeated letters',
        'zh-Hans': '阶乘与重复的字母',
        'zh-Hant': '階乘與重複的字母',
      },
      body: {
        en: `$n$ different things can be ordered in

$n! = n \\times (n-1) \\times \\cdots \\times 2 \\times 1$

ways. If some of them are alike, divide by the orders of the alike ones among themselves: a word with letters repeated $k_1, k_2, \\ldots$ times has $\\dfrac{n!}{k_1!\\,k_2!\\cdots}$ arrangements.

Factorials grow astonishingly fast: a shuffled pack of $52$ cards is, almost certainly, in an order no pack has ever been in before. The sign $n!$ was introduced by Christian Kramp, a doctor turned mathematician in Strasbourg, in 1808.`,
        'zh-Hans': `$n$ 个不同的东西排成一列，有

$n! = n \\times (n-1) \\times \\cdots \\times 2 \\times 1$

种方法。如果其中有些相同，就除以相同的东西彼此之间的排法数：一个单词中的字母分别重复 $k_1, k_2, \\ldots$ 次，它就有 $\\dfrac{n!}{k_1!\\,k_2!\\cdots}$ 种排列。

阶乘增长得快得惊人：一副洗过的 $52$ 张扑克牌，几乎可以肯定，它的顺序是从来没有哪副牌出现过的。记号 $n!$ 是斯特拉斯堡的克里斯蒂安·克兰普在 1808 年引入的，他原本是医生，后来成了数学家。`,
        'zh-Hant': `$n$ 個不同的東西排成一列，有

$n! = n \\times (n-1) \\times \\cdots \\times 2 \\times 1$

種方法。如果其中有些相同，就除以相同的東西彼此之間的排法數：一個單字中的字母分別重複 $k_1, k_2, \\ldots$ 次，它就有 $\\dfrac{n!}{k_1!\\,k_2!\\cdots}$ 種排列。

階乘增長得快得驚人：一副洗過的 $52$ 張撲克牌，幾乎可以肯定，它的順序是從來沒有哪副牌出現過的。記號 $n!$ 是史特拉斯堡的克里斯蒂安·克蘭普在 1808 年引入的，他原本是醫生，後來成了數學家。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'How many letters can stand first? And second, once the first is placed?',
        'zh-Hans': '第一个位置可以放几个字母？第一个放好后，第二个位置呢？',
        'zh-Hant': '第一個位置可以放幾個字母？第一個放好後，第二個位置呢？',
      },
      price: 5,
    },
    {
      body: {
        en: 'For LADDER, count as if the two Ds were different, then ask how often each order was counted.',
        'zh-Hans': '对 LADDER，先当两个 D 不同来数，再想想每种顺序被数了几次。',
        'zh-Hant': '對 LADDER，先當兩個 D 不同來數，再想想每種順序被數了幾次。',
      },
      price: 10,
    },
    {
      body: {
        en: 'Seats at the Table: seat Ada first. Which chairs may she take?',
        'zh-Hans': '桌边的座位：先让艾达坐下。她可以坐哪几把椅子？',
        'zh-Hant': '桌邊的座位：先讓艾達坐下。她可以坐哪幾張椅子？',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Seats at the Table: once Ada sits, in how many ways can the other three fill the three chairs left?',
        'zh-Hans': '桌边的座位：艾达坐下后，另外三人坐剩下的三把椅子有几种坐法？',
        'zh-Hant': '桌邊的座位：艾達坐下後，另外三人坐剩下的三張椅子有幾種坐法？',
      },
      price: 10,
      covers: [2],
    },
  ],
}
