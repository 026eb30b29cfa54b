/*
 * Provides an entry on repeating remainders as one constant: a question with two blanks, a shorter
 * follow-up with one, then solutions, reading and hints. Both questions use the same method,
 * finding the cycle length and reducing the huge exponent by it, so the follow-up's solution leans
 * on the idea introduced in the first. No power is computed here; the answers are stored strings,
 * and a changed exponent needs them worked out again by hand. The exponents also recur in the
 * solutions and hints of all three languages. Items for the follow-up carry covers: [2], a
 * position in questions counted from one.
 */
import type { MainQuestion } from '../format'

/**
 * Last digits of powers of 7 run 7, 9, 3, 1, and 2026 = 4 × 506 + 2 picks the second, 9. Powers of
 * 3 run 3, 9, 7, 1, and 2027 = 4 × 506 + 3 picks the third, 7. An exponent divisible by 4 would
 * pick the last digit of the cycle, 1, not the first. The remainder blank uses a cycle of three
 * instead: 2³ = 8 leaves 1 on division by 7, and 100 = 3 × 33 + 1 leaves a single factor 2. The
 * 20-point hint concerns that second blank, not the second question, so it has no covers.
 */
export const main31: MainQuestion = {
  main: 31,
  keyword: { en: 'Remainders', 'zh-Hans': '余数', 'zh-Hant': '餘數' },
  category: { en: 'Number', 'zh-Hans': '数', 'zh-Hant': '數' },
  questions: [
    {
      title: { en: 'The Last Digit', 'zh-Hans': '末位数字', 'zh-Hant': '個位數字' },
      body: {
        en: `The clockmaker liked numbers that go round like a clock face. Powers of $7$ end in

| Power | $7^1$ | $7^2$ | $7^3$ | $7^4$ | $7^5$ |
|---|---|---|---|---|---|
| Value | $7$ | $49$ | $343$ | $2401$ | $16807$ |

What is the last digit of $7^{2026}$? And what remainder does $2^{100}$ leave when divided by $7$?`,
        'zh-Hans': `钟表匠喜欢像钟面一样循环往复的数。$7$ 的各次幂是

| 幂 | $7^1$ | $7^2$ | $7^3$ | $7^4$ | $7^5$ |
|---|---|---|---|---|---|
| 值 | $7$ | $49$ | $343$ | $2401$ | $16807$ |

$7^{2026}$ 的末位数字是几？$2^{100}$ 除以 $7$ 的余数是多少？`,
        'zh-Hant': `鐘錶匠喜歡像鐘面一樣循環往復的數。$7$ 的各次方是

| 次方 | $7^1$ | $7^2$ | $7^3$ | $7^4$ | $7^5$ |
|---|---|---|---|---|---|
| 值 | $7$ | $49$ | $343$ | $2401$ | $16807$ |

$7^{2026}$ 的個位數字是幾？$2^{100}$ 除以 $7$ 的餘數是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Last digit', 'zh-Hans': '末位数字', 'zh-Hant': '個位數字' },
            answer: '9',
            numeric: true,
            format: { en: 'a digit', 'zh-Hans': '一位数字', 'zh-Hant': '一位數字' },
          },
          {
            mark: { en: 'Remainder', 'zh-Hans': '余数', 'zh-Hant': '餘數' },
            answer: '2',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
    {
      title: { en: 'Threes', 'zh-Hans': '三的幂', 'zh-Hant': '三的次方' },
      body: {
        en: `What is the last digit of $3^{2027}$?`,
        'zh-Hans': `$3^{2027}$ 的末位数字是几？`,
        'zh-Hant': `$3^{2027}$ 的個位數字是幾？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Last digit', 'zh-Hans': '末位数字', 'zh-Hant': '個位數字' },
            answer: '7',
            numeric: true,
            format: { en: 'a digit', 'zh-Hans': '一位数字', 'zh-Hant': '一位數字' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Find the cycle', 'zh-Hans': '找出循环', 'zh-Hant': '找出循環' },
      body: {
        en: `Only the last digit of each power matters for the next one, and the last digits of powers of $7$ repeat every four: $7, 9, 3, 1, 7, 9, 3, 1, \\ldots$

$2026 = 4 \\times 506 + 2$, so $7^{2026}$ ends like $7^2$: in **$9$**.

For $2^{100}$: $2^3 = 8$ leaves remainder $1$ when divided by $7$, so every block of three factors $2$ leaves $1$. With $100 = 3 \\times 33 + 1$,

$2^{100} = (2^3)^{33} \\times 2 \\equiv 1^{33} \\times 2 = 2 \\pmod 7$`,
        'zh-Hans': `下一个幂的末位只取决于上一个幂的末位，而 $7$ 的各次幂的末位每四个一循环：$7, 9, 3, 1, 7, 9, 3, 1, \\ldots$

$2026 = 4 \\times 506 + 2$，所以 $7^{2026}$ 的末位和 $7^2$ 一样：是 **$9$**。

对 $2^{100}$：$2^3 = 8$ 除以 $7$ 余 $1$，所以每三个因数 $2$ 为一组，每组都余 $1$。由 $100 = 3 \\times 33 + 1$，

$2^{100} = (2^3)^{33} \\times 2 \\equiv 1^{33} \\times 2 = 2 \\pmod 7$`,
        'zh-Hant': `下一個次方的個位只取決於上一個次方的個位，而 $7$ 的各次方的個位每四個一循環：$7, 9, 3, 1, 7, 9, 3, 1, \\ldots$

$2026 = 4 \\times 506 + 2$，所以 $7^{2026}$ 的個位和 $7^2$ 一樣：是 **$9$**。

對 $2^{100}$：$2^3 = 8$ 除以 $7$ 餘 $1$，所以每三個因數 $2$ 為一組，每組都餘 $1$。由 $100 = 3 \\times 33 + 1$，

$2^{100} = (2^3)^{33} \\times 2 \\equiv 1^{33} \\times 2 = 2 \\pmod 7$`,
      },
    },
    {
      title: {
        en: 'Threes: the same cycle of four',
        'zh-Hans': '三的幂：同样四个一循环',
        'zh-Hant': '三的次方：同樣四個一循環',
      },
      body: {
        en: `The powers of $3$ are $3, 9, 27, 81, 243, \\ldots$ and their last digits go $3, 9, 7, 1$ and then start again, since $1 \\times 3 = 3$.

$2027 = 4 \\times 506 + 3$, so $3^{2027}$ ends like $3^3 = 27$: in **$7$**.`,
        'zh-Hans': `$3$ 的各次幂是 $3, 9, 27, 81, 243, \\ldots$，末位依次是 $3, 9, 7, 1$，然后重新开始，因为 $1 \\times 3 = 3$。

$2027 = 4 \\times 506 + 3$，所以 $3^{2027}$ 的末位和 $3^3 = 27$ 一样：是 **$7$**。`,
        'zh-Hant': `$3$ 的各次方是 $3, 9, 27, 81, 243, \\ldots$，個位依次是 $3, 9, 7, 1$，然後重新開始，因為 $1 \\times 3 = 3$。

$2027 = 4 \\times 506 + 3$，所以 $3^{2027}$ 的個位和 $3^3 = 27$ 一樣：是 **$7$**。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'Arithmetic of remainders', 'zh-Hans': '余数的算术', 'zh-Hant': '餘數的算術' },
      body: {
        en: `Two numbers are **congruent modulo** $n$, written $a \\equiv b \\pmod n$, when they leave the same remainder after division by $n$. Sums and products can be worked out on the remainders alone, which is why the powers of any number go round in a cycle.

For a prime $p$ that does not divide $a$,

$a^{p-1} \\equiv 1 \\pmod p$

Pierre de Fermat stated this in a letter of 1640 to Bernard Frénicle, adding that he would send the proof "if I did not fear it would be too long". Today the RSA code, invented in 1977 and widely used to protect messages on the internet, is built on it.`,
        'zh-Hans': `如果两个数除以 $n$ 的余数相同，就说它们**模** $n$ **同余**，记作 $a \\equiv b \\pmod n$。和与积都可以只用余数来计算，所以任何数的各次幂都会循环。

对不整除 $a$ 的质数 $p$，

$a^{p-1} \\equiv 1 \\pmod p$

皮埃尔·德·费马在 1640 年写给贝尔纳·弗雷尼克的信中提出了这个结论，还说“要不是怕太长”，他就把证明寄去了。今天，1977 年发明、广泛用于保护互联网通信的 RSA 密码，就建立在它的基础上。`,
        'zh-Hant': `如果兩個數除以 $n$ 的餘數相同，就說它們**模** $n$ **同餘**，記作 $a \\equiv b \\pmod n$。和與積都可以只用餘數來計算，所以任何數的各次方都會循環。

對不整除 $a$ 的質數 $p$，

$a^{p-1} \\equiv 1 \\pmod p$

皮埃爾·德·費馬在 1640 年寫給貝爾納·弗雷尼克的信中提出了這個結論，還說「要不是怕太長」，他就把證明寄去了。今天，1977 年發明、廣泛用於保護網際網路通訊的 RSA 密碼，就建立在它的基礎上。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Write down the last digits of $7^1, 7^2, 7^3, \\ldots$ What happens after four steps?',
        'zh-Hans': '写出 $7^1, 7^2, 7^3, \\ldots$ 的末位数字。四步之后发生了什么？',
        'zh-Hant': '寫出 $7^1, 7^2, 7^3, \\ldots$ 的個位數字。四步之後發生了什麼？',
      },
      price: 5,
    },
    {
      body: {
        en: 'The last digits repeat with period $4$. What is the remainder of $2026$ divided by $4$?',
        'zh-Hans': '末位数字以 $4$ 为周期重复。$2026$ 除以 $4$ 的余数是多少？',
        'zh-Hant': '個位數字以 $4$ 為週期重複。$2026$ 除以 $4$ 的餘數是多少？',
      },
      price: 10,
    },
    {
      body: {
        en: 'For the second blank, $2^3 = 8$ is one more than $7$.',
        'zh-Hans': '第二个空：$2^3 = 8$ 比 $7$ 多 $1$。',
        'zh-Hant': '第二個空格：$2^3 = 8$ 比 $7$ 多 $1$。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Threes: write down the last digits of $3^1, 3^2, 3^3, 3^4, 3^5$.',
        'zh-Hans': '三的幂：写出 $3^1, 3^2, 3^3, 3^4, 3^5$ 的末位数字。',
        'zh-Hant': '三的次方：寫出 $3^1, 3^2, 3^3, 3^4, 3^5$ 的個位數字。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Threes: the last digits repeat every four. What is the remainder of $2027$ divided by $4$?',
        'zh-Hans': '三的幂：末位数字每四个一循环。$2027$ 除以 $4$ 的余数是多少？',
        'zh-Hant': '三的次方：個位數字每四個一循環。$2027$ 除以 $4$ 的餘數是多少？',
      },
      price: 10,
      covers: [2],
    },
  ],
}
