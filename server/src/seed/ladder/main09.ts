/*
 * Holds the ladder entry with main number 9 as one plain constant: a multiple-choice question on
 * the Fibonacci sequence, with its solution, background text and priced hints. Every text shown to
 * a reader comes in English, Simplified and Traditional Chinese, while the answer key is shared by
 * all three. The option letters and the numbers quoted in the texts therefore have to agree across
 * languages and with the key.
 */
import type { MainQuestion } from '../format'

/**
 * The key is A and B. Parity repeats odd, odd, even, so terms 3, 6 and 9 (2, 8, 34) are even and
 * no two even terms touch, which rules out D. B can be read off the listed terms, and C fails
 * because 21 + 34 = 55. The letters exist both in the body text and in `correct`, so reordering
 * statements means changing all three bodies, the key and the solution. Backslashes are doubled
 * because a single one would be consumed by the string escape, turning `\tfrac` into a tab plus
 * "frac".
 */
export const main09: MainQuestion = {
  main: 9,
  keyword: { en: 'Fibonacci numbers', 'zh-Hans': '斐波那契数', 'zh-Hant': '費波那契數' },
  category: { en: 'Sequences', 'zh-Hans': '数列', 'zh-Hant': '數列' },
  questions: [
    {
      title: { en: "Leonardo's Rabbits", 'zh-Hans': '列奥纳多的兔子', 'zh-Hant': '李奧納多的兔子' },
      body: {
        en: `Each new term of the sequence below is the sum of the two before it:

$1, 1, 2, 3, 5, 8, 13, 21, \\ldots$

Which statements are true? Choose every true one.

A. Every third number of the sequence is even.

B. $21$ is a number of the sequence.

C. The tenth number of the sequence is $50$.

D. Two neighbouring numbers of the sequence can both be even.`,
        'zh-Hans': `下面这个数列里，每个新的项都是它前面两项的和：

$1, 1, 2, 3, 5, 8, 13, 21, \\ldots$

下面哪些说法是正确的？选出所有正确的说法。

A. 数列中每隔两个数就有一个偶数，即第 3、6、9……个数都是偶数。

B. $21$ 是这个数列中的数。

C. 数列的第十个数是 $50$。

D. 数列中相邻的两个数可以都是偶数。`,
        'zh-Hant': `下面這個數列裡，每個新的項都是它前面兩項的和：

$1, 1, 2, 3, 5, 8, 13, 21, \\ldots$

下面哪些說法是正確的？選出所有正確的說法。

A. 數列中每隔兩個數就有一個偶數，即第 3、6、9……個數都是偶數。

B. $21$ 是這個數列中的數。

C. 數列的第十個數是 $50$。

D. 數列中相鄰的兩個數可以都是偶數。`,
      },
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'B'] },
    },
  ],
  solutions: [
    {
      title: { en: 'Follow odd and even', 'zh-Hans': '跟着奇偶走', 'zh-Hant': '跟著奇偶走' },
      body: {
        en: `Odd and even run odd, odd, even, odd, odd, even, …: odd + odd is even, odd + even is odd, even + odd is odd. So every third number is even (A) and two even neighbours never occur (not D). $21$ is the eighth number (B). The ninth is $34$ and the tenth $55$, not $50$ (not C). The answer is **A and B**.`,
        'zh-Hans': `奇偶依次是奇、奇、偶、奇、奇、偶……：奇 + 奇 = 偶，奇 + 偶 = 奇，偶 + 奇 = 奇。所以第 3、6、9……个数都是偶数（A 对），相邻两个数不可能都是偶数（D 错）。$21$ 是第八个数（B 对）。第九个数是 $34$，第十个是 $55$，不是 $50$（C 错）。答案是 **A 和 B**。`,
        'zh-Hant': `奇偶依次是奇、奇、偶、奇、奇、偶……：奇 + 奇 = 偶，奇 + 偶 = 奇，偶 + 奇 = 奇。所以第 3、6、9……個數都是偶數（A 對），相鄰兩個數不可能都是偶數（D 錯）。$21$ 是第八個數（B 對）。第九個數是 $34$，第十個是 $55$，不是 $50$（C 錯）。答案是 **A 和 B**。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'The Fibonacci sequence', 'zh-Hans': '斐波那契数列', 'zh-Hant': '費氏數列' },
      body: {
        en: `$F_1 = F_2 = 1$ and $F_{n} = F_{n-1} + F_{n-2}$. Leonardo of Pisa met it in 1202 counting pairs of rabbits; the ratio of neighbours approaches the golden ratio $\\varphi = \\tfrac{1 + \\sqrt5}{2}$.`,
        'zh-Hans': `$F_1 = F_2 = 1$，$F_{n} = F_{n-1} + F_{n-2}$。1202 年，比萨的列奥纳多（斐波那契）在数兔子的对数时遇到了这个数列；相邻两项的比越来越接近黄金比 $\\varphi = \\tfrac{1 + \\sqrt5}{2}$。`,
        'zh-Hant': `$F_1 = F_2 = 1$，$F_{n} = F_{n-1} + F_{n-2}$。1202 年，比薩的李奧納多（費波那契）在數兔子的對數時遇到了這個數列；相鄰兩項的比越來越接近黃金比 $\\varphi = \\tfrac{1 + \\sqrt5}{2}$。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Write O for odd and E for even under the first ten numbers.',
        'zh-Hans': '在前十个数下面，奇数写“奇”，偶数写“偶”。',
        'zh-Hant': '在前十個數下面，奇數寫「奇」，偶數寫「偶」。',
      },
      price: 5,
    },
    {
      body: {
        en: 'Continue the sequence: after 21 come 34 and 55.',
        'zh-Hans': '把数列继续写下去：21 后面是 34 和 55。',
        'zh-Hant': '把數列繼續寫下去：21 後面是 34 和 55。',
      },
      price: 10,
    },
  ],
}
