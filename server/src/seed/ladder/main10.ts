/*
 * Defines the ladder entry with main number 10, a geometry question that asks for two things at
 * once: the name of a twelve-sided polygon and its angle sum. The two blanks follow the order in
 * which the body asks for them. The solution derives both values, and the hints split the same
 * way, the first helping with the name and the second with the sum.
 */
import type { MainQuestion } from '../format'

/**
 * The name blank packs nine spellings into one string separated by `|`, mixing English and both
 * Chinese scripts, because the answer is not keyed by language as the labels are. It has no
 * `numeric` flag, unlike the angle sum, whose value is still written as a string. That value comes
 * from (12 - 2) × 180 = 1800; changing the number of sides would alter the name, the sum, the
 * solution and the first hint together. The doubled backslash matters in the single-quoted hints
 * too, where `\times` would become a tab followed by "imes".
 */
export const main10: MainQuestion = {
  main: 10,
  keyword: { en: 'Polygon names', 'zh-Hans': '多边形的名称', 'zh-Hant': '多邊形的名稱' },
  category: { en: 'Geometry', 'zh-Hans': '几何', 'zh-Hant': '幾何' },
  questions: [
    {
      title: { en: 'The Clock Face', 'zh-Hans': '钟面', 'zh-Hant': '鐘面' },
      body: {
        en: `The clockmaker's dial has twelve straight edges instead of a circle.

What is a polygon with $12$ sides called, and how many degrees do its interior angles add up to?`,
        'zh-Hans': `钟表匠的表盘不是圆的，而是由十二条直边围成。

有 $12$ 条边的多边形叫什么？它的内角和是多少度？`,
        'zh-Hant': `鐘錶匠的錶盤不是圓的，而是由十二條直邊圍成。

有 $12$ 條邊的多邊形叫什麼？它的內角和是多少度？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Name', 'zh-Hans': '名称', 'zh-Hant': '名稱' },
            answer: 'dodecagon|12-gon|duodecagon|12 gon|12gon|十二边形|十二邊形|正十二边形|正十二邊形',
            format: { en: 'a word', 'zh-Hans': '一个名称', 'zh-Hant': '一個名稱' },
          },
          {
            mark: { en: 'Angle sum', 'zh-Hans': '内角和', 'zh-Hant': '內角和' },
            answer: '1800',
            numeric: true,
            format: { en: 'degrees', 'zh-Hans': '度数', 'zh-Hant': '度數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Greek numbers and triangles',
        'zh-Hans': '希腊数词与三角形',
        'zh-Hant': '希臘數詞與三角形',
      },
      body: {
        en: `"Dodeka" is Greek for twelve, so it is a **dodecagon**. Its diagonals from one corner make $12 - 2 = 10$ triangles, so the angles add up to $10 \\times 180^\\circ = 1800^\\circ$.`,
        'zh-Hans': `它叫**十二边形**（英文 dodecagon，来自希腊语的“十二”dodeka）。从一个顶点出发的对角线把它分成 $12 - 2 = 10$ 个三角形，所以内角和是 $10 \\times 180^\\circ = 1800^\\circ$。`,
        'zh-Hant': `它叫**十二邊形**（英文 dodecagon，來自希臘語的「十二」dodeka）。從一個頂點出發的對角線把它分成 $12 - 2 = 10$ 個三角形，所以內角和是 $10 \\times 180^\\circ = 1800^\\circ$。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Naming polygons', 'zh-Hans': '多边形的命名', 'zh-Hant': '多邊形的命名' },
      body: {
        en: 'Polygons take Greek number words: pentagon (5), hexagon (6), heptagon (7), octagon (8), decagon (10), dodecagon (12). Mathematicians often just write $n$-gon.',
        'zh-Hans':
          '中文按边数给多边形命名：五边形、六边形、七边形、八边形、十边形、十二边形，一般地叫 $n$ 边形。英文名称则来自希腊数词：pentagon (5)、hexagon (6)、heptagon (7)、octagon (8)、decagon (10)、dodecagon (12)，数学家也常常直接写 $n$-gon。',
        'zh-Hant':
          '中文按邊數給多邊形命名：五邊形、六邊形、七邊形、八邊形、十邊形、十二邊形，一般地叫 $n$ 邊形。英文名稱則來自希臘數詞：pentagon (5)、hexagon (6)、heptagon (7)、octagon (8)、decagon (10)、dodecagon (12)，數學家也常常直接寫 $n$-gon。',
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Twelve in Greek is "dodeka".',
        'zh-Hans': '中文按边数命名多边形；英文名称里，希腊语的“十二”是 dodeka。',
        'zh-Hant': '中文按邊數命名多邊形；英文名稱裡，希臘語的「十二」是 dodeka。',
      },
      price: 5,
    },
    {
      body: {
        en: 'A polygon with $n$ sides has angles adding up to $(n-2) \\times 180°$.',
        'zh-Hans': '$n$ 条边的多边形，内角和是 $(n-2) \\times 180°$。',
        'zh-Hant': '$n$ 條邊的多邊形，內角和是 $(n-2) \\times 180°$。',
      },
      price: 10,
    },
  ],
}
