/*
 * Pairs a question of comparison with a question of measurement about the same figure: the first
 * asks by letter how two moon shapes compare with a triangle, the second asks for their area as a
 * number. The result of the first is the tool for the second, since equal areas reduce the moons
 * to half the product of two short sides. The order therefore matters to the reader, and the
 * second body's words "the same figure" depend on the picture shown in the first. General facts
 * behind both, including the case of unequal short sides, go into the knowledge entry.
 */
import type { MainQuestion } from '../format'

/**
 * With short sides a and long side c, c² = 2a², so the small half-circles total 2 · π/8 · a² = π/8
 * · c², the same as the big one, and what remains is the triangle: answer C at any size. With
 * sides of 6 the half-circle terms are 9π each way and cancel, leaving ½ · 6 · 6 = 18; sides of 10
 * would give 50. Changing the 6 thus affects the blank, the question text and the worked check. In
 * template literals a formula may begin with a dollar sign, but not one directly followed by an
 * opening brace, which would start an interpolation.
 */
export const main23: MainQuestion = {
  main: 23,
  keyword: { en: 'Lunes of Hippocrates', 'zh-Hans': '希波克拉底月牙', 'zh-Hant': '希波克拉底月牙' },
  category: { en: 'Area', 'zh-Hans': '面积', 'zh-Hant': '面積' },
  questions: [
    {
      title: { en: 'Two Moons on the Map', 'zh-Hans': '海图上的两弯月牙', 'zh-Hant': '海圖上的兩彎月牙' },
      body: {
        en: `On the sailor's chart, a right-angled triangle with two equal short sides stands inside a half-circle drawn on its long side. On each short side a smaller half-circle is drawn outwards. The two moon-shaped pieces outside the big half-circle are shaded.

![A right-angled triangle with two equal short sides inside a half-circle on its long side; half-circles on the two short sides stick out of it as two shaded moons](/assets/ladder/lunes.svg)

How do the two shaded moons together compare with the triangle?

A. The moons are larger.

B. The triangle is larger.

C. They are exactly equal.

D. It depends on the size of the triangle.`,
        'zh-Hans': `水手的海图上画着一个等腰直角三角形，它立在以斜边为直径的半圆里。在两条直角边上各向外画一个小半圆。大半圆外面的两块月牙形被涂上了阴影。

![一个等腰直角三角形在以斜边为直径的半圆里；两条直角边上的小半圆伸出大半圆，形成两块涂阴影的月牙](/assets/ladder/lunes.svg)

两块阴影月牙的面积之和与三角形的面积相比如何？

A. 月牙更大。

B. 三角形更大。

C. 两者恰好相等。

D. 取决于三角形的大小。`,
        'zh-Hant': `水手的海圖上畫著一個等腰直角三角形，它立在以斜邊為直徑的半圓裡。在兩股上各向外畫一個小半圓。大半圓外面的兩塊月牙形被塗上了陰影。

![一個等腰直角三角形在以斜邊為直徑的半圓裡；兩股上的小半圓伸出大半圓，形成兩塊塗陰影的月牙](/assets/ladder/lunes.svg)

兩塊陰影月牙的面積之和與三角形的面積相比如何？

A. 月牙較大。

B. 三角形較大。

C. 兩者恰好相等。

D. 取決於三角形的大小。`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
    {
      title: { en: 'Moons of a Given Size', 'zh-Hans': '给定大小的月牙', 'zh-Hant': '給定大小的月牙' },
      body: {
        en: `In the same figure the two short sides of the triangle are $6$ long. What is the total area of the two moons?`,
        'zh-Hans': `在同一个图形中，三角形的两条直角边长都是 $6$。两块月牙的总面积是多少？`,
        'zh-Hant': `在同一個圖形中，三角形的兩股長都是 $6$。兩塊月牙的總面積是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Area', 'zh-Hans': '面积', 'zh-Hant': '面積' },
            answer: '18',
            numeric: true,
            format: { en: 'a number', 'zh-Hans': '一个数', 'zh-Hant': '一個數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Add the half-circles, take the big one away',
        'zh-Hans': '加上小半圆，减去大半圆',
        'zh-Hant': '加上小半圓，減去大半圓',
      },
      body: {
        en: `Let the short sides be $a$, so the long side is $c$ with $c^2 = 2a^2$. A half-circle on a side $s$ has area $\\tfrac{\\pi}{8} s^2$.

The two small half-circles together: $2 \\cdot \\tfrac{\\pi}{8} a^2 = \\tfrac{\\pi}{8} c^2$, exactly the big half-circle. So

moons $=$ small half-circles $+$ triangle $-$ big half-circle $=$ triangle.

The answer is **C**, for a triangle of any size.`,
        'zh-Hans': `设两条直角边长为 $a$，斜边为 $c$，则 $c^2 = 2a^2$。以长为 $s$ 的边为直径的半圆，面积是 $\\tfrac{\\pi}{8} s^2$。

两个小半圆合起来：$2 \\cdot \\tfrac{\\pi}{8} a^2 = \\tfrac{\\pi}{8} c^2$，恰好等于大半圆。所以

月牙 $=$ 两个小半圆 $+$ 三角形 $-$ 大半圆 $=$ 三角形。

答案是 **C**，三角形多大都一样。`,
        'zh-Hant': `設兩股長為 $a$，斜邊為 $c$，則 $c^2 = 2a^2$。以長為 $s$ 的邊為直徑的半圓，面積是 $\\tfrac{\\pi}{8} s^2$。

兩個小半圓合起來：$2 \\cdot \\tfrac{\\pi}{8} a^2 = \\tfrac{\\pi}{8} c^2$，恰好等於大半圓。所以

月牙 $=$ 兩個小半圓 $+$ 三角形 $-$ 大半圓 $=$ 三角形。

答案是 **C**，三角形多大都一樣。`,
      },
    },
    {
      title: {
        en: 'Moons of a Given Size: the area of the triangle',
        'zh-Hans': '给定大小的月牙：三角形的面积',
        'zh-Hant': '給定大小的月牙：三角形的面積',
      },
      body: {
        en: `The two moons together have the same area as the triangle, whatever its size. The two short sides are at a right angle, so one is the height on the other:

$\\tfrac12 \\times 6 \\times 6 = 18$

The moons have area **$18$**. (Checking directly: the long side has $c^2 = 72$, the small half-circles have $2 \\cdot \\tfrac{\\pi}{8} \\cdot 36 = 9\\pi$, the big one $\\tfrac{\\pi}{8} \\cdot 72 = 9\\pi$, and $9\\pi + 18 - 9\\pi = 18$.)`,
        'zh-Hans': `无论三角形多大，两块月牙的面积之和都等于三角形的面积。两条直角边互相垂直，一条就是另一条上的高：

$\\tfrac12 \\times 6 \\times 6 = 18$

月牙的面积是 **$18$**。（直接验算：斜边满足 $c^2 = 72$，两个小半圆共 $2 \\cdot \\tfrac{\\pi}{8} \\cdot 36 = 9\\pi$，大半圆是 $\\tfrac{\\pi}{8} \\cdot 72 = 9\\pi$，而 $9\\pi + 18 - 9\\pi = 18$。）`,
        'zh-Hant': `無論三角形多大，兩塊月牙的面積之和都等於三角形的面積。兩股互相垂直，一股就是另一股上的高：

$\\tfrac12 \\times 6 \\times 6 = 18$

月牙的面積是 **$18$**。（直接驗算：斜邊滿足 $c^2 = 72$，兩個小半圓共 $2 \\cdot \\tfrac{\\pi}{8} \\cdot 36 = 9\\pi$，大半圓是 $\\tfrac{\\pi}{8} \\cdot 72 = 9\\pi$，而 $9\\pi + 18 - 9\\pi = 18$。）`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: {
        en: 'Hippocrates and squaring the circle',
        'zh-Hans': '希波克拉底与化圆为方',
        'zh-Hant': '希波克拉底與化圓為方',
      },
      body: {
        en: `Since areas grow with the square of the length, Pythagoras works for any shapes drawn alike on the three sides of a right triangle, half-circles included:

$\\tfrac{\\pi}{8}a^2 + \\tfrac{\\pi}{8}b^2 = \\tfrac{\\pi}{8}c^2$

Hippocrates of Chios (around 440 BC, not the physician) found these lunes: the first curved shapes whose area was shown to equal a figure with straight sides. The Greeks hoped to do the same for a whole circle, with compass and straight edge only. In 1882 Ferdinand von Lindemann proved that $\\pi$ is transcendental, and with it that squaring the circle is impossible.`,
        'zh-Hans': `面积随长度的平方增长，所以在直角三角形三条边上画出形状相似的图形（包括半圆），勾股定理照样成立：

$\\tfrac{\\pi}{8}a^2 + \\tfrac{\\pi}{8}b^2 = \\tfrac{\\pi}{8}c^2$

希俄斯的希波克拉底（约公元前 440 年，不是那位医生）发现了这些月牙形：这是最早被证明面积等于某个直边图形的曲边图形。希腊人希望只用圆规和直尺，对整个圆也做到这一点。1882 年，费迪南德·冯·林德曼证明 $\\pi$ 是超越数，从而证实化圆为方是不可能的。`,
        'zh-Hant': `面積隨長度的平方增長，所以在直角三角形三條邊上畫出形狀相似的圖形（包括半圓），畢氏定理照樣成立：

$\\tfrac{\\pi}{8}a^2 + \\tfrac{\\pi}{8}b^2 = \\tfrac{\\pi}{8}c^2$

希俄斯的希波克拉底（約西元前 440 年，不是那位醫生）發現了這些月牙形：這是最早被證明面積等於某個直邊圖形的曲邊圖形。希臘人希望只用圓規和直尺，對整個圓也做到這一點。1882 年，費迪南·馮·林德曼證明 $\\pi$ 是超越數，從而證實化圓為方是不可能的。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Compare the two small half-circles with the big one. Pythagoras helps.',
        'zh-Hans': '比较两个小半圆和大半圆。勾股定理能帮上忙。',
        'zh-Hant': '比較兩個小半圓和大半圓。畢氏定理能幫上忙。',
      },
      price: 5,
    },
    {
      body: {
        en: 'The two small half-circles together have the same area as the big one.',
        'zh-Hans': '两个小半圆的面积之和等于大半圆的面积。',
        'zh-Hant': '兩個小半圓的面積之和等於大半圓的面積。',
      },
      price: 10,
    },
    {
      body: {
        en: 'Moons = small half-circles + triangle − big half-circle.',
        'zh-Hans': '月牙 = 两个小半圆 + 三角形 − 大半圆。',
        'zh-Hant': '月牙 = 兩個小半圓 + 三角形 − 大半圓。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Moons of a Given Size: the moons have the same area as the triangle.',
        'zh-Hans': '给定大小的月牙：月牙的面积和三角形的面积相等。',
        'zh-Hant': '給定大小的月牙：月牙的面積和三角形的面積相等。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Moons of a Given Size: the two short sides are at a right angle, so one is the height on the other.',
        'zh-Hans': '给定大小的月牙：两条直角边互相垂直，一条就是另一条上的高。',
        'zh-Hant': '給定大小的月牙：兩股互相垂直，一股就是另一股上的高。',
      },
      price: 10,
      covers: [2],
    },
  ],
}
