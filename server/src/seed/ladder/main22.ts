/*
 * Holds two divisor-counting exercises that rest on one method: factor the number, add one to each
 * exponent and multiply. The first exercise uses the method forwards and then backwards, in two
 * separate blanks; the second repeats only the forward step on a smaller number, with a solution
 * and hints of its own. Formulas are written between dollar signs inside ordinary strings and
 * template literals, so their backslashes are doubled: a single one before "times" would turn into
 * a tab, and one before "cdot" would vanish, before the text reached a renderer.
 */
import type { MainQuestion } from '../format'

/**
 * For 360 = 2³ · 3² · 5 the count is (3+1)(2+1)(1+1) = 24. Going backwards, 10 splits as 10 or 5 ×
 * 2, giving exponents 9, or 4 and 1. The larger exponent must go to the smaller prime: 2⁴ · 3 = 48
 * beats 2 · 3⁴ = 162 and 2⁹ = 512. For 72 = 2³ · 3² the count is 4 × 3 = 12. Swapping the first
 * two blanks without their marks would pair 24 and 48 with the wrong labels. Table rows and
 * paragraphs in the bodies start at the left margin because template literals keep any indentation
 * as part of the text.
 */
export const main22: MainQuestion = {
  main: 22,
  keyword: { en: 'Counting divisors', 'zh-Hans': '约数的个数', 'zh-Hant': '因數的個數' },
  category: { en: 'Number', 'zh-Hans': '数', 'zh-Hant': '數' },
  questions: [
    {
      title: { en: 'The Degrees of a Circle', 'zh-Hans': '圆周的度数', 'zh-Hant': '圓周的度數' },
      body: {
        en: `The Babylonians split the circle into $360$ degrees, perhaps because $360$ can be shared in so many ways.

How many divisors does $360$ have (counting $1$ and $360$)? And what is the **smallest** whole number with exactly $10$ divisors?`,
        'zh-Hans': `巴比伦人把圆周分成 $360$ 度，也许是因为 $360$ 能用很多种方式平分。

$360$ 有多少个约数（$1$ 和 $360$ 也算在内）？恰好有 $10$ 个约数的**最小**正整数是多少？`,
        'zh-Hant': `巴比倫人把圓周分成 $360$ 度，也許是因為 $360$ 能用很多種方式平分。

$360$ 有多少個因數（$1$ 和 $360$ 也算在內）？恰好有 $10$ 個因數的**最小**正整數是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Divisors of 360', 'zh-Hans': '360 的约数个数', 'zh-Hant': '360 的因數個數' },
            answer: '24',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
          {
            mark: { en: 'Smallest', 'zh-Hans': '最小的数', 'zh-Hant': '最小的數' },
            answer: '48',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
    {
      title: { en: 'Seventy-Two', 'zh-Hans': '七十二', 'zh-Hant': '七十二' },
      body: {
        en: `How many divisors does $72$ have?`,
        'zh-Hans': `$72$ 有多少个约数？`,
        'zh-Hant': `$72$ 有多少個因數？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Divisors', 'zh-Hans': '约数个数', 'zh-Hant': '因數個數' },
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
        en: 'Choose a power of each prime',
        'zh-Hans': '为每个质数选一个次数',
        'zh-Hant': '為每個質數選一個次方',
      },
      body: {
        en: `$360 = 2^3 \\cdot 3^2 \\cdot 5$. A divisor takes $2$ to a power from $0$ to $3$ (four choices), $3$ to a power from $0$ to $2$ (three choices) and $5$ to the power $0$ or $1$ (two choices):

$4 \\times 3 \\times 2 = 24$

For exactly $10$ divisors, the product of (exponent $+ 1$) must be $10 = 10 \\times 1 = 5 \\times 2$:

| Form | Smallest |
|---|---|
| $p^9$ | $2^9 = 512$ |
| $p^4 q$ | $2^4 \\cdot 3 = 48$ |

The smallest is **$48$**: $1, 2, 3, 4, 6, 8, 12, 16, 24, 48$.`,
        'zh-Hans': `$360 = 2^3 \\cdot 3^2 \\cdot 5$。一个约数中 $2$ 的次数可取 $0$ 到 $3$（四种选择），$3$ 的次数可取 $0$ 到 $2$（三种选择），$5$ 的次数取 $0$ 或 $1$（两种选择）：

$4 \\times 3 \\times 2 = 24$

要恰好有 $10$ 个约数，各个（指数 $+ 1$）的乘积必须是 $10 = 10 \\times 1 = 5 \\times 2$：

| 形式 | 最小的数 |
|---|---|
| $p^9$ | $2^9 = 512$ |
| $p^4 q$ | $2^4 \\cdot 3 = 48$ |

最小的是 **$48$**：$1, 2, 3, 4, 6, 8, 12, 16, 24, 48$。`,
        'zh-Hant': `$360 = 2^3 \\cdot 3^2 \\cdot 5$。一個因數中 $2$ 的次方可取 $0$ 到 $3$（四種選擇），$3$ 的次方可取 $0$ 到 $2$（三種選擇），$5$ 的次方取 $0$ 或 $1$（兩種選擇）：

$4 \\times 3 \\times 2 = 24$

要恰好有 $10$ 個因數，各個（指數 $+ 1$）的乘積必須是 $10 = 10 \\times 1 = 5 \\times 2$：

| 形式 | 最小的數 |
|---|---|
| $p^9$ | $2^9 = 512$ |
| $p^4 q$ | $2^4 \\cdot 3 = 48$ |

最小的是 **$48$**：$1, 2, 3, 4, 6, 8, 12, 16, 24, 48$。`,
      },
    },
    {
      title: {
        en: 'Seventy-Two: the same count',
        'zh-Hans': '七十二：同样地数',
        'zh-Hant': '七十二：同樣地數',
      },
      body: {
        en: `$72 = 8 \\times 9 = 2^3 \\cdot 3^2$. A divisor takes $2$ to a power from $0$ to $3$ (four choices) and $3$ to a power from $0$ to $2$ (three choices):

$4 \\times 3 = 12$

They are $1, 2, 3, 4, 6, 8, 9, 12, 18, 24, 36, 72$: **$12$** divisors.`,
        'zh-Hans': `$72 = 8 \\times 9 = 2^3 \\cdot 3^2$。一个约数中 $2$ 的次数可取 $0$ 到 $3$（四种选择），$3$ 的次数可取 $0$ 到 $2$（三种选择）：

$4 \\times 3 = 12$

它们是 $1, 2, 3, 4, 6, 8, 9, 12, 18, 24, 36, 72$：共 **$12$** 个约数。`,
        'zh-Hant': `$72 = 8 \\times 9 = 2^3 \\cdot 3^2$。一個因數中 $2$ 的次方可取 $0$ 到 $3$（四種選擇），$3$ 的次方可取 $0$ 到 $2$（三種選擇）：

$4 \\times 3 = 12$

它們是 $1, 2, 3, 4, 6, 8, 9, 12, 18, 24, 36, 72$：共 **$12$** 個因數。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'The number of divisors', 'zh-Hans': '约数个数公式', 'zh-Hant': '因數個數公式' },
      body: {
        en: `Every whole number greater than $1$ is a product of primes in exactly one way (the **fundamental theorem of arithmetic**). If

$n = p_1^{a_1}\\, p_2^{a_2} \\cdots p_k^{a_k}$

then $n$ has $(a_1 + 1)(a_2 + 1) \\cdots (a_k + 1)$ divisors.

Numbers with more divisors than every smaller number were called "highly composite" by Srinivasa Ramanujan, the self-taught Indian mathematician who wrote to G. H. Hardy in Cambridge in 1913 with pages of astonishing formulas. $360$ is one of them, and so are $12$, $60$ and $5040$, the number of citizens Plato recommended for an ideal city.`,
        'zh-Hans': `每个大于 $1$ 的正整数都能以唯一的方式写成质数的乘积（**算术基本定理**）。如果

$n = p_1^{a_1}\\, p_2^{a_2} \\cdots p_k^{a_k}$

那么 $n$ 有 $(a_1 + 1)(a_2 + 1) \\cdots (a_k + 1)$ 个约数。

约数比所有更小的数都多的数，被斯里尼瓦瑟·拉马努金称为“高合成数”。这位自学成才的印度数学家在 1913 年写信给剑桥的哈代，信里是一页页令人惊叹的公式。$360$ 就是高合成数，$12$、$60$ 和 $5040$ 也是；$5040$ 正是柏拉图为理想城邦建议的公民人数。`,
        'zh-Hant': `每個大於 $1$ 的正整數都能以唯一的方式寫成質數的乘積（**算術基本定理**）。如果

$n = p_1^{a_1}\\, p_2^{a_2} \\cdots p_k^{a_k}$

那麼 $n$ 有 $(a_1 + 1)(a_2 + 1) \\cdots (a_k + 1)$ 個因數。

因數比所有更小的數都多的數，被斯里尼瓦瑟·拉馬努金稱為「高合成數」。這位自學成才的印度數學家在 1913 年寫信給劍橋的哈代，信裡是一頁頁令人驚嘆的公式。$360$ 就是高合成數，$12$、$60$ 和 $5040$ 也是；$5040$ 正是柏拉圖為理想城邦建議的公民人數。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Break $360$ into primes first.',
        'zh-Hans': '先把 $360$ 分解质因数。',
        'zh-Hant': '先把 $360$ 做質因數分解。',
      },
      price: 5,
    },
    {
      body: {
        en: 'A divisor of $2^3 \\cdot 3^2 \\cdot 5$ chooses how many 2s, 3s and 5s to take.',
        'zh-Hans': '$2^3 \\cdot 3^2 \\cdot 5$ 的一个约数，就是选定取几个 2、几个 3、几个 5。',
        'zh-Hant': '$2^3 \\cdot 3^2 \\cdot 5$ 的一個因數，就是選定取幾個 2、幾個 3、幾個 5。',
      },
      price: 10,
    },
    {
      body: {
        en: 'For ten divisors, write $10$ as a product: $10$ or $5 \\times 2$.',
        'zh-Hans': '要有十个约数，把 $10$ 写成乘积：$10$ 或 $5 \\times 2$。',
        'zh-Hant': '要有十個因數，把 $10$ 寫成乘積：$10$ 或 $5 \\times 2$。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Seventy-Two: $72 = 8 \\times 9$. Write it as a product of powers of primes.',
        'zh-Hans': '七十二：$72 = 8 \\times 9$。把它写成质数幂的乘积。',
        'zh-Hant': '七十二：$72 = 8 \\times 9$。把它寫成質數冪的乘積。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Seventy-Two: a divisor of $2^3 \\cdot 3^2$ chooses how many 2s and how many 3s to take.',
        'zh-Hans': '七十二：$2^3 \\cdot 3^2$ 的一个约数，就是选定取几个 2、几个 3。',
        'zh-Hant': '七十二：$2^3 \\cdot 3^2$ 的一個因數，就是選定取幾個 2、幾個 3。',
      },
      price: 10,
      covers: [2],
    },
  ],
}
