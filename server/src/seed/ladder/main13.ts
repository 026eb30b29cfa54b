/*
 * Builds the ladder entry with main number 13, two counting questions on solids: a ball of
 * pentagons and hexagons, and a solid of squares and hexagons. Unlike a purely literal entry, it
 * calls `animationUrl` while the constant is being created, so that import is needed at run time,
 * whereas the type import is erased on compilation. The resulting address is placed inside an
 * animation marker in each language's body. Solutions and hints marked `covers: [2]` go with the
 * second solid, the unmarked ones with the ball. Euler's formula links the two questions, as the
 * main route for the first and as a check for the second.
 */
import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

/**
 * The ball's patches have 12 × 5 + 20 × 6 = 180 sides; two share a seam, so E = 90, and with F =
 * 32 Euler gives V = 2 + 90 - 32 = 60. The second solid has 6 × 4 + 8 × 6 = 72 face corners, three
 * per vertex, hence 24. Dividing by three relies on the wording that exactly three faces meet
 * everywhere. The id `q-euler` occurs in three bodies and in `animations`, so rename it in all
 * four places. The marker stands before the paragraph about solids "turning above", which depends
 * on that order.
 */
export const main13: MainQuestion = {
  main: 13,
  keyword: { en: "Euler's formula", 'zh-Hans': '欧拉公式', 'zh-Hant': '歐拉公式' },
  category: { en: 'Solids', 'zh-Hans': '立体', 'zh-Hant': '立體' },
  questions: [
    {
      title: { en: 'The Leather Ball', 'zh-Hans': '皮球', 'zh-Hant': '皮球' },
      body: {
        en: `On the high shelf, beside the five perfect solids, sits an old leather ball. It is stitched from $12$ pentagons and $20$ hexagons, and at every corner exactly three patches meet.

[[animation:${animationUrl('q-euler')}]]

Count the solids turning above: for each one, corners minus edges plus faces gives the same number. Use it to find how many **edges** (seams) and how many **corners** the ball has.`,
        'zh-Hans': `高高的架子上，五种完美立体的旁边，放着一只旧皮球。它由 $12$ 块五边形和 $20$ 块六边形的皮缝成，每个顶点处恰好有三块皮相接。

[[animation:${animationUrl('q-euler')}]]

数一数上面转动的那些立体：对每一个，顶点数减棱数加面数，得到的都是同一个数。用它求出这只皮球有多少条**棱**（缝线）和多少个**顶点**。`,
        'zh-Hant': `高高的架子上，五種完美立體的旁邊，放著一顆舊皮球。它由 $12$ 塊五邊形和 $20$ 塊六邊形的皮縫成，每個頂點處恰好有三塊皮相接。

[[animation:${animationUrl('q-euler')}]]

數一數上面轉動的那些立體：對每一個，頂點數減邊數加面數，得到的都是同一個數。用它求出這顆皮球有多少條**邊**（縫線）和多少個**頂點**。`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Edges', 'zh-Hans': '棱数', 'zh-Hant': '邊數' },
            answer: '90',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
          {
            mark: { en: 'Corners', 'zh-Hans': '顶点数', 'zh-Hant': '頂點數' },
            answer: '60',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
      animations: ['q-euler'],
    },
    {
      title: {
        en: 'A Solid of Squares and Hexagons',
        'zh-Hans': '正方形与六边形围成的立体',
        'zh-Hant': '正方形與六邊形圍成的立體',
      },
      body: {
        en: `A solid is made of $6$ squares and $8$ hexagons, and at every corner exactly three faces meet. How many corners does it have?`,
        'zh-Hans': `一个立体由 $6$ 个正方形和 $8$ 个六边形围成，每个顶点处恰好有三个面相接。它有多少个顶点？`,
        'zh-Hant': `一個立體由 $6$ 個正方形和 $8$ 個六邊形圍成，每個頂點處恰好有三個面相接。它有多少個頂點？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Corners', 'zh-Hans': '顶点数', 'zh-Hant': '頂點數' },
            answer: '24',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Count the edges twice', 'zh-Hans': '每条棱数两遍', 'zh-Hant': '每條邊數兩遍' },
      body: {
        en: `Every patch has its own edges: $12 \\times 5 + 20 \\times 6 = 180$. Each seam is shared by two patches, so there are $180 \\div 2 = 90$ edges.

Euler's formula $V - E + F = 2$ with $F = 12 + 20 = 32$ gives $V = 2 + 90 - 32 = 60$.

Check: three patches meet at each corner, and the patches have $180$ corners between them, so $V = 180 \\div 3 = 60$.`,
        'zh-Hans': `每块皮都有自己的边：$12 \\times 5 + 20 \\times 6 = 180$。每条缝线由两块皮共用，所以棱数是 $180 \\div 2 = 90$。

在欧拉公式 $V - E + F = 2$ 中代入 $F = 12 + 20 = 32$，得到 $V = 2 + 90 - 32 = 60$。

验算：每个顶点处有三块皮相接，而所有皮块的角加起来一共 $180$ 个，所以 $V = 180 \\div 3 = 60$。`,
        'zh-Hant': `每塊皮都有自己的邊：$12 \\times 5 + 20 \\times 6 = 180$。每條縫線由兩塊皮共用，所以邊數是 $180 \\div 2 = 90$。

在歐拉公式 $V - E + F = 2$ 中代入 $F = 12 + 20 = 32$，得到 $V = 2 + 90 - 32 = 60$。

驗算：每個頂點處有三塊皮相接，而所有皮塊的角加起來一共 $180$ 個，所以 $V = 180 \\div 3 = 60$。`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'Squares and hexagons: count the corners of the faces',
        'zh-Hans': '正方形与六边形：数各个面的角',
        'zh-Hant': '正方形與六邊形：數各個面的角',
      },
      body: {
        en: `The faces have $6 \\times 4 + 8 \\times 6 = 24 + 48 = 72$ corners between them. Three faces meet at every corner of the solid, so it has $72 \\div 3 =$ **$24$** corners.

Check with Euler: each edge is shared by two faces, so $E = 72 \\div 2 = 36$, and with $F = 6 + 8 = 14$ indeed $V - E + F = 24 - 36 + 14 = 2$.`,
        'zh-Hans': `所有面的角加起来一共有 $6 \\times 4 + 8 \\times 6 = 24 + 48 = 72$ 个。立体的每个顶点处有三个面相接，所以它有 $72 \\div 3 =$ **$24$** 个顶点。

用欧拉公式验算：每条棱由两个面共用，所以 $E = 72 \\div 2 = 36$；再由 $F = 6 + 8 = 14$，确实有 $V - E + F = 24 - 36 + 14 = 2$。`,
        'zh-Hant': `所有面的角加起來一共有 $6 \\times 4 + 8 \\times 6 = 24 + 48 = 72$ 個。立體的每個頂點處有三個面相接，所以它有 $72 \\div 3 =$ **$24$** 個頂點。

用歐拉公式驗算：每條邊由兩個面共用，所以 $E = 72 \\div 2 = 36$；再由 $F = 6 + 8 = 14$，確實有 $V - E + F = 24 - 36 + 14 = 2$。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: "Euler's polyhedron formula", 'zh-Hans': '欧拉多面体公式', 'zh-Hant': '歐拉多面體公式' },
      body: {
        en: `For every convex solid with $V$ corners (vertices), $E$ edges and $F$ faces,

$V - E + F = 2$

| Solid | $V$ | $E$ | $F$ |
|---|---|---|---|
| tetrahedron | $4$ | $6$ | $4$ |
| cube | $8$ | $12$ | $6$ |
| octahedron | $6$ | $12$ | $8$ |
| dodecahedron | $20$ | $30$ | $12$ |
| icosahedron | $12$ | $30$ | $20$ |

Leonhard Euler noticed it in 1750 in a letter to his friend Christian Goldbach. Euler published more mathematics than anyone before him, and kept working after he lost his sight, dictating his results from memory. The $2$ turned out to say something about the shape of space itself: on a doughnut-shaped solid the same count gives $0$.`,
        'zh-Hans': `对每一个有 $V$ 个顶点、$E$ 条棱、$F$ 个面的凸多面体，

$V - E + F = 2$

| 立体 | $V$ | $E$ | $F$ |
|---|---|---|---|
| 正四面体 | $4$ | $6$ | $4$ |
| 正方体 | $8$ | $12$ | $6$ |
| 正八面体 | $6$ | $12$ | $8$ |
| 正十二面体 | $20$ | $30$ | $12$ |
| 正二十面体 | $12$ | $30$ | $20$ |

1750 年，莱昂哈德·欧拉在写给朋友克里斯蒂安·哥德巴赫的一封信里注意到了这个关系。欧拉发表的数学著作比他之前的任何人都多，双目失明以后仍在工作，凭记忆口述自己的成果。后来人们发现，这个 $2$ 说的是空间本身的形状：在一个甜甜圈形状的立体上，同样的计数得到的是 $0$。`,
        'zh-Hant': `對每一個有 $V$ 個頂點、$E$ 條邊、$F$ 個面的凸多面體，

$V - E + F = 2$

| 立體 | $V$ | $E$ | $F$ |
|---|---|---|---|
| 正四面體 | $4$ | $6$ | $4$ |
| 正立方體 | $8$ | $12$ | $6$ |
| 正八面體 | $6$ | $12$ | $8$ |
| 正十二面體 | $20$ | $30$ | $12$ |
| 正二十面體 | $12$ | $30$ | $20$ |

1750 年，李昂哈德·歐拉在寫給朋友克里斯蒂安·哥德巴赫的一封信裡注意到了這個關係。歐拉發表的數學著作比他之前的任何人都多，雙目失明以後仍在工作，憑記憶口述自己的成果。後來人們發現，這個 $2$ 說的是空間本身的形狀：在一個甜甜圈形狀的立體上，同樣的計數得到的是 $0$。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Count the edges patch by patch. How often have you counted each seam?',
        'zh-Hans': '一块一块地数皮的边。每条缝线你数了几次？',
        'zh-Hant': '一塊一塊地數皮的邊。每條縫線你數了幾次？',
      },
      price: 5,
    },
    {
      body: {
        en: 'The patches have $180$ edges between them, and every seam belongs to two patches.',
        'zh-Hans': '所有皮块的边加起来是 $180$ 条，而每条缝线属于两块皮。',
        'zh-Hant': '所有皮塊的邊加起來是 $180$ 條，而每條縫線屬於兩塊皮。',
      },
      price: 10,
    },
    {
      body: {
        en: 'With $E = 90$ and $F = 32$, solve $V - E + F = 2$.',
        'zh-Hans': '已知 $E = 90$，$F = 32$，解 $V - E + F = 2$。',
        'zh-Hant': '已知 $E = 90$，$F = 32$，解 $V - E + F = 2$。',
      },
      price: 20,
    },
    {
      covers: [2],
      body: {
        en: 'For the squares and hexagons: how many corners do all the faces have between them?',
        'zh-Hans': '正方形与六边形这一题：所有的面一共有多少个角？',
        'zh-Hant': '正方形與六邊形這一題：所有的面一共有多少個角？',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the squares and hexagons: the faces have $72$ corners between them, and three of them meet at every corner of the solid.',
        'zh-Hans': '正方形与六边形这一题：所有面的角加起来是 $72$ 个，而立体的每个顶点处有三个面的角相聚。',
        'zh-Hant': '正方形與六邊形這一題：所有面的角加起來是 $72$ 個，而立體的每個頂點處有三個面的角相聚。',
      },
      price: 10,
    },
  ],
}
