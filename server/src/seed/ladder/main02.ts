import type { MainQuestion } from '../format'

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
        'zh-Hans': `下面哪个数能被 $9$ 整除，没有余数？

A. $1234$    B. $4518$    C. $7001$    D. $2222$`,
        'zh-Hant': `下面哪個數能被 $9$ 整除，沒有餘數？

A. $1234$    B. $4518$    C. $7001$    D. $2222$`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'B' },
    },
  ],
  solutions: [
    {
      title: { en: 'Try the small primes', 'zh-Hans': '试试小质数', 'zh-Hant': '試試小質數' },
      body: {
        en: `A number that is not prime has a factor no larger than its square root, so for numbers below $100$ it is enough to try $2, 3, 5$ and $7$.

$51 = 3 \\times 17$, $57 = 3 \\times 19$, $91 = 7 \\times 13$, while $59$ is divisible by none of $2, 3, 5, 7$. So the answer is **C**.`,
        'zh-Hans': `一个不是质数的数，一定有一个不超过它平方根的因数，所以对 $100$ 以下的数，只要试 $2, 3, 5$ 和 $7$ 就够了。

$51 = 3 \\times 17$，$57 = 3 \\times 19$，$91 = 7 \\times 13$，而 $59$ 不能被 $2, 3, 5, 7$ 中的任何一个整除。所以答案是 **C**。`,
        'zh-Hant': `一個不是質數的數，一定有一個不超過它平方根的因數，所以對 $100$ 以下的數，只要試 $2, 3, 5$ 和 $7$ 就夠了。

$51 = 3 \\times 17$，$57 = 3 \\times 19$，$91 = 7 \\times 13$，而 $59$ 不能被 $2, 3, 5, 7$ 中的任何一個整除。所以答案是 **C**。`,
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
  ],
}
