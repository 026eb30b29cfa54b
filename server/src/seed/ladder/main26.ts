/*
 * Provides ladder number 26, where a riddle about a lifetime and a sum of three consecutive
 * numbers are both solved by naming an unknown. It is constant trilingual data with a type-only
 * import, so loading it runs no calculation and the stored answers are not derived from the
 * wording. The riddle has two solutions, one by equation and one by divisibility, and both leave
 * covers out; the third solution and the last two hints carry covers: [2] for the consecutive
 * numbers. Hint prices climb from 5 to 20 for the riddle as the hints reveal more, then start
 * again at 5 for the second question.
 */
import type { MainQuestion } from '../format'

/**
 * The riddle's numbers are tightly coupled. The fractions 1/6, 1/12, 1/7 and 1/2 use up 75/84 of
 * the life, so the fixed years 5 + 4 = 9 must fill the remaining 9/84, which gives 84. Changing 5
 * to 6 would need 10 × 84 / 9, about 93.3, and break the promised whole number. In the second
 * question the total must be a multiple of 3: 159 / 3 = 53 is the middle number, and the answer is
 * one more, 54, because the largest is asked for. The first English title uses double quotes since
 * it contains an apostrophe.
 */
export const main26: MainQuestion = {
  main: 26,
  keyword: { en: 'Linear equations', 'zh-Hans': '一元一次方程', 'zh-Hant': '一元一次方程式' },
  category: { en: 'Algebra', 'zh-Hans': '代数', 'zh-Hant': '代數' },
  questions: [
    {
      title: { en: "Diophantus's Riddle", 'zh-Hans': '丢番图之谜', 'zh-Hant': '丟番圖之謎' },
      body: {
        en: `An old collection of Greek riddles gives the life of Diophantus of Alexandria in verse. In prose, it reads:

> His boyhood lasted a sixth of his life. After a twelfth more, his beard grew. After a seventh more, he married, and five years later a son was born. The son lived half as long as his father, and the father died four years after his son.

How many years did Diophantus live?`,
        'zh-Hans': `一部古老的希腊谜语集用诗句讲述了亚历山大的丢番图的一生。改写成白话是：

> 他的童年占一生的六分之一。又过了一生的十二分之一，他长出了胡子。再过一生的七分之一，他结了婚，五年后生了一个儿子。儿子活到的岁数是父亲的一半，父亲在儿子死后四年去世。

丢番图活了多少岁？`,
        'zh-Hant': `一部古老的希臘謎語集用詩句講述了亞歷山卓的丟番圖的一生。改寫成白話是：

> 他的童年佔一生的六分之一。又過了一生的十二分之一，他長出了鬍子。再過一生的七分之一，他結了婚，五年後生了一個兒子。兒子活到的歲數是父親的一半，父親在兒子死後四年去世。

丟番圖活了多少歲？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Years', 'zh-Hans': '岁数', 'zh-Hant': '歲數' },
            answer: '84',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
    {
      title: { en: 'Three in a Row', 'zh-Hans': '连续三个数', 'zh-Hant': '連續三個數' },
      body: {
        en: `Three consecutive whole numbers add up to $159$. What is the largest of them?`,
        'zh-Hans': `三个连续整数的和是 $159$。其中最大的是多少？`,
        'zh-Hant': `三個連續整數的和是 $159$。其中最大的是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Largest', 'zh-Hans': '最大的数', 'zh-Hant': '最大的數' },
            answer: '54',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Name the unknown', 'zh-Hans': '给未知数取个名字', 'zh-Hant': '給未知數取個名字' },
      body: {
        en: `Let Diophantus live $x$ years. The parts of his life add up to the whole:

$\\dfrac{x}{6} + \\dfrac{x}{12} + \\dfrac{x}{7} + 5 + \\dfrac{x}{2} + 4 = x$

Multiply by $84$, the least common multiple of $6, 12, 7, 2$:

$14x + 7x + 12x + 420 + 42x + 336 = 84x$

$75x + 756 = 84x$, so $9x = 756$ and **$x = 84$**.

Check: boyhood $14$, beard at $21$, married at $33$, son born at $38$, son lived $42$ years, Diophantus died at $38 + 42 + 4 = 84$.`,
        'zh-Hans': `设丢番图活了 $x$ 岁。他一生的各段加起来等于一生：

$\\dfrac{x}{6} + \\dfrac{x}{12} + \\dfrac{x}{7} + 5 + \\dfrac{x}{2} + 4 = x$

两边同乘 $6, 12, 7, 2$ 的最小公倍数 $84$：

$14x + 7x + 12x + 420 + 42x + 336 = 84x$

$75x + 756 = 84x$，所以 $9x = 756$，**$x = 84$**。

验算：童年 $14$ 年，$21$ 岁长胡子，$33$ 岁结婚，$38$ 岁得子，儿子活了 $42$ 岁，丢番图死于 $38 + 42 + 4 = 84$ 岁。`,
        'zh-Hant': `設丟番圖活了 $x$ 歲。他一生的各段加起來等於一生：

$\\dfrac{x}{6} + \\dfrac{x}{12} + \\dfrac{x}{7} + 5 + \\dfrac{x}{2} + 4 = x$

兩邊同乘 $6, 12, 7, 2$ 的最小公倍數 $84$：

$14x + 7x + 12x + 420 + 42x + 336 = 84x$

$75x + 756 = 84x$，所以 $9x = 756$，**$x = 84$**。

驗算：童年 $14$ 年，$21$ 歲長鬍子，$33$ 歲結婚，$38$ 歲得子，兒子活了 $42$ 歲，丟番圖死於 $38 + 42 + 4 = 84$ 歲。`,
      },
    },
    {
      title: {
        en: 'A guess that has to be right',
        'zh-Hans': '一个必然猜中的猜测',
        'zh-Hant': '一個必然猜中的猜測',
      },
      body: {
        en: `The fractions $\\tfrac16, \\tfrac{1}{12}, \\tfrac17, \\tfrac12$ of his age must all be whole numbers of years, so the age is a multiple of $84$. A man of $168$ is hardly believable; try $84$: $14 + 7 + 12 + 5 + 42 + 4 = 84$. It works.`,
        'zh-Hans': `他年龄的 $\\tfrac16, \\tfrac{1}{12}, \\tfrac17, \\tfrac12$ 都必须是整数年，所以年龄是 $84$ 的倍数。活到 $168$ 岁令人难以置信；试试 $84$：$14 + 7 + 12 + 5 + 42 + 4 = 84$。正好成立。`,
        'zh-Hant': `他年齡的 $\\tfrac16, \\tfrac{1}{12}, \\tfrac17, \\tfrac12$ 都必須是整數年，所以年齡是 $84$ 的倍數。活到 $168$ 歲令人難以置信；試試 $84$：$14 + 7 + 12 + 5 + 42 + 4 = 84$。正好成立。`,
      },
    },
    {
      title: {
        en: 'Three in a Row: name the middle one',
        'zh-Hans': '连续三个数：设中间的数',
        'zh-Hant': '連續三個數：設中間的數',
      },
      body: {
        en: `Call the middle number $n$. Then the three are $n - 1$, $n$ and $n + 1$, and the $-1$ and $+1$ cancel:

$(n - 1) + n + (n + 1) = 3n = 159$

So $n = 53$, the numbers are $52, 53, 54$, and the largest is **$54$**. Check: $52 + 53 + 54 = 159$.`,
        'zh-Hans': `设中间的数为 $n$。三个数就是 $n - 1$、$n$、$n + 1$，其中 $-1$ 和 $+1$ 相互抵消：

$(n - 1) + n + (n + 1) = 3n = 159$

所以 $n = 53$，三个数是 $52, 53, 54$，最大的是 **$54$**。验算：$52 + 53 + 54 = 159$。`,
        'zh-Hant': `設中間的數為 $n$。三個數就是 $n - 1$、$n$、$n + 1$，其中 $-1$ 和 $+1$ 相互抵消：

$(n - 1) + n + (n + 1) = 3n = 159$

所以 $n = 53$，三個數是 $52, 53, 54$，最大的是 **$54$**。驗算：$52 + 53 + 54 = 159$。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'Equations with one unknown', 'zh-Hans': '一元方程', 'zh-Hant': '一元方程式' },
      body: {
        en: `To solve a linear equation, give the unknown a name, write the story as an equation, and do the same to both sides until the unknown stands alone:

$ax + b = cx + d \\quad\\Rightarrow\\quad x = \\dfrac{d - b}{a - c}$

Diophantus, who lived in Alexandria around 250 AD, wrote the "Arithmetica", one of the first books to use a symbol for an unknown number. Fourteen centuries later Pierre de Fermat wrote in the margin of his copy that he had a marvellous proof which the margin was too narrow to contain: the start of Fermat's Last Theorem, proved by Andrew Wiles in 1994.`,
        'zh-Hans': `解一元一次方程：给未知数取个名字，把题目的叙述写成方程，再对两边做同样的运算，直到未知数单独留在一边：

$ax + b = cx + d \\quad\\Rightarrow\\quad x = \\dfrac{d - b}{a - c}$

约公元 250 年生活在亚历山大的丢番图写了《算术》，这是最早用符号表示未知数的书之一。十四个世纪后，皮埃尔·德·费马在他那本《算术》的页边写道，他有一个绝妙的证明，可惜页边太窄写不下：这就是费马大定理的开端，1994 年由安德鲁·怀尔斯证明。`,
        'zh-Hant': `解一元一次方程式：給未知數取個名字，把題目的敘述寫成方程式，再對兩邊做同樣的運算，直到未知數單獨留在一邊：

$ax + b = cx + d \\quad\\Rightarrow\\quad x = \\dfrac{d - b}{a - c}$

約西元 250 年生活在亞歷山卓的丟番圖寫了《算術》，這是最早用符號表示未知數的書之一。十四個世紀後，皮埃爾·德·費馬在他那本《算術》的頁邊寫道，他有一個絕妙的證明，可惜頁邊太窄寫不下：這就是費馬最後定理的開端，1994 年由安德魯·懷爾斯證明。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Call his age $x$ and write each part of his life in terms of $x$.',
        'zh-Hans': '设他的年龄为 $x$，用 $x$ 表示他一生的每一段。',
        'zh-Hant': '設他的年齡為 $x$，用 $x$ 表示他一生的每一段。',
      },
      price: 5,
    },
    {
      body: {
        en: 'The son lived $\\tfrac{x}{2}$ years. All the parts add up to $x$.',
        'zh-Hans': '儿子活了 $\\tfrac{x}{2}$ 年。所有各段加起来等于 $x$。',
        'zh-Hant': '兒子活了 $\\tfrac{x}{2}$ 年。所有各段加起來等於 $x$。',
      },
      price: 10,
    },
    {
      body: {
        en: 'Multiply every term by $84$ to clear the fractions.',
        'zh-Hans': '每一项都乘以 $84$，去掉分母。',
        'zh-Hant': '每一項都乘以 $84$，去掉分母。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Three in a Row: call the middle number $n$. What are the other two?',
        'zh-Hans': '连续三个数：设中间的数为 $n$。另外两个是什么？',
        'zh-Hant': '連續三個數：設中間的數為 $n$。另外兩個是什麼？',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Three in a Row: $(n - 1) + n + (n + 1) = 3n$.',
        'zh-Hans': '连续三个数：$(n - 1) + n + (n + 1) = 3n$。',
        'zh-Hant': '連續三個數：$(n - 1) + n + (n + 1) = 3n$。',
      },
      price: 10,
      covers: [2],
    },
  ],
}
