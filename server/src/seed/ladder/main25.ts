/*
 * Supplies ladder number 25 with two linked questions, one on a rectangle built from Fibonacci
 * squares and one on the ratios of neighbouring Fibonacci numbers, plus solutions, reading and
 * hints in three languages. Unlike a purely literal entry, it calls animationUrl while the module
 * loads, because the result is interpolated into each language's body inside an [[animation:...]]
 * marker. That is why there are two imports from the same module: the type import is erased at
 * compile time, while the function must exist at runtime. Solutions and hints marked covers: [2]
 * belong to the ratio question; the unmarked ones treat the rectangle.
 */
import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

/**
 * The name q-fibonacci appears in three bodies and in the question's animations list, so a rename
 * has to touch all four places. With seven squares the long side is 8 + 13 = 21 and the area 13 ×
 * 21 = 273; an eighth square of side 21 would change these to 34 and 714. In the second question
 * the letters A to D are part of the body text, so options and correct must follow any reordering
 * in every language. B holds because 21/13 misses 1.618 by about 0.003 and 13/8 by about 0.007; C
 * fails because no listed ratio exceeds 2.
 */
export const main25: MainQuestion = {
  main: 25,
  keyword: { en: 'Golden rectangle', 'zh-Hans': '黄金矩形', 'zh-Hant': '黃金矩形' },
  category: { en: 'Sequences', 'zh-Hans': '数列', 'zh-Hant': '數列' },
  questions: [
    {
      title: { en: 'Squares That Spiral', 'zh-Hans': '盘旋的正方形', 'zh-Hant': '盤旋的正方形' },
      body: {
        en: `Squares with sides $1, 1, 2, 3, 5, 8, 13$ are laid one after another, each new square along the long side of the rectangle made so far. A quarter circle in each square draws a spiral.

[[animation:${animationUrl('q-fibonacci')}]]

When all seven squares are down, what is the long side of the rectangle, and what is its area?`,
        'zh-Hans': `把边长为 $1, 1, 2, 3, 5, 8, 13$ 的正方形一个接一个地摆放，每个新正方形都贴着已拼成的长方形的长边。在每个正方形里画一段四分之一圆弧，连起来就是一条螺线。

[[animation:${animationUrl('q-fibonacci')}]]

七个正方形都摆好后，长方形的长边是多少？面积是多少？`,
        'zh-Hant': `把邊長為 $1, 1, 2, 3, 5, 8, 13$ 的正方形一個接一個地擺放，每個新正方形都貼著已拼成的長方形的長邊。在每個正方形裡畫一段四分之一圓弧，連起來就是一條螺線。

[[animation:${animationUrl('q-fibonacci')}]]

七個正方形都擺好後，長方形的長邊是多少？面積是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Long side', 'zh-Hans': '长边', 'zh-Hant': '長邊' },
            answer: '21',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
          {
            mark: { en: 'Area', 'zh-Hans': '面积', 'zh-Hant': '面積' },
            answer: '273',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
      animations: ['q-fibonacci'],
    },
    {
      title: { en: 'Towards the Golden Ratio', 'zh-Hans': '走向黄金比', 'zh-Hant': '走向黃金比例' },
      body: {
        en: `Divide each Fibonacci number by the one before it: $\\tfrac21, \\tfrac32, \\tfrac53, \\tfrac85, \\ldots$ Let $\\varphi = \\tfrac{1 + \\sqrt5}{2} \\approx 1.618$. Which statements are true? Choose every true one.

A. The ratios take turns being above and below $\\varphi$.

B. $\\tfrac{21}{13}$ is closer to $\\varphi$ than $\\tfrac{13}{8}$ is.

C. The ratios grow without bound.

D. The ratios come as close to $\\varphi$ as you like.`,
        'zh-Hans': `把每个斐波那契数除以它前面的一个：$\\tfrac21, \\tfrac32, \\tfrac53, \\tfrac85, \\ldots$ 设 $\\varphi = \\tfrac{1 + \\sqrt5}{2} \\approx 1.618$。下列哪些说法正确？选出所有正确的。

A. 这些比值轮流地比 $\\varphi$ 大、比 $\\varphi$ 小。

B. $\\tfrac{21}{13}$ 比 $\\tfrac{13}{8}$ 更接近 $\\varphi$。

C. 这些比值会无限增大。

D. 这些比值可以任意接近 $\\varphi$。`,
        'zh-Hant': `把每個費波那契數除以它前面的一個：$\\tfrac21, \\tfrac32, \\tfrac53, \\tfrac85, \\ldots$ 設 $\\varphi = \\tfrac{1 + \\sqrt5}{2} \\approx 1.618$。下列哪些敘述正確？選出所有正確的。

A. 這些比值輪流地比 $\\varphi$ 大、比 $\\varphi$ 小。

B. $\\tfrac{21}{13}$ 比 $\\tfrac{13}{8}$ 更接近 $\\varphi$。

C. 這些比值會無限增大。

D. 這些比值可以任意接近 $\\varphi$。`,
      },
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'B', 'D'] },
    },
  ],
  solutions: [
    {
      title: {
        en: 'The rectangle grows like the sequence',
        'zh-Hans': '长方形像数列一样长大',
        'zh-Hant': '長方形像數列一樣長大',
      },
      body: {
        en: `After the squares $1$ and $1$ the rectangle is $1 \\times 2$; adding $2$ makes it $2 \\times 3$, adding $3$ makes $3 \\times 5$, then $5 \\times 8$, $8 \\times 13$ and, with the square of $13$, **$13 \\times 21$**. Its long side is $21$ and its area $13 \\times 21 = 273$.

Adding the squares gives the same area: $1 + 1 + 4 + 9 + 25 + 64 + 169 = 273$. So

$F_1^2 + F_2^2 + \\cdots + F_n^2 = F_n\\,F_{n+1}$`,
        'zh-Hans': `放了边长 $1$ 和 $1$ 的正方形后，长方形是 $1 \\times 2$；加上 $2$ 变成 $2 \\times 3$，加上 $3$ 变成 $3 \\times 5$，然后是 $5 \\times 8$、$8 \\times 13$，再加上边长 $13$ 的正方形，就是 **$13 \\times 21$**。它的长边是 $21$，面积是 $13 \\times 21 = 273$。

把各个正方形的面积加起来也得到同样的面积：$1 + 1 + 4 + 9 + 25 + 64 + 169 = 273$。所以

$F_1^2 + F_2^2 + \\cdots + F_n^2 = F_n\\,F_{n+1}$`,
        'zh-Hant': `放了邊長 $1$ 和 $1$ 的正方形後，長方形是 $1 \\times 2$；加上 $2$ 變成 $2 \\times 3$，加上 $3$ 變成 $3 \\times 5$，然後是 $5 \\times 8$、$8 \\times 13$，再加上邊長 $13$ 的正方形，就是 **$13 \\times 21$**。它的長邊是 $21$，面積是 $13 \\times 21 = 273$。

把各個正方形的面積加起來也得到同樣的面積：$1 + 1 + 4 + 9 + 25 + 64 + 169 = 273$。所以

$F_1^2 + F_2^2 + \\cdots + F_n^2 = F_n\\,F_{n+1}$`,
      },
    },
    {
      title: {
        en: 'Towards the Golden Ratio: above, below, closer',
        'zh-Hans': '走向黄金比：忽大忽小，越来越近',
        'zh-Hant': '走向黃金比例：忽大忽小，越來越近',
      },
      body: {
        en: `Work out the ratios:

| Ratio | $\\tfrac21$ | $\\tfrac32$ | $\\tfrac53$ | $\\tfrac85$ | $\\tfrac{13}{8}$ | $\\tfrac{21}{13}$ |
|---|---|---|---|---|---|---|
| Value | $2$ | $1.5$ | $1.667$ | $1.6$ | $1.625$ | $1.6154$ |

They jump above and below $\\varphi \\approx 1.618$ in turn (A). $\\tfrac{21}{13}$ is about $0.003$ away from $\\varphi$ and $\\tfrac{13}{8}$ about $0.007$ (B). All of them lie between $1.5$ and $2$, so they do not grow without bound (not C). Each ratio is $1 + $ the reciprocal of the one before, $\\tfrac{F_{n+1}}{F_n} = 1 + \\tfrac{F_{n-1}}{F_n}$, and $\\varphi = 1 + \\tfrac{1}{\\varphi}$; the distance to $\\varphi$ shrinks at every step by a factor of about $\\varphi^2 \\approx 2.6$, so the ratios come as close as you like (D).

So **A, B and D**.`,
        'zh-Hans': `把比值算出来：

| 比值 | $\\tfrac21$ | $\\tfrac32$ | $\\tfrac53$ | $\\tfrac85$ | $\\tfrac{13}{8}$ | $\\tfrac{21}{13}$ |
|---|---|---|---|---|---|---|
| 数值 | $2$ | $1.5$ | $1.667$ | $1.6$ | $1.625$ | $1.6154$ |

它们轮流跳到 $\\varphi \\approx 1.618$ 的上方和下方（A）。$\\tfrac{21}{13}$ 离 $\\varphi$ 约 $0.003$，$\\tfrac{13}{8}$ 约 $0.007$（B）。它们都在 $1.5$ 和 $2$ 之间，所以不会无限增大（C 不对）。每个比值等于 $1$ 加上前一个比值的倒数，$\\tfrac{F_{n+1}}{F_n} = 1 + \\tfrac{F_{n-1}}{F_n}$，而 $\\varphi = 1 + \\tfrac{1}{\\varphi}$；每走一步，到 $\\varphi$ 的距离大约缩小为原来的 $\\tfrac{1}{\\varphi^2} \\approx \\tfrac{1}{2.6}$，所以比值可以任意接近 $\\varphi$（D）。

答案是 **A、B 和 D**。`,
        'zh-Hant': `把比值算出來：

| 比值 | $\\tfrac21$ | $\\tfrac32$ | $\\tfrac53$ | $\\tfrac85$ | $\\tfrac{13}{8}$ | $\\tfrac{21}{13}$ |
|---|---|---|---|---|---|---|
| 數值 | $2$ | $1.5$ | $1.667$ | $1.6$ | $1.625$ | $1.6154$ |

它們輪流跳到 $\\varphi \\approx 1.618$ 的上方和下方（A）。$\\tfrac{21}{13}$ 離 $\\varphi$ 約 $0.003$，$\\tfrac{13}{8}$ 約 $0.007$（B）。它們都在 $1.5$ 和 $2$ 之間，所以不會無限增大（C 不對）。每個比值等於 $1$ 加上前一個比值的倒數，$\\tfrac{F_{n+1}}{F_n} = 1 + \\tfrac{F_{n-1}}{F_n}$，而 $\\varphi = 1 + \\tfrac{1}{\\varphi}$；每走一步，到 $\\varphi$ 的距離大約縮小為原來的 $\\tfrac{1}{\\varphi^2} \\approx \\tfrac{1}{2.6}$，所以比值可以任意接近 $\\varphi$（D）。

答案是 **A、B 和 D**。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'The golden ratio', 'zh-Hans': '黄金比', 'zh-Hant': '黃金比例' },
      body: {
        en: `A rectangle is **golden** when cutting off a square leaves a smaller rectangle of the same shape. Its sides are in the ratio

$\\varphi = \\dfrac{1 + \\sqrt5}{2} \\approx 1.618, \\qquad \\varphi^2 = \\varphi + 1$

Fibonacci rectangles get ever closer to it. Johannes Kepler, the astronomer who found that planets move on ellipses, noticed around 1611 that the ratios of neighbouring Fibonacci numbers approach the golden ratio. He called geometry's two treasures the theorem of Pythagoras and the division in this ratio: "the first we may compare to a measure of gold, the second to a precious jewel."`,
        'zh-Hans': `如果从一个长方形上切下一个正方形后，剩下的小长方形与原来的形状相同，这个长方形就是**黄金矩形**。它的两边之比是

$\\varphi = \\dfrac{1 + \\sqrt5}{2} \\approx 1.618, \\qquad \\varphi^2 = \\varphi + 1$

斐波那契长方形越来越接近这个形状。发现行星沿椭圆运行的天文学家约翰内斯·开普勒，大约在 1611 年注意到相邻斐波那契数之比趋近黄金比。他称几何学有两大瑰宝：勾股定理和按这个比例分割线段，“前者可比作一斗黄金，后者可称为一颗珍贵的宝石。”`,
        'zh-Hant': `如果從一個長方形上切下一個正方形後，剩下的小長方形與原來的形狀相同，這個長方形就是**黃金矩形**。它的兩邊之比是

$\\varphi = \\dfrac{1 + \\sqrt5}{2} \\approx 1.618, \\qquad \\varphi^2 = \\varphi + 1$

費波那契長方形越來越接近這個形狀。發現行星沿橢圓運行的天文學家約翰尼斯·克卜勒，大約在 1611 年注意到相鄰費波那契數之比趨近黃金比例。他稱幾何學有兩大瑰寶：畢氏定理和按這個比例分割線段，「前者可比作一斗黃金，後者可稱為一顆珍貴的寶石。」`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Write down the size of the rectangle after each new square.',
        'zh-Hans': '每放一个新正方形，就写下长方形的尺寸。',
        'zh-Hant': '每放一個新正方形，就寫下長方形的尺寸。',
      },
      price: 5,
    },
    {
      body: {
        en: 'The sizes go $1 \\times 2$, $2 \\times 3$, $3 \\times 5$, …',
        'zh-Hans': '尺寸依次是 $1 \\times 2$、$2 \\times 3$、$3 \\times 5$……',
        'zh-Hant': '尺寸依次是 $1 \\times 2$、$2 \\times 3$、$3 \\times 5$……',
      },
      price: 10,
    },
    {
      body: {
        en: 'The area is also the sum of the seven squares.',
        'zh-Hans': '面积也等于七个正方形面积之和。',
        'zh-Hant': '面積也等於七個正方形面積之和。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Towards the Golden Ratio: write the ratios as decimals, $2$, $1.5$, $1.667$, … and compare each with $1.618$.',
        'zh-Hans': '走向黄金比：把比值写成小数 $2$、$1.5$、$1.667$……逐个与 $1.618$ 比较。',
        'zh-Hant': '走向黃金比例：把比值寫成小數 $2$、$1.5$、$1.667$……逐個與 $1.618$ 比較。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Towards the Golden Ratio: can a ratio of two neighbouring Fibonacci numbers ever reach $2$ again?',
        'zh-Hans': '走向黄金比：两个相邻斐波那契数之比还会再达到 $2$ 吗？',
        'zh-Hant': '走向黃金比例：兩個相鄰費波那契數之比還會再達到 $2$ 嗎？',
      },
      price: 10,
      covers: [2],
    },
  ],
}
