/*
 * Supplies ladder entry 18, a topic on patterns, as one constant with a multiple-choice question
 * on matchstick rows and a fill-in question on a triangle of stars. It imports only the type,
 * because its one illustration is a static image path and no text calls animationUrl. The first
 * question grows by a fixed step and the second by a growing one, so they need different methods:
 * a linear formula for the sticks and a pairing argument for the stars. Entries about the stars
 * carry covers: [2], here written after the other fields, which makes no difference in an object
 * literal.
 */
import type { MainQuestion } from '../format'

/**
 * The choices are valid when they leave remainder 1 on division by 3: 31, 61 and 100 do, while 45
 * leaves 0, so correct is A, C and D. Changing a number in the body means working out that
 * remainder again and updating the solution table in each language. The star key '210' is half of
 * 20 × 21 = 420, and the formula with a fixed step d in the reading does not apply to it, since
 * the totals 1, 3, 6, 10 rise by 2, 3, 4. Hint prices climb 5, 10, 20 as they reveal more, then
 * restart at 5 for the second question.
 */
export const main18: MainQuestion = {
  main: 18,
  keyword: { en: 'Linear patterns', 'zh-Hans': '线性规律', 'zh-Hant': '線性規律' },
  category: { en: 'Patterns', 'zh-Hans': '规律', 'zh-Hant': '規律' },
  questions: [
    {
      title: { en: 'Matchstick Rows', 'zh-Hans': '火柴排', 'zh-Hant': '火柴排' },
      body: {
        en: `A row of squares is laid out in matchsticks, the neighbouring squares sharing a side:

![Rows of one, two and three matchstick squares, made of 4, 7 and 10 matchsticks](/assets/ladder/matchsticks.svg)

| Squares | $1$ | $2$ | $3$ | $4$ |
|---|---|---|---|---|
| Matchsticks | $4$ | $7$ | $10$ | $13$ |

The keeper empties a full box of matchsticks into such a row and has none left over. How many matchsticks could the box have held? Choose every possible number.

A. $31$    B. $45$    C. $61$    D. $100$`,
        'zh-Hans': `用火柴棒摆出一排正方形，相邻的正方形共用一条边：

![由 4、7、10 根火柴摆成的一个、两个、三个正方形](/assets/ladder/matchsticks.svg)

| 正方形 | $1$ | $2$ | $3$ | $4$ |
|---|---|---|---|---|
| 火柴棒 | $4$ | $7$ | $10$ | $13$ |

守灯人把满满一盒火柴全部倒出来，摆成这样的一排，一根也没有剩下。这盒火柴可能有多少根？选出所有可能的数。

A. $31$    B. $45$    C. $61$    D. $100$`,
        'zh-Hant': `用火柴棒排出一排正方形，相鄰的正方形共用一條邊：

![由 4、7、10 根火柴排成的一個、兩個、三個正方形](/assets/ladder/matchsticks.svg)

| 正方形 | $1$ | $2$ | $3$ | $4$ |
|---|---|---|---|---|
| 火柴棒 | $4$ | $7$ | $10$ | $13$ |

守燈人把滿滿一盒火柴全部倒出來，排成這樣的一排，一根也沒有剩下。這盒火柴可能有多少根？選出所有可能的數。

A. $31$    B. $45$    C. $61$    D. $100$`,
      },
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'C', 'D'] },
    },
    {
      title: { en: 'Triangle of Stars', 'zh-Hans': '星星三角', 'zh-Hant': '星星三角' },
      body: {
        en: `Stars are set in a triangle: $1$ in the top row, $2$ in the next, $3$ in the next, and so on. How many stars make a triangle of $20$ rows?`,
        'zh-Hans': `把星星排成三角形：最上面一行 $1$ 颗，下一行 $2$ 颗，再下一行 $3$ 颗，依此类推。排成 $20$ 行的三角形一共要多少颗星星？`,
        'zh-Hant': `把星星排成三角形：最上面一列 $1$ 顆，下一列 $2$ 顆，再下一列 $3$ 顆，依此類推。排成 $20$ 列的三角形一共要多少顆星星？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Stars', 'zh-Hans': '星星数', 'zh-Hant': '星星數' },
            answer: '210',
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
        en: 'One stick to start, three per square',
        'zh-Hans': '先放一根，每个正方形再加三根',
        'zh-Hant': '先放一根，每個正方形再加三根',
      },
      body: {
        en: `The first square needs one stick on its left, and then every square adds three more (top, bottom, right). A row of $n$ squares takes

$M = 3n + 1$

matchsticks. A number of sticks works exactly when it is one more than a multiple of $3$:

| Sticks | $M - 1$ | $n$ |
|---|---|---|
| $31$ | $30$ | $10$ |
| $45$ | $44$ | not whole |
| $61$ | $60$ | $20$ |
| $100$ | $99$ | $33$ |

So **A, C and D**.`,
        'zh-Hans': `第一个正方形左边先要一根火柴，之后每个正方形再添三根（上、下、右）。一排 $n$ 个正方形需要

$M = 3n + 1$

根火柴。一个火柴数行得通，当且仅当它比 $3$ 的倍数多 $1$：

| 火柴数 | $M - 1$ | $n$ |
|---|---|---|
| $31$ | $30$ | $10$ |
| $45$ | $44$ | 不是整数 |
| $61$ | $60$ | $20$ |
| $100$ | $99$ | $33$ |

所以答案是 **A、C 和 D**。`,
        'zh-Hant': `第一個正方形左邊先要一根火柴，之後每個正方形再添三根（上、下、右）。一排 $n$ 個正方形需要

$M = 3n + 1$

根火柴。一個火柴數行得通，若且唯若它比 $3$ 的倍數多 $1$：

| 火柴數 | $M - 1$ | $n$ |
|---|---|---|
| $31$ | $30$ | $10$ |
| $45$ | $44$ | 不是整數 |
| $61$ | $60$ | $20$ |
| $100$ | $99$ | $33$ |

所以答案是 **A、C 和 D**。`,
      },
    },
    {
      title: {
        en: 'Triangle of Stars: two triangles make a rectangle',
        'zh-Hans': '星星三角：两个三角形拼成长方形',
        'zh-Hant': '星星三角：兩個三角形拼成長方形',
      },
      body: {
        en: `Take a second triangle of $20$ rows, turn it upside down and set it beside the first. Each row now holds $1 + 20$, $2 + 19$, … stars: always $21$. The two triangles make a rectangle of $20$ rows of $21$ stars, $420$ stars in all, so one triangle holds

$1 + 2 + \\cdots + 20 = \\dfrac{20 \\times 21}{2} = 210$

stars.`,
        'zh-Hans': `再拿一个 $20$ 行的三角形，倒过来放在第一个旁边。现在每一行有 $1 + 20$、$2 + 19$……颗星星，总是 $21$ 颗。两个三角形拼成一个 $20$ 行、每行 $21$ 颗的长方形，共 $420$ 颗，所以一个三角形有

$1 + 2 + \\cdots + 20 = \\dfrac{20 \\times 21}{2} = 210$

颗星星。`,
        'zh-Hant': `再拿一個 $20$ 列的三角形，倒過來放在第一個旁邊。現在每一列有 $1 + 20$、$2 + 19$……顆星星，總是 $21$ 顆。兩個三角形拼成一個 $20$ 列、每列 $21$ 顆的長方形，共 $420$ 顆，所以一個三角形有

$1 + 2 + \\cdots + 20 = \\dfrac{20 \\times 21}{2} = 210$

顆星星。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: {
        en: 'Sequences that grow by a fixed step',
        'zh-Hans': '按固定步长增长的数列',
        'zh-Hant': '按固定步長增長的數列',
      },
      body: {
        en: `A sequence that grows by the same step $d$ each time has the formula

$a_n = a_1 + (n - 1)\\,d$

For the matchsticks $a_1 = 4$ and $d = 3$, so $a_n = 4 + 3(n - 1) = 3n + 1$. Finding such a rule turns a question about a hundred squares into a question about one.

The star triangles give the **triangular numbers** $1, 3, 6, 10, 15, \\ldots$ On 10 July 1796 the young Gauss wrote in his diary "ΕΥΡΗΚΑ! num = Δ + Δ + Δ": he had proved that every whole number is the sum of at most three triangular numbers.`,
        'zh-Hans': `每次都增加同一个步长 $d$ 的数列（等差数列）的通项公式是

$a_n = a_1 + (n - 1)\\,d$

对火柴来说 $a_1 = 4$，$d = 3$，所以 $a_n = 4 + 3(n - 1) = 3n + 1$。找到这样的规律，关于一百个正方形的问题就变成了关于一个正方形的问题。

星星三角形给出的是**三角形数** $1, 3, 6, 10, 15, \\ldots$ 1796 年 7 月 10 日，年轻的高斯在日记里写下“ΕΥΡΗΚΑ! num = Δ + Δ + Δ”：他已证明每个正整数都能写成至多三个三角形数之和。`,
        'zh-Hant': `每次都增加同一個步長 $d$ 的數列（等差數列）的一般項公式是

$a_n = a_1 + (n - 1)\\,d$

對火柴來說 $a_1 = 4$，$d = 3$，所以 $a_n = 4 + 3(n - 1) = 3n + 1$。找到這樣的規律，關於一百個正方形的問題就變成了關於一個正方形的問題。

星星三角形給出的是**三角形數** $1, 3, 6, 10, 15, \\ldots$ 1796 年 7 月 10 日，年輕的高斯在日記裡寫下「ΕΥΡΗΚΑ! num = Δ + Δ + Δ」：他已證明每個正整數都能寫成至多三個三角形數之和。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'How many matchsticks does each new square add to the row?',
        'zh-Hans': '每添一个正方形，这一排要多用几根火柴？',
        'zh-Hant': '每添一個正方形，這一排要多用幾根火柴？',
      },
      price: 5,
    },
    {
      body: {
        en: 'Write the number of sticks for $n$ squares as a formula in $n$.',
        'zh-Hans': '把 $n$ 个正方形所用的火柴数写成关于 $n$ 的式子。',
        'zh-Hant': '把 $n$ 個正方形所用的火柴數寫成關於 $n$ 的式子。',
      },
      price: 10,
    },
    {
      body: {
        en: 'With $3n + 1$ sticks, subtract one and see whether $3$ divides what is left.',
        'zh-Hans': '火柴数是 $3n + 1$：减去一，看剩下的能不能被 $3$ 整除。',
        'zh-Hant': '火柴數是 $3n + 1$：減去一，看剩下的能不能被 $3$ 整除。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Triangle of Stars: write the rows forwards and backwards, $1 + 20$, $2 + 19$, … What does each pair make?',
        'zh-Hans': '星星三角：把各行顺着写、倒着写，$1 + 20$、$2 + 19$……每一对的和是多少？',
        'zh-Hant': '星星三角：把各列順著寫、倒著寫，$1 + 20$、$2 + 19$……每一對的和是多少？',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Triangle of Stars: two such triangles make a rectangle of $20$ rows of $21$ stars.',
        'zh-Hans': '星星三角：两个这样的三角形拼成 $20$ 行、每行 $21$ 颗的长方形。',
        'zh-Hant': '星星三角：兩個這樣的三角形拼成 $20$ 列、每列 $21$ 顆的長方形。',
      },
      price: 10,
      covers: [2],
    },
  ],
}
