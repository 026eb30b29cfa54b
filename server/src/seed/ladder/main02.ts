/*
 * Defines two single-choice questions on divisibility, one about spotting a prime and one about
 * multiples of 9, as a constant that index.ts can order by its main number. The choices exist in
 * two places that must agree: the options string lists the letters, while the values behind them
 * are written out in the question body, once per language. The correct letter therefore points
 * into prose, and reordering the values in a body means changing the answer, the solution and the
 * other two languages with it. Solutions and hints for the second question carry covers: [2].
 */
import type { MainQuestion } from '../format'

/**
 * C is right in the first question because 51 = 3 × 17, 57 = 3 × 19 and 91 = 7 × 13, while 59 has
 * no divisor among 2, 3, 5 and 7. The hints follow that split: digit sums 6 and 12 rule out 51 and
 * 57, but 91 has digit sum 10, so the dearer hint about 7 is needed. In the second, 4 + 5 + 1 + 8
 * = 18 makes B the one multiple of 9. Keep the table rows in the solution unindented and unbroken,
 * since line breaks and spaces inside a template literal become part of the text.
 */
export const main02: MainQuestion = {
  main: 2,
  keyword: { en: 'Prime numbers', 'zh-Hans': '质数', 'zh-Hant': '質數' },
  category: { en: 'Number', 'zh-Hans': '数', 'zh-Hant': '數' },
  questions: [
    {
      title: { en: 'The Lonely Number', 'zh-Hans': '孤独的数', 'zh-Hant': '孤獨的數' },
      body: {
        en: `A lens-grinder sorted his lenses into boxes, and found that one pile could not be shared into equal rows by any number of rows except one, or all of them.

Which of these numbers is **prime**?

A. $51$    B. $57$    C. $59$    D. $91$`,
        'zh-Hans': `磨镜师把镜片分装进盒子时发现，有一堆镜片怎么也排不成相等的几行，除非只排一行，或者每行只放一片。

下面哪个数是**质数**？

A. $51$    B. $57$    C. $59$    D. $91$`,
        'zh-Hant': `磨鏡師把鏡片分裝進盒子時發現，有一堆鏡片怎麼也排不成相等的幾行，除非只排一行，或者每行只放一片。

下面哪個數是**質數**？

A. $51$    B. $57$    C. $59$    D. $91$`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
    {
      title: { en: 'The Nine Test', 'zh-Hans': '九的检验', 'zh-Hant': '九的檢驗' },
      body: {
        en: `Which of these numbers can be divided by $9$ with nothing left over?

A. $1234$    B. $4518$    C. $7001$    D. $2222$`,
        'zh-Hans': `下面哪个数能被 $9$ 整除？

A. $1234$    B. $4518$    C. $7001$    D. $2222$`,
        'zh-Hant': `下面哪個數能被 $9$ 整除？

A. $1234$    B. $4518$    C. $7001$    D. $2222$`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'B' },
    },
  ],
  solutions: [
    {
      title: { en: 'Try the small primes', 'zh-Hans': '试试小质数', 'zh-Hant': '試試小質數' },
      body: {
        en: `A composite number has a prime factor no larger than its square root, so for numbers below $100$ it is enough to try the primes up to $10$: $2, 3, 5$ and $7$.

$51 = 3 \\times 17$, $57 = 3 \\times 19$, $91 = 7 \\times 13$, while $59$ is divisible by none of $2, 3, 5, 7$. So the answer is **C**.`,
        'zh-Hans': `一个合数一定有一个不超过它平方根的质因数，所以对 $100$ 以下的数，只要试不超过 $10$ 的质数 $2, 3, 5$ 和 $7$ 就够了。

$51 = 3 \\times 17$，$57 = 3 \\times 19$，$91 = 7 \\times 13$，而 $59$ 不能被 $2, 3, 5, 7$ 中的任何一个整除。所以答案是 **C**。`,
        'zh-Hant': `一個合數一定有一個不超過它平方根的質因數，所以對 $100$ 以下的數，只要試不超過 $10$ 的質數 $2, 3, 5$ 和 $7$ 就夠了。

$51 = 3 \\times 17$，$57 = 3 \\times 19$，$91 = 7 \\times 13$，而 $59$ 不能被 $2, 3, 5, 7$ 中的任何一個整除。所以答案是 **C**。`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'The nine test: add the digits',
        'zh-Hans': '九的检验：把各位数字加起来',
        'zh-Hant': '九的檢驗：把各位數字加起來',
      },
      body: {
        en: `Every power of ten is one more than a multiple of $9$ ($10 = 9 + 1$, $100 = 99 + 1$, …), so a number leaves the same remainder on division by $9$ as the sum of its digits. A number is divisible by $9$ exactly when its digit sum is.

| Number | Digit sum |
|---|---|
| $1234$ | $10$ |
| $4518$ | $18$ |
| $7001$ | $8$ |
| $2222$ | $8$ |

Only $18$ is a multiple of $9$, and indeed $4518 = 9 \\times 502$. The answer is **B**.`,
        'zh-Hans': `十的每一个乘方都比 $9$ 的某个倍数多 $1$（$10 = 9 + 1$，$100 = 99 + 1$，……），所以一个数除以 $9$ 的余数，和它各位数字之和除以 $9$ 的余数相同。一个数能被 $9$ 整除，当且仅当它的数字和能被 $9$ 整除。

| 数 | 数字和 |
|---|---|
| $1234$ | $10$ |
| $4518$ | $18$ |
| $7001$ | $8$ |
| $2222$ | $8$ |

只有 $18$ 是 $9$ 的倍数，而且确实 $4518 = 9 \\times 502$。答案是 **B**。`,
        'zh-Hant': `十的每一個乘方都比 $9$ 的某個倍數多 $1$（$10 = 9 + 1$，$100 = 99 + 1$，……），所以一個數除以 $9$ 的餘數，和它各位數字之和除以 $9$ 的餘數相同。一個數能被 $9$ 整除，當且僅當它的數字和能被 $9$ 整除。

| 數 | 數字和 |
|---|---|
| $1234$ | $10$ |
| $4518$ | $18$ |
| $7001$ | $8$ |
| $2222$ | $8$ |

只有 $18$ 是 $9$ 的倍數，而且確實 $4518 = 9 \\times 502$。答案是 **B**。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Primes and the sieve', 'zh-Hans': '质数与筛法', 'zh-Hant': '質數與篩法' },
      body: {
        en: `A prime is a whole number greater than $1$ whose only divisors are $1$ and itself. Eratosthenes of Cyrene, who also measured the size of the Earth, listed them by crossing out the multiples of each prime in turn: what survives the sieve is prime.`,
        'zh-Hans': `质数是大于 $1$、而且只有 $1$ 和它本身两个因数的整数。昔兰尼的埃拉托色尼（他还测量过地球的大小）依次划掉每个质数的倍数，把质数一个个找了出来：筛子里留下来的，就是质数。`,
        'zh-Hant': `質數是大於 $1$、而且只有 $1$ 和它本身兩個因數的整數。昔蘭尼的埃拉托斯特尼（他還測量過地球的大小）依次劃掉每個質數的倍數，把質數一個個找了出來：篩子裡留下來的，就是質數。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Add the digits of each number: a digit sum divisible by 3 gives the number away.',
        'zh-Hans': '把每个数的各位数字加起来：数字和能被 3 整除的，就露出了马脚。',
        'zh-Hant': '把每個數的各位數字加起來：數字和能被 3 整除的，就露出了馬腳。',
      },
      price: 5,
    },
    {
      body: {
        en: 'One of the four is a product of 7 and another prime.',
        'zh-Hans': '四个数里有一个是 7 和另一个质数的乘积。',
        'zh-Hant': '四個數裡有一個是 7 和另一個質數的乘積。',
      },
      price: 10,
    },
    {
      covers: [2],
      body: {
        en: 'For the nine test: add the digits of each number.',
        'zh-Hans': '九的检验这一题：把每个数的各位数字加起来。',
        'zh-Hant': '九的檢驗這一題：把每個數的各位數字加起來。',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the nine test: a number is divisible by 9 exactly when the sum of its digits is.',
        'zh-Hans': '九的检验这一题：一个数能被 9 整除，当且仅当它的各位数字之和能被 9 整除。',
        'zh-Hant': '九的檢驗這一題：一個數能被 9 整除，當且僅當它的各位數字之和能被 9 整除。',
      },
      price: 10,
    },
  ],
}
