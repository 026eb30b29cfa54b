import type { MainQuestion } from '../format'

export const main07: MainQuestion = {
  main: 7,
  keyword: 'Polygon angles',
  category: 'Geometry',
  questions: [
    {
      title: 'The Honeycomb Window',
      body: `The round window of the study is leaded in regular hexagons, like a honeycomb.

How large is each interior angle of a regular hexagon?

A. $108^\\circ$    B. $120^\\circ$    C. $135^\\circ$    D. $144^\\circ$`,
      answer: { type: 'single', options: 'ABCD', correct: 'B' },
    },
  ],
  solutions: [
    {
      title: 'Cut it into triangles',
      body: `From one corner, the diagonals cut a hexagon into $4$ triangles, so its angles add up to $4 \\times 180^\\circ = 720^\\circ$. Six equal angles: $720^\\circ \\div 6 = 120^\\circ$, answer **B**.`,
    },
  ],
  knowledge: [
    {
      title: 'Angle sum of a polygon',
      body: `The interior angles of a polygon with $n$ sides add up to $(n - 2) \\times 180^\\circ$. Bees build hexagons because three of them meet at a point exactly: $3 \\times 120^\\circ = 360^\\circ$.`,
    },
  ],
  hints: [
    { body: 'How many triangles do the diagonals from one corner make?', price: 5 },
    { body: 'The angles of a hexagon add up to 720°.', price: 10 },
  ],
}
