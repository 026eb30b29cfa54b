/*
 * Supplies ladder entry 14 as one constant: a counting topic with two questions, their answer
 * keys, worked solutions, background reading and priced hints. Every learner-facing text is an
 * object keyed by en, zh-Hans and zh-Hant, so an edit to a number or fact has to be made three
 * times. The object is built once, when the module loads, and the template literals call
 * animationUrl at that moment. Solutions and hints are tied to the questions by position: those
 * with covers: [2] discuss the second question, and those without it discuss the first.
 */
import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

/**
 * The grid size 4 by 3 is repeated in the question, the image's alt text, the solution table, the
 * binomial and the third hint, so changing it also changes the key '35'. The table is written with
 * north at the top to match the picture, and its last cell is 20 + 15 = 35. The multiple-choice
 * key names letters, while the choices are plain text inside each body, so A to D must keep the
 * same order in all three languages. 'q-pascal' appears in each body and in animations, and a
 * rename has to reach all four places.
 */
export const main14: MainQuestion = {
  main: 14,
  keyword: { en: 'Lattice paths', 'zh-Hans': '格点路径', 'zh-Hant': '格點路徑' },
  category: { en: 'Counting', 'zh-Hans': '计数', 'zh-Hant': '計數' },
  questions: [
    {
      title: { en: 'Through the Streets', 'zh-Hans': '穿街走巷', 'zh-Hant': '穿街走巷' },
      body: {
        en: `The town below the house is a grid of streets, $4$ blocks from west to east and $3$ blocks from south to north. The harbour $H$ is at the south-west corner and the stairs $S$ at the north-east corner. From $H$ to $S$ you walk only **east** or **north**, always along the streets.

![A grid of streets 4 blocks wide and 3 blocks high, with the harbour H at the bottom left corner, the stairs S at the top right corner, north pointing up, and one route from H to S drawn dashed](/assets/ladder/grid-paths.svg)

How many different shortest routes are there?`,
        'zh-Hans': `山下的小镇街道纵横成网格，从西到东 $4$ 个街区，从南到北 $3$ 个街区。港口 $H$ 在西南角，台阶 $S$ 在东北角。从 $H$ 走到 $S$，你只能沿着街道向**东**或向**北**走。

![一个宽 4 个街区、高 3 个街区的街道网格，港口 H 在左下角，台阶 S 在右上角，上方为北，图中用虚线画出了从 H 到 S 的一条路线](/assets/ladder/grid-paths.svg)

一共有多少条不同的最短路线？`,
        'zh-Hant': `山下的小鎮街道縱橫成網格，從西到東 $4$ 個街區，從南到北 $3$ 個街區。港口 $H$ 在西南角，台階 $S$ 在東北角。從 $H$ 走到 $S$，你只能沿著街道向**東**或向**北**走。

![一個寬 4 個街區、高 3 個街區的街道網格，港口 H 在左下角，台階 S 在右上角，上方為北，圖中用虛線畫出了從 H 到 S 的一條路線](/assets/ladder/grid-paths.svg)

一共有多少條不同的最短路線？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Routes', 'zh-Hans': '路线数', 'zh-Hant': '路線數' },
            answer: '35',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
    {
      title: { en: "Pascal's Triangle", 'zh-Hans': '帕斯卡三角形', 'zh-Hant': '巴斯卡三角形' },
      body: {
        en: `Each number in the triangle is the sum of the two above it.

[[animation:${animationUrl('q-pascal')}]]

Which numbers appear in row $6$ (the row that starts $1, 6, \\ldots$)? Choose every one.

A. $15$    B. $20$    C. $21$    D. $10$`,
        'zh-Hans': `三角形里的每个数都是它上方两个数的和。

[[animation:${animationUrl('q-pascal')}]]

第 $6$ 行（以 $1, 6, \\ldots$ 开头的那一行）里有哪些数？选出所有出现的数。

A. $15$    B. $20$    C. $21$    D. $10$`,
        'zh-Hant': `三角形裡的每個數都是它上方兩個數的和。

[[animation:${animationUrl('q-pascal')}]]

第 $6$ 行（以 $1, 6, \\ldots$ 開頭的那一行）裡有哪些數？選出所有出現的數。

A. $15$    B. $20$    C. $21$    D. $10$`,
      },
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'B'] },
      animations: ['q-pascal'],
    },
  ],
  solutions: [
    {
      title: {
        en: 'Write the count at every corner',
        'zh-Hans': '在每个路口写下走法数',
        'zh-Hant': '在每個路口寫下走法數',
      },
      body: {
        en: `There is one way to reach every corner on the bottom street and on the left street. Any other corner is reached from the corner to its west or the corner to its south, so its count is the sum of those two:

| $1$ | $4$ | $10$ | $20$ | $35$ |
| $1$ | $3$ | $6$ | $10$ | $15$ |
| $1$ | $2$ | $3$ | $4$ | $5$ |
| $1$ | $1$ | $1$ | $1$ | $1$ |

The harbour $H$ is the bottom left cell, the stairs four blocks east and three north are the top right one: **$35$** routes.`,
        'zh-Hans': `走到最南边那条街和最西边那条街上的每个路口，都只有一种走法。其他每个路口，只能从它西边或南边的路口走过来，所以它的走法数是这两个路口的走法数之和：

| $1$ | $4$ | $10$ | $20$ | $35$ |
| $1$ | $3$ | $6$ | $10$ | $15$ |
| $1$ | $2$ | $3$ | $4$ | $5$ |
| $1$ | $1$ | $1$ | $1$ | $1$ |

港口 $H$ 是左下角的格子，向东四个街区、向北三个街区的台阶是右上角的格子：一共 **$35$** 条路线。`,
        'zh-Hant': `走到最南邊那條街和最西邊那條街上的每個路口，都只有一種走法。其他每個路口，只能從它西邊或南邊的路口走過來，所以它的走法數是這兩個路口的走法數之和：

| $1$ | $4$ | $10$ | $20$ | $35$ |
| $1$ | $3$ | $6$ | $10$ | $15$ |
| $1$ | $2$ | $3$ | $4$ | $5$ |
| $1$ | $1$ | $1$ | $1$ | $1$ |

港口 $H$ 是左下角的格子，向東四個街區、向北三個街區的台階是右上角的格子：一共 **$35$** 條路線。`,
      },
    },
    {
      title: { en: 'Choose the north steps', 'zh-Hans': '选出向北的几步', 'zh-Hant': '選出向北的幾步' },
      body: {
        en: `Every shortest route has $4$ steps east and $3$ north, $7$ in all. A route is fixed by choosing which $3$ of the $7$ steps go north:

$\\dbinom{7}{3} = \\dfrac{7 \\times 6 \\times 5}{3 \\times 2 \\times 1} = 35$`,
        'zh-Hans': `每条最短路线都有向东的 $4$ 步和向北的 $3$ 步，一共 $7$ 步。只要选定这 $7$ 步中哪 $3$ 步向北，路线就确定了：

$\\dbinom{7}{3} = \\dfrac{7 \\times 6 \\times 5}{3 \\times 2 \\times 1} = 35$`,
        'zh-Hant': `每條最短路線都有向東的 $4$ 步和向北的 $3$ 步，一共 $7$ 步。只要選定這 $7$ 步中哪 $3$ 步向北，路線就確定了：

$\\dbinom{7}{3} = \\dfrac{7 \\times 6 \\times 5}{3 \\times 2 \\times 1} = 35$`,
      },
    },
    {
      covers: [2],
      title: {
        en: "Pascal's triangle: build row 6",
        'zh-Hans': '帕斯卡三角形：写出第 6 行',
        'zh-Hant': '巴斯卡三角形：寫出第 6 行',
      },
      body: {
        en: `Start from the row $1, 1$ and add neighbours to make each new row, with a $1$ at both ends:

| Row | Numbers |
|---|---|
| $2$ | $1, 2, 1$ |
| $3$ | $1, 3, 3, 1$ |
| $4$ | $1, 4, 6, 4, 1$ |
| $5$ | $1, 5, 10, 10, 5, 1$ |
| $6$ | $1, 6, 15, 20, 15, 6, 1$ |

Row $6$ holds $15$ and $20$ but neither $21$ nor $10$ ($10$ is in row $5$, $21$ in row $7$). The answer is **A and B**.`,
        'zh-Hans': `从 $1, 1$ 这一行开始，把相邻的两个数相加得到下一行，两端各写一个 $1$：

| 行 | 数 |
|---|---|
| $2$ | $1, 2, 1$ |
| $3$ | $1, 3, 3, 1$ |
| $4$ | $1, 4, 6, 4, 1$ |
| $5$ | $1, 5, 10, 10, 5, 1$ |
| $6$ | $1, 6, 15, 20, 15, 6, 1$ |

第 $6$ 行里有 $15$ 和 $20$，但没有 $21$，也没有 $10$（$10$ 在第 $5$ 行，$21$ 在第 $7$ 行）。答案是 **A 和 B**。`,
        'zh-Hant': `從 $1, 1$ 這一行開始，把相鄰的兩個數相加得到下一行，兩端各寫一個 $1$：

| 行 | 數 |
|---|---|
| $2$ | $1, 2, 1$ |
| $3$ | $1, 3, 3, 1$ |
| $4$ | $1, 4, 6, 4, 1$ |
| $5$ | $1, 5, 10, 10, 5, 1$ |
| $6$ | $1, 6, 15, 20, 15, 6, 1$ |

第 $6$ 行裡有 $15$ 和 $20$，但沒有 $21$，也沒有 $10$（$10$ 在第 $5$ 行，$21$ 在第 $7$ 行）。答案是 **A 和 B**。`,
      },
    },
  ],
  knowledge: [
    {
      title: {
        en: "Pascal's triangle and choosing",
        'zh-Hans': '帕斯卡三角形与组合',
        'zh-Hant': '巴斯卡三角形與組合',
      },
      body: {
        en: `The $k$-th number of row $n$ of Pascal's triangle (both counted from $0$) is

$\\dbinom{n}{k} = \\dfrac{n!}{k!\\,(n-k)!}$

the number of ways to choose $k$ things from $n$. Row $6$ reads $1, 6, 15, 20, 15, 6, 1$.

Blaise Pascal wrote his "Treatise on the Arithmetical Triangle" in 1654, the same year as his letters to Fermat about dice. The triangle itself is much older: Yang Hui drew it in China in 1261, and Omar Khayyam knew it in Persia long before that.`,
        'zh-Hans': `帕斯卡三角形第 $n$ 行的第 $k$ 个数（行和数都从 $0$ 数起）是

$\\dbinom{n}{k} = \\dfrac{n!}{k!\\,(n-k)!}$

也就是从 $n$ 样东西中选出 $k$ 样的方法数。第 $6$ 行是 $1, 6, 15, 20, 15, 6, 1$。

布莱兹·帕斯卡在 1654 年写下了《论算术三角形》，同一年他和费马通信讨论骰子问题。这个三角形本身要古老得多：1261 年，中国的杨辉就画出了它（所以中文里也叫“杨辉三角”），而在更早以前，波斯的欧玛尔·海亚姆就已经知道它。`,
        'zh-Hant': `巴斯卡三角形第 $n$ 行的第 $k$ 個數（行和數都從 $0$ 數起）是

$\\dbinom{n}{k} = \\dfrac{n!}{k!\\,(n-k)!}$

也就是從 $n$ 樣東西中選出 $k$ 樣的方法數。第 $6$ 行是 $1, 6, 15, 20, 15, 6, 1$。

布萊茲·巴斯卡在 1654 年寫下了《論算術三角形》，同一年他和費馬通信討論骰子問題。這個三角形本身要古老得多：1261 年，中國的楊輝就畫出了它（所以中文裡也叫「楊輝三角」），而在更早以前，波斯的奧瑪·海亞姆就已經知道它。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'How many ways are there to reach a corner on the very first street?',
        'zh-Hans': '走到第一条街上的某个路口，有几种走法？',
        'zh-Hant': '走到第一條街上的某個路口，有幾種走法？',
      },
      price: 5,
    },
    {
      body: {
        en: 'Each corner can only be entered from the west or from the south. Add.',
        'zh-Hans': '每个路口只能从西边或南边走进来。把它们加起来。',
        'zh-Hant': '每個路口只能從西邊或南邊走進來。把它們加起來。',
      },
      price: 10,
    },
    {
      body: {
        en: 'Every route has 7 steps; 3 of them go north.',
        'zh-Hans': '每条路线都有 7 步，其中 3 步向北。',
        'zh-Hant': '每條路線都有 7 步，其中 3 步向北。',
      },
      price: 20,
    },
    {
      covers: [2],
      body: {
        en: "For Pascal's triangle: write out the rows one by one, adding neighbours.",
        'zh-Hans': '帕斯卡三角形这一题：把相邻的数相加，一行一行写下去。',
        'zh-Hant': '巴斯卡三角形這一題：把相鄰的數相加，一行一行寫下去。',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: "For Pascal's triangle: row 5 is $1, 5, 10, 10, 5, 1$.",
        'zh-Hans': '帕斯卡三角形这一题：第 5 行是 $1, 5, 10, 10, 5, 1$。',
        'zh-Hant': '巴斯卡三角形這一題：第 5 行是 $1, 5, 10, 10, 5, 1$。',
      },
      price: 10,
    },
  ],
}
