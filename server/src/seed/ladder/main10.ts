import type { MainQuestion } from '../format'

export const main10: MainQuestion = {
  main: 10,
  keyword: 'Polygon names',
  category: 'Geometry',
  questions: [
    {
      title: 'The Clock Face',
      body: `The clockmaker's dial has twelve straight edges instead of a circle.

What is a polygon with $12$ sides called, and how many degrees do its interior angles add up to?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Name', answer: 'dodecagon|12-gon', format: 'a word' },
          { mark: 'Angle sum', answer: '1800', numeric: true, format: 'degrees' },
        ],
      },
    },
  ],
  solutions: [
    {
      title: 'Greek numbers and triangles',
      body: `"Dodeka" is Greek for twelve, so it is a **dodecagon**. Its diagonals from one corner make $12 - 2 = 10$ triangles, so the angles add up to $10 \\times 180^\\circ = 1800^\\circ$.`,
    },
  ],
  knowledge: [
    {
      title: 'Naming polygons',
      body: 'Polygons take Greek number words: pentagon (5), hexagon (6), heptagon (7), octagon (8), decagon (10), dodecagon (12). Mathematicians often just write $n$-gon.',
    },
  ],
  hints: [
    { body: 'Twelve in Greek is "dodeka".', price: 5 },
    { body: 'A polygon with $n$ sides has angles adding up to $(n-2) \\times 180°$.', price: 10 },
  ],
}
