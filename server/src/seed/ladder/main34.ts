/*
 * Supplies the puzzle set on endless sums with a fixed ratio, again purely as data. The first
 * question takes a finite sum and then its limit, and the second applies the same idea to another
 * ratio, so the solutions move from looking at the remainder to subtracting a scaled copy of the
 * sum. The general formula in the reading section links both. Solutions and hints for the second
 * question carry `covers: [2]` and also open with its title in their text, so renaming that
 * question affects them too. typescriptMains imports the object as its last entry.
 */
import type { MainQuestion } from '../format'

/**
 * Answers are written as fractions where the value calls for it, and the `format` sample 3/4 shows
 * that notation. After 10 halvings 1/2^10 = 1/1024 is left, so the first blank is 1023/1024; the
 * remainder tends to zero, so the second is 1. For the thirds, a = 1 and r = 1/3 give 1 ÷ (2/3) =
 * 3/2. The series there starts at 1, not at 1/3; dropping that first term would make the sum 1/2.
 * Keep the doubled backslashes in `\\tfrac` and `\\times`-style commands: a single one before `t`
 * would turn into a tab character.
 */
export const main34: MainQuestion = {
  main: 34,
  keyword: { en: 'Geometric series', 'zh-Hans': '等比级数', 'zh-Hant': '等比級數' },
  category: { en: 'Sequences', 'zh-Hans': '数列', 'zh-Hant': '數列' },
  questions: [
    {
      title: { en: "Zeno's Arrow", 'zh-Hans': '芝诺之箭', 'zh-Hant': '芝諾之箭' },
      body: {
        en: `In the curiosities drawer lies the arrow of Zeno. It flies half the way to the target, then half of what is left, then half of what is left again, and so on.

> "That which is in motion must arrive at the half-way stage before it arrives at the goal." (Aristotle, reporting Zeno)

Take the whole way as $1$. What part of the way has the arrow flown after $10$ such steps? And what does the total $\\tfrac12 + \\tfrac14 + \\tfrac18 + \\cdots$ come to, if the steps go on for ever?`,
        'zh-Hans': `珍奇抽屉里躺着芝诺之箭。它先飞过到靶子的一半路程，再飞过剩下的一半，再飞过又剩下的一半，如此下去。

> “运动的东西在到达终点之前，必须先到达一半的地方。”（亚里士多德转述芝诺）

把全程记作 $1$。飞了 $10$ 步之后，箭飞过了全程的几分之几？如果一直飞下去，总和 $\\tfrac12 + \\tfrac14 + \\tfrac18 + \\cdots$ 等于多少？`,
        'zh-Hant': `珍奇抽屜裡躺著芝諾之箭。它先飛過到靶子的一半路程，再飛過剩下的一半，再飛過又剩下的一半，如此下去。

> 「運動的東西在到達終點之前，必須先到達一半的地方。」（亞里斯多德轉述芝諾）

把全程記作 $1$。飛了 $10$ 步之後，箭飛過了全程的幾分之幾？如果一直飛下去，總和 $\\tfrac12 + \\tfrac14 + \\tfrac18 + \\cdots$ 等於多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'After 10 steps', 'zh-Hans': '10 步之后', 'zh-Hant': '10 步之後' },
            answer: '1023/1024',
            numeric: true,
            format: { en: 'e.g. 3/4', 'zh-Hans': '例如 3/4', 'zh-Hant': '例如 3/4' },
          },
          {
            mark: { en: 'For ever', 'zh-Hans': '一直飞下去', 'zh-Hant': '一直飛下去' },
            answer: '1',
            numeric: true,
            format: { en: 'a number', 'zh-Hans': '一个数', 'zh-Hant': '一個數' },
          },
        ],
      },
    },
    {
      title: { en: 'Thirds', 'zh-Hans': '三分之一', 'zh-Hant': '三分之一' },
      body: {
        en: `What is $1 + \\tfrac13 + \\tfrac19 + \\tfrac{1}{27} + \\cdots$, going on for ever?`,
        'zh-Hans': `无穷地加下去，$1 + \\tfrac13 + \\tfrac19 + \\tfrac{1}{27} + \\cdots$ 等于多少？`,
        'zh-Hant': `無窮地加下去，$1 + \\tfrac13 + \\tfrac19 + \\tfrac{1}{27} + \\cdots$ 等於多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Sum', 'zh-Hans': '和', 'zh-Hant': '和' },
            answer: '3/2',
            numeric: true,
            format: { en: 'e.g. 3/4', 'zh-Hans': '例如 3/4', 'zh-Hant': '例如 3/4' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Look at what is left', 'zh-Hans': '看剩下的部分', 'zh-Hant': '看剩下的部分' },
      body: {
        en: `After one step $\\tfrac12$ of the way is left, after two steps $\\tfrac14$, and after $n$ steps $\\tfrac{1}{2^n}$. So after $10$ steps the arrow has flown

$1 - \\tfrac{1}{2^{10}} = 1 - \\tfrac{1}{1024} = \\tfrac{1023}{1024}$

What is left shrinks below any distance you name, so the endless sum is exactly $1$.`,
        'zh-Hans': `飞一步后还剩 $\\tfrac12$，两步后剩 $\\tfrac14$，$n$ 步后剩 $\\tfrac{1}{2^n}$。所以 $10$ 步之后，箭飞过了

$1 - \\tfrac{1}{2^{10}} = 1 - \\tfrac{1}{1024} = \\tfrac{1023}{1024}$

剩下的部分会小于你说出的任何距离，所以这个无穷和恰好是 $1$。`,
        'zh-Hant': `飛一步後還剩 $\\tfrac12$，兩步後剩 $\\tfrac14$，$n$ 步後剩 $\\tfrac{1}{2^n}$。所以 $10$ 步之後，箭飛過了

$1 - \\tfrac{1}{2^{10}} = 1 - \\tfrac{1}{1024} = \\tfrac{1023}{1024}$

剩下的部分會小於你說出的任何距離，所以這個無窮和恰好是 $1$。`,
      },
    },
    {
      title: {
        en: 'Thirds: the sum inside itself',
        'zh-Hans': '三分之一：和里面藏着它自己',
        'zh-Hant': '三分之一：和裡面藏著它自己',
      },
      body: {
        en: `Call the sum $S$. Then

$\\tfrac13 S = \\tfrac13 + \\tfrac19 + \\tfrac{1}{27} + \\cdots$

is $S$ without its first term $1$. So $S - \\tfrac13 S = 1$, $\\tfrac23 S = 1$ and **$S = \\tfrac32$**.

The formula of the geometric series says the same: $\\dfrac{a}{1 - r} = \\dfrac{1}{1 - \\tfrac13} = \\dfrac32$.`,
        'zh-Hans': `设这个和为 $S$。那么

$\\tfrac13 S = \\tfrac13 + \\tfrac19 + \\tfrac{1}{27} + \\cdots$

正是 $S$ 去掉第一项 $1$。所以 $S - \\tfrac13 S = 1$，$\\tfrac23 S = 1$，**$S = \\tfrac32$**。

等比级数的公式也给出同样的结果：$\\dfrac{a}{1 - r} = \\dfrac{1}{1 - \\tfrac13} = \\dfrac32$。`,
        'zh-Hant': `設這個和為 $S$。那麼

$\\tfrac13 S = \\tfrac13 + \\tfrac19 + \\tfrac{1}{27} + \\cdots$

正是 $S$ 去掉第一項 $1$。所以 $S - \\tfrac13 S = 1$，$\\tfrac23 S = 1$，**$S = \\tfrac32$**。

等比級數的公式也給出同樣的結果：$\\dfrac{a}{1 - r} = \\dfrac{1}{1 - \\tfrac13} = \\dfrac32$。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'The geometric series', 'zh-Hans': '等比级数', 'zh-Hant': '等比級數' },
      body: {
        en: `Each term is the one before times a fixed ratio $r$. For $-1 < r < 1$ the endless sum has a value:

$a + ar + ar^2 + \\cdots = \\dfrac{a}{1 - r}$

Zeno of Elea, around 450 BC, argued with this halving (his paradox of the dichotomy, from which the keepers' arrow borrows its flight) that motion is impossible: infinitely many steps can never be finished. Two centuries later Archimedes summed such a series, $1 + \\tfrac14 + \\tfrac{1}{16} + \\cdots = \\tfrac43$, to find the area of a parabolic segment, the piece cut from a parabola by a straight line: it is $\\tfrac43$ of the triangle on the same base whose third corner is the point of the segment farthest from that base. That an infinite sum can have a finite value was only made fully precise with the idea of a limit, by Cauchy in the 1820s.`,
        'zh-Hans': `每一项都是前一项乘以一个固定的公比 $r$。当 $-1 < r < 1$ 时，这个无穷和有确定的值：

$a + ar + ar^2 + \\cdots = \\dfrac{a}{1 - r}$

约公元前 450 年，埃利亚的芝诺用这种对半分的办法（他的“二分法”悖论，守灯人的箭就借用了它的飞法）论证运动是不可能的：无穷多步永远走不完。两个世纪后，阿基米德求出了这样一个级数的和 $1 + \\tfrac14 + \\tfrac{1}{16} + \\cdots = \\tfrac43$，用来求抛物线弓形的面积，也就是一条直线从抛物线上截下的那一块：它的面积是这样一个三角形的 $\\tfrac43$：与弓形同底，第三个顶点是弓形上离底边最远的点。无穷多项的和可以是有限值，这一点直到 19 世纪 20 年代柯西提出极限概念后才得到完全严格的说明。`,
        'zh-Hant': `每一項都是前一項乘以一個固定的公比 $r$。當 $-1 < r < 1$ 時，這個無窮和有確定的值：

$a + ar + ar^2 + \\cdots = \\dfrac{a}{1 - r}$

約西元前 450 年，伊利亞的芝諾用這種對半分的辦法（他的「二分法」悖論，守燈人的箭就借用了它的飛法）論證運動是不可能的：無窮多步永遠走不完。兩個世紀後，阿基米德求出了這樣一個級數的和 $1 + \\tfrac14 + \\tfrac{1}{16} + \\cdots = \\tfrac43$，用來求拋物線弓形的面積，也就是一條直線從拋物線上截下的那一塊：它的面積是這樣一個三角形的 $\\tfrac43$：與弓形同底，第三個頂點是弓形上離底邊最遠的點。無窮多項的和可以是有限值，這一點直到 1820 年代柯西提出極限概念後才得到完全嚴格的說明。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Instead of what the arrow has flown, look at what is still left after each step.',
        'zh-Hans': '不看箭飞过了多少，而看每一步之后还剩多少。',
        'zh-Hant': '不看箭飛過了多少，而看每一步之後還剩多少。',
      },
      price: 5,
    },
    {
      body: {
        en: 'After $n$ steps, $\\tfrac{1}{2^n}$ of the way is left.',
        'zh-Hans': '$n$ 步之后，还剩全程的 $\\tfrac{1}{2^n}$。',
        'zh-Hant': '$n$ 步之後，還剩全程的 $\\tfrac{1}{2^n}$。',
      },
      price: 10,
    },
    {
      body: {
        en: 'For the endless sum, ask whether anything is left in the end.',
        'zh-Hans': '对于无穷和，想一想最后还剩不剩什么。',
        'zh-Hant': '對於無窮和，想一想最後還剩不剩什麼。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Thirds: call the sum $S$. What is $\\tfrac13 S$?',
        'zh-Hans': '三分之一：设这个和为 $S$。$\\tfrac13 S$ 是什么？',
        'zh-Hant': '三分之一：設這個和為 $S$。$\\tfrac13 S$ 是什麼？',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Thirds: $\\tfrac13 S$ is $S$ without its first term. Subtract.',
        'zh-Hans': '三分之一：$\\tfrac13 S$ 就是 $S$ 去掉第一项。把两者相减。',
        'zh-Hant': '三分之一：$\\tfrac13 S$ 就是 $S$ 去掉第一項。把兩者相減。',
      },
      price: 10,
      covers: [2],
    },
  ],
}
