/*
 * Describes one geometry question that asks for two values at once, the long side and the area of
 * a right-angled triangle. Both values sit as separate blanks in a single answer, so the solution
 * and hints deal with the two parts without any covers field. The body embeds a picture by its
 * path, and the side lengths appear again in the picture's alternative text, in the prose and in
 * the solution. Changing a length therefore touches the drawing as well as the three language
 * versions.
 */
import type { MainQuestion } from '../format'

/**
 * With short sides 6 and 8, the squares add up to 36 + 64 = 100, so c is 10, and half of 6 × 8
 * gives the area 24. The blanks stand in the order the body asks for them, c first and then the
 * area, and the hints follow that order too. The mark for c is a bare string because the symbol is
 * the same in each language, while the mark for the area is a word and needs the three-language
 * object. The Traditional text uses its own term for the theorem, so it cannot be made by
 * converting the Simplified characters one by one.
 */
export const main04: MainQuestion = {
  main: 4,
  keyword: { en: 'Pythagorean theorem', 'zh-Hans': '勾股定理', 'zh-Hant': '畢氏定理' },
  category: { en: 'Geometry', 'zh-Hans': '几何', 'zh-Hant': '幾何' },
  questions: [
    {
      title: { en: "The Sailor's Triangle", 'zh-Hans': '水手的三角形', 'zh-Hant': '水手的三角形' },
      body: {
        en: `The sailor who kept the study after the schoolteacher drew this triangle on the back of a chart. Its two short sides are $6$ and $8$ long, and the corner between them is a right angle.

![A right-angled triangle with short sides 6 and 8 and long side c](/assets/ladder/right-triangle.svg)

How long is the third side $c$, and what is the area of the triangle?`,
        'zh-Hans': `接替教书先生看守书房的那位水手，在一张海图的背面画了这个三角形。它的两条短边长 $6$ 和 $8$，两边之间的角是直角。

![一个直角三角形，两条短边长 6 和 8，长边为 c](/assets/ladder/right-triangle.svg)

第三条边 $c$ 有多长？这个三角形的面积是多少？`,
        'zh-Hant': `接替教書先生看守書房的那位水手，在一張海圖的背面畫了這個三角形。它的兩條短邊長 $6$ 和 $8$，兩邊之間的角是直角。

![一個直角三角形，兩條短邊長 6 和 8，長邊為 c](/assets/ladder/right-triangle.svg)

第三條邊 $c$ 有多長？這個三角形的面積是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: 'c',
            answer: '10',
            numeric: true,
            format: { en: 'length', 'zh-Hans': '长度', 'zh-Hant': '長度' },
          },
          {
            mark: { en: 'Area', 'zh-Hans': '面积', 'zh-Hant': '面積' },
            answer: '24',
            numeric: true,
            format: { en: 'area', 'zh-Hans': '面积', 'zh-Hant': '面積' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Squares on the sides', 'zh-Hans': '边上的正方形', 'zh-Hant': '邊上的正方形' },
      body: {
        en: `By Pythagoras, $c^2 = 6^2 + 8^2 = 36 + 64 = 100$, so $c = 10$.

The two short sides stand at a right angle, so one is the height on the other: the area is $\\tfrac12 \\times 6 \\times 8 = 24$.`,
        'zh-Hans': `由勾股定理，$c^2 = 6^2 + 8^2 = 36 + 64 = 100$，所以 $c = 10$。

两条短边互相垂直，所以一条就是另一条上的高：面积是 $\\tfrac12 \\times 6 \\times 8 = 24$。`,
        'zh-Hant': `由畢氏定理，$c^2 = 6^2 + 8^2 = 36 + 64 = 100$，所以 $c = 10$。

兩條短邊互相垂直，所以一條就是另一條上的高：面積是 $\\tfrac12 \\times 6 \\times 8 = 24$。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'The theorem of Pythagoras', 'zh-Hans': '勾股定理', 'zh-Hant': '畢氏定理' },
      body: {
        en: `In a right-angled triangle with short sides $a$, $b$ and long side $c$:

$a^2 + b^2 = c^2$

Clay tablets from Babylon list such triples more than a thousand years before Pythagoras; later tradition credits his school with the first proof that the relation always holds.`,
        'zh-Hans': `在直角三角形中，设两条直角边为 $a$、$b$，斜边为 $c$，则

$a^2 + b^2 = c^2$

比毕达哥拉斯早一千多年的巴比伦泥板上，就列着这样的勾股数；后世的传统认为，是他的学派最先证明了这个关系总是成立。`,
        'zh-Hant': `在直角三角形中，設兩條直角邊為 $a$、$b$，斜邊為 $c$，則

$a^2 + b^2 = c^2$

比畢達哥拉斯早一千多年的巴比倫泥板上，就列著這樣的畢氏三元數；後世的傳統認為，是他的學派最先證明了這個關係總是成立。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Square the two sides you know and add the squares.',
        'zh-Hans': '把已知的两条边分别平方，再把两个平方相加。',
        'zh-Hant': '把已知的兩條邊分別平方，再把兩個平方相加。',
      },
      price: 5,
    },
    {
      body: {
        en: 'For the area, one short side is the height on the other.',
        'zh-Hans': '求面积时，一条短边就是另一条短边上的高。',
        'zh-Hant': '求面積時，一條短邊就是另一條短邊上的高。',
      },
      price: 10,
    },
  ],
}
