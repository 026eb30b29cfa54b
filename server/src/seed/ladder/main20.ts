/*
 * Defines two right-triangle exercises whose answers are typed into blanks instead of picked from
 * letters. The first has two blanks, and the second of them builds on the result of the first; the
 * other exercise stands alone with one. Each blank carries its own translated label and unit,
 * while the expected value is a single string flagged numeric and shared by the languages. The
 * numbers are repeated in the question, the worked solution and some hints, and nothing here
 * computes one from another, so changing a length means reworking those places by hand.
 */
import type { MainQuestion } from '../format'

/**
 * The ladder blanks follow the order in which the body asks: height 12 from 13² − 5² = 144, then
 * the slide. The top drops to 12 − 7 = 5, the foot stands at √(169 − 25) = 12, and 12 − 5 = 7. The
 * slide equals the drop only because the two short sides swap; a drop of 1 would leave a height of
 * 11 and a foot at √48, no longer a whole number. The rug gives √(400 + 441) = 29 whichever side
 * is named first, so the translations may order 20 and 21 differently.
 */
export const main20: MainQuestion = {
  main: 20,
  keyword: { en: 'Pythagoras in practice', 'zh-Hans': '勾股定理的应用', 'zh-Hant': '畢氏定理的應用' },
  category: { en: 'Geometry', 'zh-Hans': '几何', 'zh-Hant': '幾何' },
  questions: [
    {
      title: { en: 'The Library Ladder', 'zh-Hans': '书房的梯子', 'zh-Hant': '書房的梯子' },
      body: {
        en: `The study's library ladder is $13$ feet long. It leans against the bookcase with its foot $5$ feet from the bottom of the shelves.

![A ladder 13 feet long leans against a bookcase, its foot 5 feet from the shelves; the height it reaches is marked with a question mark](/assets/ladder/ladder-wall.svg)

How high up the bookcase does it reach? Then the top slips $7$ feet down the bookcase: how many feet does the foot slide out?`,
        'zh-Hans': `书房里取书用的梯子长 $13$ 英尺，斜靠在书架上，梯脚离书架底部 $5$ 英尺。

![一把 13 英尺长的梯子斜靠在书架上，梯脚离书架 5 英尺，梯子够到的高度用问号标出](/assets/ladder/ladder-wall.svg)

梯子顶端够到书架多高的地方？接着梯子顶端沿书架向下滑了 $7$ 英尺：梯脚向外滑出了多少英尺？`,
        'zh-Hant': `書房裡取書用的梯子長 $13$ 英尺，斜靠在書架上，梯腳離書架底部 $5$ 英尺。

![一把 13 英尺長的梯子斜靠在書架上，梯腳離書架 5 英尺，梯子搆到的高度用問號標出](/assets/ladder/ladder-wall.svg)

梯子頂端搆到書架多高的地方？接著梯子頂端沿書架向下滑了 $7$ 英尺：梯腳向外滑出了多少英尺？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Height', 'zh-Hans': '高度', 'zh-Hant': '高度' },
            answer: '12',
            numeric: true,
            format: { en: 'feet', 'zh-Hans': '英尺数', 'zh-Hant': '英尺數' },
          },
          {
            mark: { en: 'Foot slides', 'zh-Hans': '梯脚滑出', 'zh-Hant': '梯腳滑出' },
            answer: '7',
            numeric: true,
            format: { en: 'feet', 'zh-Hans': '英尺数', 'zh-Hant': '英尺數' },
          },
        ],
      },
    },
    {
      title: { en: 'Across the Rug', 'zh-Hans': '地毯的对角线', 'zh-Hant': '地毯的對角線' },
      body: {
        en: `A rectangular rug is $20$ by $21$ feet. How long is its diagonal?`,
        'zh-Hans': `一块长方形地毯长 $21$ 英尺、宽 $20$ 英尺。它的对角线有多长？`,
        'zh-Hant': `一塊長方形地毯長 $21$ 英尺、寬 $20$ 英尺。它的對角線有多長？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Diagonal', 'zh-Hans': '对角线', 'zh-Hant': '對角線' },
            answer: '29',
            numeric: true,
            format: { en: 'feet', 'zh-Hans': '英尺数', 'zh-Hant': '英尺數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Two right triangles', 'zh-Hans': '两个直角三角形', 'zh-Hant': '兩個直角三角形' },
      body: {
        en: `The ladder, the floor and the bookcase form a right triangle with the ladder as its long side:

$h^2 = 13^2 - 5^2 = 169 - 25 = 144$, so $h = 12$.

After the slip the top is at $12 - 7 = 5$ feet. The ladder is still $13$ long, so the foot is now at $\\sqrt{169 - 25} = 12$ feet. It moved from $5$ to $12$: **$7$ feet**, the same as the top.`,
        'zh-Hans': `梯子、地面和书架围成一个直角三角形，梯子是它的斜边：

$h^2 = 13^2 - 5^2 = 169 - 25 = 144$，所以 $h = 12$。

滑下之后，顶端在 $12 - 7 = 5$ 英尺高处。梯子仍长 $13$，所以梯脚现在离书架 $\\sqrt{169 - 25} = 12$ 英尺。它从 $5$ 移到了 $12$：**$7$ 英尺**，和顶端滑下的距离一样。`,
        'zh-Hant': `梯子、地面和書架圍成一個直角三角形，梯子是它的斜邊：

$h^2 = 13^2 - 5^2 = 169 - 25 = 144$，所以 $h = 12$。

滑下之後，頂端在 $12 - 7 = 5$ 英尺高處。梯子仍長 $13$，所以梯腳現在離書架 $\\sqrt{169 - 25} = 12$ 英尺。它從 $5$ 移到了 $12$：**$7$ 英尺**，和頂端滑下的距離一樣。`,
      },
    },
    {
      title: {
        en: 'Across the Rug: the diagonal is a long side',
        'zh-Hans': '地毯的对角线：对角线是斜边',
        'zh-Hant': '地毯的對角線：對角線是斜邊',
      },
      body: {
        en: `The diagonal cuts the rug into two right triangles whose short sides are $20$ and $21$. So

$d^2 = 20^2 + 21^2 = 400 + 441 = 841 = 29^2$

and the diagonal is **$29$ feet**.`,
        'zh-Hans': `对角线把地毯分成两个直角三角形，两条直角边是 $20$ 和 $21$。所以

$d^2 = 20^2 + 21^2 = 400 + 441 = 841 = 29^2$

对角线长 **$29$ 英尺**。`,
        'zh-Hant': `對角線把地毯分成兩個直角三角形，兩股是 $20$ 和 $21$。所以

$d^2 = 20^2 + 21^2 = 400 + 441 = 841 = 29^2$

對角線長 **$29$ 英尺**。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'Pythagorean triples', 'zh-Hans': '勾股数', 'zh-Hant': '畢氏三元數' },
      body: {
        en: `Whole numbers with $a^2 + b^2 = c^2$ are called a Pythagorean triple: $(3, 4, 5)$, $(5, 12, 13)$, $(8, 15, 17)$, $(20, 21, 29)$ … A triple whose three numbers have no common factor is **primitive**. Euclid gave a way to make them: for whole numbers $m > n$,

$a = m^2 - n^2,\\quad b = 2mn,\\quad c = m^2 + n^2$

When $m$ and $n$ have no common factor and are not both odd, this gives a primitive triple, and every primitive triple arises so. Every other triple is a multiple of a primitive one, such as $(6, 8, 10) = 2 \\times (3, 4, 5)$.

A Babylonian clay tablet of about 1800 BC, now called Plimpton 322, lists fifteen such triples, some with numbers in the thousands. Ladders against walls are just as old: a Babylonian problem text asks how far the foot of a beam slides out when its top slips down a wall.`,
        'zh-Hans': `满足 $a^2 + b^2 = c^2$ 的正整数叫作勾股数：$(3, 4, 5)$、$(5, 12, 13)$、$(8, 15, 17)$、$(20, 21, 29)$…… 三个数没有公因数的勾股数叫作**本原勾股数**。欧几里得给出了构造它们的方法：对正整数 $m > n$，

$a = m^2 - n^2,\\quad b = 2mn,\\quad c = m^2 + n^2$

当 $m$ 与 $n$ 互质且不同为奇数时，得到的是本原勾股数，而且每一组本原勾股数都能这样得到。其余的勾股数都是某组本原勾股数的倍数，例如 $(6, 8, 10) = 2 \\times (3, 4, 5)$。

一块约公元前 1800 年的巴比伦泥板（今称普林顿 322）列出了十五组这样的数，有的数大到几千。梯子靠墙的问题也同样古老：一份巴比伦的题文问道，一根靠墙的木梁顶端沿墙滑下时，它的底端向外滑出多远。`,
        'zh-Hant': `滿足 $a^2 + b^2 = c^2$ 的正整數叫作畢氏三元數：$(3, 4, 5)$、$(5, 12, 13)$、$(8, 15, 17)$、$(20, 21, 29)$…… 三個數沒有公因數的畢氏三元數叫作**原始畢氏三元數**。歐幾里得給出了構造它們的方法：對正整數 $m > n$，

$a = m^2 - n^2,\\quad b = 2mn,\\quad c = m^2 + n^2$

當 $m$ 與 $n$ 互質且不同為奇數時，得到的是原始畢氏三元數，而且每一組原始畢氏三元數都能這樣得到。其餘的畢氏三元數都是某組原始畢氏三元數的倍數，例如 $(6, 8, 10) = 2 \\times (3, 4, 5)$。

一塊約西元前 1800 年的巴比倫泥板（今稱普林頓 322）列出了十五組這樣的數，有的數大到幾千。梯子靠牆的問題也同樣古老：一份巴比倫的題文問道，一根靠牆的木梁頂端沿牆滑下時，它的底端向外滑出多遠。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'The ladder is the longest side of a right triangle.',
        'zh-Hans': '梯子是一个直角三角形的最长边。',
        'zh-Hant': '梯子是一個直角三角形的最長邊。',
      },
      price: 5,
    },
    {
      body: {
        en: '$13^2 - 5^2$ is a perfect square.',
        'zh-Hans': '$13^2 - 5^2$ 是一个完全平方数。',
        'zh-Hant': '$13^2 - 5^2$ 是一個完全平方數。',
      },
      price: 10,
    },
    {
      body: {
        en: 'After the slip the top is at $5$ feet. Where must the foot be?',
        'zh-Hans': '滑下之后顶端在 $5$ 英尺高处。梯脚必须在哪里？',
        'zh-Hant': '滑下之後頂端在 $5$ 英尺高處。梯腳必須在哪裡？',
      },
      price: 20,
    },
    {
      body: {
        en: 'Across the Rug: the diagonal and two sides of the rug make a right triangle.',
        'zh-Hans': '地毯的对角线：对角线和地毯的两条边构成一个直角三角形。',
        'zh-Hant': '地毯的對角線：對角線和地毯的兩條邊構成一個直角三角形。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Across the Rug: $20^2 + 21^2 = 841$. Which number squared is $841$?',
        'zh-Hans': '地毯的对角线：$20^2 + 21^2 = 841$。哪个数的平方是 $841$？',
        'zh-Hant': '地毯的對角線：$20^2 + 21^2 = 841$。哪個數的平方是 $841$？',
      },
      price: 10,
      covers: [2],
    },
  ],
}
