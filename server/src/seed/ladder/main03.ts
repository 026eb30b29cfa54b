/*
 * Supplies a multiple-choice question on perfect squares, with one solution, one background note
 * and three hints. Unlike a single choice, its correct field is an array of letters, which must
 * name the full set of matching boxes. The letters refer to rows of a table inside the question
 * body, so the table in each of the three languages, the options string and the array have to
 * change together. With just one question here, no solution or hint needs a covers field.
 */
import type { MainQuestion } from '../format'

/**
 * A and C are the squares, 144 = 12 × 12 and 225 = 15 × 15. The other two fall between
 * neighbouring squares: 200 lies between 196 and 225, and 250 between 225 and 256. The hints grow
 * in price, 5, 10, 20, as they give more away. The last-digit hint says it is not decisive for
 * good reason: the four counts end in 4, 0, 5 and 0, and those endings are all on its list, so it
 * excludes none of them. If a tile count changes, recheck that hint and the comparison with 14, 15
 * and 16 squared.
 */
export const main03: MainQuestion = {
  main: 3,
  keyword: { en: 'Perfect squares', 'zh-Hans': '完全平方数', 'zh-Hant': '完全平方數' },
  category: { en: 'Number', 'zh-Hans': '数', 'zh-Hant': '數' },
  questions: [
    {
      title: { en: 'Square Tiles', 'zh-Hans': '方形地砖', 'zh-Hant': '方形地磚' },
      body: {
        en: `The study floor is tiled in squares. The keeper kept a note of four boxes of tiles:

| Box | Tiles |
|---|---|
| A | $144$ |
| B | $200$ |
| C | $225$ |
| D | $250$ |

Which boxes hold exactly enough tiles to lay one complete square, with none left over? Choose every box that does.`,
        'zh-Hans': `书房的地板铺着方砖。守灯人记下了四箱地砖：

| 箱子 | 地砖数 |
|---|---|
| A | $144$ |
| B | $200$ |
| C | $225$ |
| D | $250$ |

哪几箱的地砖恰好能铺成一个完整的正方形，一块也不剩？选出所有符合的箱子。`,
        'zh-Hant': `書房的地板鋪著方磚。守燈人記下了四箱地磚：

| 箱子 | 地磚數 |
|---|---|
| A | $144$ |
| B | $200$ |
| C | $225$ |
| D | $250$ |

哪幾箱的地磚恰好能鋪成一個完整的正方形，一塊也不剩？選出所有符合的箱子。`,
      },
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'C'] },
    },
  ],
  solutions: [
    {
      title: { en: 'Look for n × n', 'zh-Hans': '找 n × n', 'zh-Hant': '找 n × n' },
      body: {
        en: `A square of tiles with $n$ tiles along each side holds $n^2$ tiles. $144 = 12^2$ and $225 = 15^2$, while $14^2 = 196 < 200 < 225$ and $15^2 < 250 < 16^2 = 256$. The answer is **A and C**.`,
        'zh-Hans': `每边 $n$ 块砖的正方形一共有 $n^2$ 块砖。$144 = 12^2$，$225 = 15^2$，而 $14^2 = 196 < 200 < 225$，$15^2 < 250 < 16^2 = 256$。答案是 **A 和 C**。`,
        'zh-Hant': `每邊 $n$ 塊磚的正方形一共有 $n^2$ 塊磚。$144 = 12^2$，$225 = 15^2$，而 $14^2 = 196 < 200 < 225$，$15^2 < 250 < 16^2 = 256$。答案是 **A 和 C**。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Square numbers', 'zh-Hans': '平方数', 'zh-Hant': '平方數' },
      body: {
        en: `The square numbers $1, 4, 9, 16, \\ldots$ are the sums of the odd numbers: $1 + 3 + 5 + \\cdots + (2n - 1) = n^2$. The Pythagoreans drew them as dots in growing squares, each new odd number an L-shaped border around the last.`,
        'zh-Hans': `平方数 $1, 4, 9, 16, \\ldots$ 正是奇数的和：$1 + 3 + 5 + \\cdots + (2n - 1) = n^2$。毕达哥拉斯学派把它们画成一个个逐渐变大的正方形点阵，每个新的奇数就是围在上一个正方形外面的一圈 L 形的点。`,
        'zh-Hant': `平方數 $1, 4, 9, 16, \\ldots$ 正是奇數的和：$1 + 3 + 5 + \\cdots + (2n - 1) = n^2$。畢達哥拉斯學派把它們畫成一個個逐漸變大的正方形點陣，每個新的奇數就是圍在上一個正方形外面的一圈 L 形的點。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Which whole number times itself gives 144?',
        'zh-Hans': '哪个整数乘以它自己等于 144？',
        'zh-Hant': '哪個整數乘以它自己等於 144？',
      },
      price: 5,
    },
    {
      body: {
        en: 'A square number ends in 0, 1, 4, 5, 6 or 9, but that alone does not decide it.',
        'zh-Hans': '平方数的个位只能是 0、1、4、5、6 或 9，但单凭这一点还不能判断。',
        'zh-Hant': '平方數的個位只能是 0、1、4、5、6 或 9，但單憑這一點還不能判斷。',
      },
      price: 10,
    },
    {
      body: {
        en: 'Compare 200 and 250 with $14^2$, $15^2$ and $16^2$.',
        'zh-Hans': '把 200 和 250 与 $14^2$、$15^2$、$16^2$ 比一比。',
        'zh-Hant': '把 200 和 250 與 $14^2$、$15^2$、$16^2$ 比一比。',
      },
      price: 20,
    },
  ],
}
