/*
 * Sets up ladder number 27, which asks about the same 3 × 3 magic square twice: first as a puzzle
 * solved inside an animation, then as a written question for readers whose screen shows no
 * animation. The first body embeds the animation through animationUrl and links to the paper
 * version through seedGuid, both evaluated while the module loads. Because the reasoning is
 * shared, the solution and every hint carry covers: [1, 2] instead of being split between the
 * questions. The type import is erased at compile time, so only the two helper functions remain as
 * runtime imports.
 */
import type { MainQuestion } from '../format'
import { animationUrl, seedGuid } from '../format'

/**
 * The arguments of seedGuid(27, 2) match main and the paper question's position, and they are
 * repeated in three bodies, so renumbering or reordering must change them together or the link
 * would no longer match. The operation answer names its animation and stores no solution value,
 * whereas the paper question stores two: the sum 45 / 3 = 15, and the centre from 60 = 45 + 3c, so
 * c = 5. The key hints in the body describe the animation's controls and have to agree with it.
 * Traditional Chinese says 橫列 for rows and 直行 for columns, while Simplified uses 行 for rows, so
 * swapping characters would reverse the meaning.
 */
export const main27: MainQuestion = {
  main: 27,
  keyword: { en: 'Magic squares', 'zh-Hans': '幻方', 'zh-Hant': '幻方' },
  category: { en: 'Number puzzles', 'zh-Hans': '数字谜题', 'zh-Hant': '數字謎題' },
  questions: [
    {
      title: { en: 'The Turtle Shell', 'zh-Hans': '龟甲', 'zh-Hant': '龜甲' },
      body: {
        en: `Carved on a tortoise-shell box in the curiosities drawer is a square of nine cells. Place the numbers $1$ to $9$, each once, so that every row, every column and both diagonals have the same sum.

Solve it below, then submit. Tap or click a cell and then a number; with the keyboard, move with the arrow keys, type a digit, Backspace clears a cell and R starts again.

[[animation:${animationUrl('q-magic-square')}]]

No animation on your screen? [Answer on paper](#/tm/${seedGuid(27, 2)}).`,
        'zh-Hans': `珍奇抽屉里有一个龟甲盒，盒上刻着一个九格的方阵。把 $1$ 到 $9$ 这九个数各填一次，使每一行、每一列和两条对角线上的数之和都相等。

在下面解题，然后提交。先点按或单击一个格子，再点一个数；用键盘时，方向键移动，输入数字，退格键清空格子，按 R 重新开始。

[[animation:${animationUrl('q-magic-square')}]]

屏幕上没有动画？[在纸上作答](#/tm/${seedGuid(27, 2)})。`,
        'zh-Hant': `珍奇抽屜裡有一個龜甲盒，盒上刻著一個九格的方陣。把 $1$ 到 $9$ 這九個數各填一次，使每一橫列、每一直行和兩條對角線上的數之和都相等。

在下面解題，然後提交。先輕觸或點擊一個格子，再點一個數；用鍵盤時，方向鍵移動，輸入數字，Backspace 鍵清空格子，按 R 重新開始。

[[animation:${animationUrl('q-magic-square')}]]

螢幕上沒有動畫？[在紙上作答](#/tm/${seedGuid(27, 2)})。`,
      },
      answer: { type: 'operation', animations: ['q-magic-square'] },
    },
    {
      title: { en: 'The Turtle Shell on Paper', 'zh-Hans': '纸上的龟甲', 'zh-Hant': '紙上的龜甲' },
      body: {
        en: `In a $3 \\times 3$ square holding $1$ to $9$ with equal sums in every row, column and diagonal: what is that sum, and which number must stand in the centre?`,
        'zh-Hans': `一个 $3 \\times 3$ 的方阵填入 $1$ 到 $9$，每一行、每一列和每条对角线的和都相等：这个和是多少？中心必须是哪个数？`,
        'zh-Hant': `一個 $3 \\times 3$ 的方陣填入 $1$ 到 $9$，每一橫列、每一直行和每條對角線的和都相等：這個和是多少？中心必須是哪個數？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Sum', 'zh-Hans': '和', 'zh-Hant': '和' },
            answer: '15',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
          {
            mark: { en: 'Centre', 'zh-Hans': '中心', 'zh-Hant': '中心' },
            answer: '5',
            numeric: true,
            format: { en: 'a digit', 'zh-Hans': '一位数字', 'zh-Hant': '一位數字' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: {
        en: 'The sum, the centre, the corners',
        'zh-Hans': '先求和，再定中心，后排四角',
        'zh-Hant': '先求和，再定中心，後排四角',
      },
      body: {
        en: `All nine numbers add up to $45$, and the three rows share them: each row sums to $45 \\div 3 = 15$.

Four lines pass through the centre $c$ (the middle row, the middle column, two diagonals). Together they hold every other number once and the centre four times: $4 \\times 15 = 45 + 3c$, so $c = 5$.

An odd number cannot stand in a corner: with $1$ there, its row, its column and its diagonal would each need two numbers adding up to $14$, and only $5 + 9$ and $6 + 8$ do; $3$, $7$ and $9$ fail the same way. So the even numbers take the corners. One solution:

| $2$ | $7$ | $6$ |
|---|---|---|
| $9$ | $5$ | $1$ |
| $4$ | $3$ | $8$ |

Every other solution is this one turned or mirrored: there are $8$ in all.`,
        'zh-Hans': `九个数之和是 $45$，三行平分它们：每行的和是 $45 \\div 3 = 15$。

经过中心 $c$ 的线有四条（中间一行、中间一列、两条对角线）。它们合起来把其余每个数各算了一次，把中心算了四次：$4 \\times 15 = 45 + 3c$，所以 $c = 5$。

奇数不能放在角上：如果角上是 $1$，它所在的行、列和对角线都各需要两个和为 $14$ 的数，而只有 $5 + 9$ 和 $6 + 8$ 两对；$3$、$7$、$9$ 也因同样的道理不行。所以四个角放偶数。一个解是：

| $2$ | $7$ | $6$ |
|---|---|---|
| $9$ | $5$ | $1$ |
| $4$ | $3$ | $8$ |

其他的解都是它旋转或翻转得到的：一共有 $8$ 个。`,
        'zh-Hant': `九個數之和是 $45$，三個橫列平分它們：每列的和是 $45 \\div 3 = 15$。

經過中心 $c$ 的線有四條（中間的橫列、中間的直行、兩條對角線）。它們合起來把其餘每個數各算了一次，把中心算了四次：$4 \\times 15 = 45 + 3c$，所以 $c = 5$。

奇數不能放在角上：如果角上是 $1$，它所在的橫列、直行和對角線都各需要兩個和為 $14$ 的數，而只有 $5 + 9$ 和 $6 + 8$ 兩對；$3$、$7$、$9$ 也因同樣的道理不行。所以四個角放偶數。一個解是：

| $2$ | $7$ | $6$ |
|---|---|---|
| $9$ | $5$ | $1$ |
| $4$ | $3$ | $8$ |

其他的解都是它旋轉或翻轉得到的：一共有 $8$ 個。`,
      },
      covers: [1, 2],
    },
  ],
  knowledge: [
    {
      title: { en: 'The Lo Shu square', 'zh-Hans': '洛书', 'zh-Hant': '洛書' },
      body: {
        en: `A magic square of order $n$ holds $1$ to $n^2$ with every row, column and diagonal summing to

$\\dfrac{n\\,(n^2 + 1)}{2}$

which is $15$ for $n = 3$ and $34$ for $n = 4$.

A Chinese legend tells that, during a great flood, a turtle climbed out of the river Lo with the $3 \\times 3$ square marked on its shell; it is called the **Lo Shu**. Albrecht Dürer engraved a $4 \\times 4$ magic square in his "Melencolia I" in 1514, with the year in the two middle cells of its bottom row.`,
        'zh-Hans': `$n$ 阶幻方填入 $1$ 到 $n^2$，每一行、每一列和每条对角线的和都是

$\\dfrac{n\\,(n^2 + 1)}{2}$

$n = 3$ 时是 $15$，$n = 4$ 时是 $34$。

中国传说，在一场大洪水中，有一只神龟从洛水中爬出，龟甲上刻着这个 $3 \\times 3$ 的方阵，它因此被称为**洛书**。1514 年，阿尔布雷希特·丢勒在铜版画《忧郁 I》中刻了一个 $4 \\times 4$ 幻方，最下面一行中间的两格合起来正是这个年份。`,
        'zh-Hant': `$n$ 階幻方填入 $1$ 到 $n^2$，每一橫列、每一直行和每條對角線的和都是

$\\dfrac{n\\,(n^2 + 1)}{2}$

$n = 3$ 時是 $15$，$n = 4$ 時是 $34$。

中國傳說，在一場大洪水中，有一隻神龜從洛水中爬出，龜甲上刻著這個 $3 \\times 3$ 的方陣，它因此被稱為**洛書**。1514 年，阿爾布雷希特·杜勒在銅版畫《憂鬱 I》中刻了一個 $4 \\times 4$ 幻方，最下面一列中間的兩格合起來正是這個年份。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'The numbers $1$ to $9$ add up to $45$. What must each row add up to?',
        'zh-Hans': '$1$ 到 $9$ 的和是 $45$。每一行的和必须是多少？',
        'zh-Hant': '$1$ 到 $9$ 的和是 $45$。每一橫列的和必須是多少？',
      },
      price: 5,
      covers: [1, 2],
    },
    {
      body: {
        en: 'Four lines pass through the centre. Which number can stand there?',
        'zh-Hans': '有四条线经过中心。哪个数能放在那里？',
        'zh-Hant': '有四條線經過中心。哪個數能放在那裡？',
      },
      price: 10,
      covers: [1, 2],
    },
    {
      body: {
        en: 'Put $5$ in the centre and the even numbers in the corners.',
        'zh-Hans': '把 $5$ 放在中心，把偶数放在四个角。',
        'zh-Hant': '把 $5$ 放在中心，把偶數放在四個角。',
      },
      price: 20,
      covers: [1, 2],
    },
  ],
}
