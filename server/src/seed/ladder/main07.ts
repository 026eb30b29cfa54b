/*
 * Provides a single-choice question about the interior angle of a regular hexagon, together with
 * its solution, a note on polygon angle sums and two hints. The solution works the hexagon out by
 * cutting it into triangles, and the note states the general rule behind that, so the two can be
 * checked against each other. The choices are written into the body in three languages and matched
 * to the answer by letter alone. There is one question, so nothing here carries a covers field.
 */
import type { MainQuestion } from '../format'

/**
 * Diagonals from one corner cut a hexagon into 6 - 2 = 4 triangles, so its angles total 4 × 180 =
 * 720 degrees and each is 720 / 6 = 120, choice B. The wrong choices are not arbitrary: 108, 135
 * and 144 are the angles of the regular pentagon, octagon and decagon, so a wrong count of sides
 * can still land on a listed value. The hints go through the same steps, first the number of
 * triangles and then the total. Degrees inside math are written with a doubled backslash before
 * circ, while the hints use the plain degree sign outside math.
 */
export const main07: MainQuestion = {
  main: 7,
  keyword: { en: 'Polygon angles', 'zh-Hans': '多边形的内角', 'zh-Hant': '多邊形的內角' },
  category: { en: 'Geometry', 'zh-Hans': '几何', 'zh-Hant': '幾何' },
  questions: [
    {
      title: { en: 'The Honeycomb Window', 'zh-Hans': '蜂巢窗', 'zh-Hant': '蜂巢窗' },
      body: {
        en: `The round window of the study is leaded in regular hexagons, like a honeycomb.

How large is each interior angle of a regular hexagon?

A. $108^\\circ$    B. $120^\\circ$    C. $135^\\circ$    D. $144^\\circ$`,
        'zh-Hans': `书房的圆窗用铅条拼成一个个正六边形，就像蜂巢一样。

正六边形的每个内角是多少度？

A. $108^\\circ$    B. $120^\\circ$    C. $135^\\circ$    D. $144^\\circ$`,
        'zh-Hant': `書房的圓窗用鉛條拼成一個個正六邊形，就像蜂巢一樣。

正六邊形的每個內角是多少度？

A. $108^\\circ$    B. $120^\\circ$    C. $135^\\circ$    D. $144^\\circ$`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'B' },
    },
  ],
  solutions: [
    {
      title: { en: 'Cut it into triangles', 'zh-Hans': '切成三角形', 'zh-Hant': '切成三角形' },
      body: {
        en: `From one corner, the diagonals cut a hexagon into $4$ triangles, so its angles add up to $4 \\times 180^\\circ = 720^\\circ$. Six equal angles: $720^\\circ \\div 6 = 120^\\circ$, answer **B**.`,
        'zh-Hans': `从一个顶点出发的对角线把六边形分成 $4$ 个三角形，所以它的内角和是 $4 \\times 180^\\circ = 720^\\circ$。六个角相等：$720^\\circ \\div 6 = 120^\\circ$，答案是 **B**。`,
        'zh-Hant': `從一個頂點出發的對角線把六邊形分成 $4$ 個三角形，所以它的內角和是 $4 \\times 180^\\circ = 720^\\circ$。六個角相等：$720^\\circ \\div 6 = 120^\\circ$，答案是 **B**。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Angle sum of a polygon', 'zh-Hans': '多边形的内角和', 'zh-Hant': '多邊形的內角和' },
      body: {
        en: `The interior angles of a polygon with $n$ sides add up to $(n - 2) \\times 180^\\circ$.

Three regular hexagons fit exactly around a point ($3 \\times 120^\\circ = 360^\\circ$), so hexagons tile a floor; so do triangles and squares. Of the three, the hexagons enclose the most area for the least wall. Pappus of Alexandria, in the fourth century, praised the bees for building their cells this way, to hold the most honey for the least wax. That no division of a plane into cells of equal area uses less wall than the regular hexagons was proved only in 1999, by Thomas Hales.`,
        'zh-Hans': `$n$ 条边的多边形，内角和是 $(n - 2) \\times 180^\\circ$。

三个正六边形恰好能围住一个点（$3 \\times 120^\\circ = 360^\\circ$），所以正六边形能铺满地面；正三角形和正方形也能。三者之中，正六边形用最少的墙围出最大的面积。公元四世纪，亚历山大的帕普斯称赞蜜蜂懂得这样筑巢：用最少的蜡，装最多的蜜。而“把平面分成面积相等的小格，没有哪种分法比正六边形用的墙更少”，直到 1999 年才由托马斯·黑尔斯证明。`,
        'zh-Hant': `$n$ 條邊的多邊形，內角和是 $(n - 2) \\times 180^\\circ$。

三個正六邊形恰好能圍住一個點（$3 \\times 120^\\circ = 360^\\circ$），所以正六邊形能鋪滿地面；正三角形和正方形也能。三者之中，正六邊形用最少的牆圍出最大的面積。西元四世紀，亞歷山大的帕普斯稱讚蜜蜂懂得這樣築巢：用最少的蠟，裝最多的蜜。而「把平面分成面積相等的小格，沒有哪種分法比正六邊形用的牆更少」，直到 1999 年才由湯瑪斯·海爾斯證明。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'How many triangles do the diagonals from one corner make?',
        'zh-Hans': '从一个顶点出发的对角线，把六边形分成几个三角形？',
        'zh-Hant': '從一個頂點出發的對角線，把六邊形分成幾個三角形？',
      },
      price: 5,
    },
    {
      body: {
        en: 'The angles of a hexagon add up to 720°.',
        'zh-Hans': '六边形的内角和是 720°。',
        'zh-Hant': '六邊形的內角和是 720°。',
      },
      price: 10,
    },
  ],
}
