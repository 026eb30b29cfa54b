/*
 * Defines an entry that traps pi between polygon perimeters, first with a choose-all question,
 * then with a computed estimate. Unlike a purely static object it calls animationUrl while the
 * module loads, placing the result inside an [[animation:...]] marker in each language's body. The
 * second import is therefore a real runtime import, whereas the first is only a type and is
 * erased. The same animation id is also listed in the question's animations array, so the marker
 * and the list have to name the same thing. Solutions and hints tagged covers: [2] belong to the
 * outer hexagon question; the untagged ones serve the first.
 */
import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

/**
 * The id q-archimedes appears four times in the first question, once per language and once in
 * animations, and a rename must reach all of them. A, B and C follow from perimeters 6 and 8: 6 <
 * 2π < 8 gives 3 < π < 4, while D fails because 22/7 = 3.142857... differs from 3.141592... in the
 * third decimal. For the outer hexagon the radius is a triangle's height, so the side is 2/√3, the
 * perimeter 4√3 and half of it 2√3 ≈ 3.464. The answer string lists both 3.46, the rounding
 * requested, and 3.464, separated by a bar.
 */
export const main30: MainQuestion = {
  main: 30,
  keyword: { en: 'Estimating pi', 'zh-Hans': '估算圆周率', 'zh-Hant': '估算圓周率' },
  category: { en: 'Geometry', 'zh-Hans': '几何', 'zh-Hant': '幾何' },
  questions: [
    {
      title: { en: "Archimedes' Polygons", 'zh-Hans': '阿基米德的多边形', 'zh-Hant': '阿基米德的多邊形' },
      body: {
        en: `A circle of radius $1$ sits between two regular polygons: one drawn inside it, touching it at its corners, and one drawn around it, touching it with its sides. As the number of sides doubles, both close in on the circle.

[[animation:${animationUrl('q-archimedes')}]]

Which statements are true? Choose every true one.

A. A regular hexagon inside the circle has perimeter $6$.

B. A square around the circle has perimeter $8$.

C. Therefore $3 < \\pi < 4$.

D. $\\tfrac{22}{7}$ is exactly $\\pi$.`,
        'zh-Hans': `一个半径为 $1$ 的圆夹在两个正多边形之间：一个画在圆内，顶点都在圆上；一个画在圆外，每条边都与圆相切。边数每翻一倍，两个多边形都更贴近这个圆。

[[animation:${animationUrl('q-archimedes')}]]

下列哪些说法正确？选出所有正确的。

A. 圆内接正六边形的周长是 $6$。

B. 圆外切正方形的周长是 $8$。

C. 因此 $3 < \\pi < 4$。

D. $\\tfrac{22}{7}$ 恰好等于 $\\pi$。`,
        'zh-Hant': `一個半徑為 $1$ 的圓夾在兩個正多邊形之間：一個畫在圓內，頂點都在圓上；一個畫在圓外，每條邊都與圓相切。邊數每加倍一次，兩個多邊形都更貼近這個圓。

[[animation:${animationUrl('q-archimedes')}]]

下列哪些敘述正確？選出所有正確的。

A. 圓內接正六邊形的周長是 $6$。

B. 圓外切正方形的周長是 $8$。

C. 因此 $3 < \\pi < 4$。

D. $\\tfrac{22}{7}$ 恰好等於 $\\pi$。`,
      },
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'B', 'C'] },
      animations: ['q-archimedes'],
    },
    {
      title: { en: 'Around the Hexagon', 'zh-Hans': '外切六边形', 'zh-Hant': '外切六邊形' },
      body: {
        en: `A regular hexagon is drawn **around** a circle of radius $1$, each of its six sides touching the circle. Half its perimeter is an estimate of $\\pi$ from above. Write that estimate to two decimal places.`,
        'zh-Hans': `在半径为 $1$ 的圆**外**画一个正六边形，它的六条边都与圆相切。它周长的一半是 $\\pi$ 的一个偏大的估计值。把这个估计值写到小数点后两位。`,
        'zh-Hant': `在半徑為 $1$ 的圓**外**畫一個正六邊形，它的六條邊都與圓相切。它周長的一半是 $\\pi$ 的一個偏大的估計值。把這個估計值寫到小數點後兩位。`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Estimate', 'zh-Hans': '估计值', 'zh-Hant': '估計值' },
            answer: '3.46|3.464',
            numeric: true,
            format: { en: 'e.g. 3.14', 'zh-Hans': '例如 3.14', 'zh-Hant': '例如 3.14' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Between two perimeters', 'zh-Hans': '夹在两个周长之间', 'zh-Hant': '夾在兩個周長之間' },
      body: {
        en: `The inner hexagon is made of six equilateral triangles whose sides are radii: each side is $1$, perimeter $6$ (A). The outer square has sides equal to the diameter, $2$: perimeter $8$ (B).

The circle's circumference $2\\pi$ lies between them: $6 < 2\\pi < 8$, so $3 < \\pi < 4$ (C). $\\tfrac{22}{7} = 3.142857\\ldots$ while $\\pi = 3.141592\\ldots$: close, not equal (not D). The answer is **A, B and C**.`,
        'zh-Hans': `内接正六边形由六个以半径为边的正三角形组成：每条边长 $1$，周长 $6$（A）。外切正方形的边长等于直径 $2$：周长 $8$（B）。

圆的周长 $2\\pi$ 介于两者之间：$6 < 2\\pi < 8$，所以 $3 < \\pi < 4$（C）。$\\tfrac{22}{7} = 3.142857\\ldots$，而 $\\pi = 3.141592\\ldots$：很接近，但不相等（D 不对）。答案是 **A、B 和 C**。`,
        'zh-Hant': `內接正六邊形由六個以半徑為邊的正三角形組成：每條邊長 $1$，周長 $6$（A）。外切正方形的邊長等於直徑 $2$：周長 $8$（B）。

圓的周長 $2\\pi$ 介於兩者之間：$6 < 2\\pi < 8$，所以 $3 < \\pi < 4$（C）。$\\tfrac{22}{7} = 3.142857\\ldots$，而 $\\pi = 3.141592\\ldots$：很接近，但不相等（D 不對）。答案是 **A、B 和 C**。`,
      },
    },
    {
      title: {
        en: 'Around the Hexagon: six triangles of height one',
        'zh-Hans': '外切六边形：六个高为 1 的三角形',
        'zh-Hant': '外切六邊形：六個高為 1 的三角形',
      },
      body: {
        en: `Join the centre to the six corners. The hexagon falls into six equilateral triangles, and the radius to the point where a side touches the circle is the height of its triangle: $1$.

An equilateral triangle of side $s$ has height $\\tfrac{\\sqrt3}{2} s$, so $\\tfrac{\\sqrt3}{2} s = 1$ and $s = \\tfrac{2}{\\sqrt3}$. The perimeter is

$6 \\times \\dfrac{2}{\\sqrt3} = \\dfrac{12}{\\sqrt3} = 4\\sqrt3$

and half of it is $2\\sqrt3 \\approx 3.464$: to two decimal places **$3.46$**, an upper estimate, since $\\pi \\approx 3.14$.`,
        'zh-Hans': `把中心和六个顶点连起来。六边形被分成六个正三角形，而从圆心到边与圆的切点的半径，就是那个三角形的高：$1$。

边长为 $s$ 的正三角形，高是 $\\tfrac{\\sqrt3}{2} s$，所以 $\\tfrac{\\sqrt3}{2} s = 1$，$s = \\tfrac{2}{\\sqrt3}$。周长是

$6 \\times \\dfrac{2}{\\sqrt3} = \\dfrac{12}{\\sqrt3} = 4\\sqrt3$

它的一半是 $2\\sqrt3 \\approx 3.464$：保留两位小数是 **$3.46$**，这是偏大的估计，因为 $\\pi \\approx 3.14$。`,
        'zh-Hant': `把中心和六個頂點連起來。六邊形被分成六個正三角形，而從圓心到邊與圓的切點的半徑，就是那個三角形的高：$1$。

邊長為 $s$ 的正三角形，高是 $\\tfrac{\\sqrt3}{2} s$，所以 $\\tfrac{\\sqrt3}{2} s = 1$，$s = \\tfrac{2}{\\sqrt3}$。周長是

$6 \\times \\dfrac{2}{\\sqrt3} = \\dfrac{12}{\\sqrt3} = 4\\sqrt3$

它的一半是 $2\\sqrt3 \\approx 3.464$：四捨五入到小數點後兩位是 **$3.46$**，這是偏大的估計，因為 $\\pi \\approx 3.14$。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: "Archimedes' squeeze", 'zh-Hans': '阿基米德的夹逼', 'zh-Hant': '阿基米德的夾擠' },
      body: {
        en: `For polygons of $n$ sides inside and around a circle of radius $1$, with half-perimeters $p_n$ and $P_n$,

$p_n < \\pi < P_n$

and the doubling formulas $P_{2n} = \\dfrac{2\\,p_n P_n}{p_n + P_n}$, $p_{2n} = \\sqrt{p_n P_{2n}}$ give the next pair without any $\\pi$.

Archimedes of Syracuse started from hexagons and doubled four times, to polygons of $96$ sides, finding $3\\tfrac{10}{71} < \\pi < 3\\tfrac17$. The upper bound, $\\tfrac{22}{7}$, is still used for quick sums today. Ludolph van Ceulen spent much of his life on polygons with $2^{62}$ sides to find $35$ digits; they were carved on his tombstone in Leiden in 1610.`,
        'zh-Hans': `对半径为 $1$ 的圆，设内接和外切正 $n$ 边形的半周长分别是 $p_n$ 和 $P_n$，则

$p_n < \\pi < P_n$

而倍边公式 $P_{2n} = \\dfrac{2\\,p_n P_n}{p_n + P_n}$、$p_{2n} = \\sqrt{p_n P_{2n}}$ 不用 $\\pi$ 就能算出下一对。

叙拉古的阿基米德从六边形出发，把边数翻倍四次，算到 $96$ 边形，得出 $3\\tfrac{10}{71} < \\pi < 3\\tfrac17$。上界 $\\tfrac{22}{7}$ 至今仍用于快速估算。鲁道夫·范·科伊伦花了大半生，用 $2^{62}$ 边形算出了 $35$ 位数字；1610 年，这些数字被刻在他位于莱顿的墓碑上。`,
        'zh-Hant': `對半徑為 $1$ 的圓，設內接和外切正 $n$ 邊形的半周長分別是 $p_n$ 和 $P_n$，則

$p_n < \\pi < P_n$

而倍邊公式 $P_{2n} = \\dfrac{2\\,p_n P_n}{p_n + P_n}$、$p_{2n} = \\sqrt{p_n P_{2n}}$ 不用 $\\pi$ 就能算出下一對。

敘拉古的阿基米德從六邊形出發，把邊數加倍四次，算到 $96$ 邊形，得出 $3\\tfrac{10}{71} < \\pi < 3\\tfrac17$。上界 $\\tfrac{22}{7}$ 至今仍用於快速估算。魯道夫·范·科伊倫花了大半生，用 $2^{62}$ 邊形算出了 $35$ 位數字；1610 年，這些數字被刻在他位於萊頓的墓碑上。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'The inner hexagon is six triangles made of radii. What kind of triangles?',
        'zh-Hans': '内接六边形由六个以半径为边的三角形组成。它们是什么样的三角形？',
        'zh-Hant': '內接六邊形由六個以半徑為邊的三角形組成。它們是什麼樣的三角形？',
      },
      price: 5,
    },
    {
      body: {
        en: 'The square around the circle has sides as long as the diameter.',
        'zh-Hans': '外切正方形的边长等于直径。',
        'zh-Hant': '外切正方形的邊長等於直徑。',
      },
      price: 10,
    },
    {
      body: {
        en: 'The circumference $2\\pi$ lies between the two perimeters.',
        'zh-Hans': '圆周长 $2\\pi$ 介于两个周长之间。',
        'zh-Hant': '圓周長 $2\\pi$ 介於兩個周長之間。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Around the Hexagon: join the centre to the corners. The six triangles are equilateral, each of height $1$.',
        'zh-Hans': '外切六边形：把中心和各顶点连起来。六个三角形都是正三角形，高都是 $1$。',
        'zh-Hant': '外切六邊形：把中心和各頂點連起來。六個三角形都是正三角形，高都是 $1$。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Around the Hexagon: an equilateral triangle of side $s$ has height $\\tfrac{\\sqrt3}{2} s$.',
        'zh-Hans': '外切六边形：边长为 $s$ 的正三角形，高是 $\\tfrac{\\sqrt3}{2} s$。',
        'zh-Hant': '外切六邊形：邊長為 $s$ 的正三角形，高是 $\\tfrac{\\sqrt3}{2} s$。',
      },
      price: 10,
      covers: [2],
    },
  ],
}
