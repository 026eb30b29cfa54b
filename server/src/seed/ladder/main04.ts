import type { MainQuestion } from '../format'

export const main04: MainQuestion = {
  main: 4,
  keyword: 'Pythagorean theorem',
  category: 'Geometry',
  questions: [
    {
      title: "The Sailor's Triangle",
      body: `The sailor who kept the study after the clockmaker drew this triangle on the back of a chart. The corner between the two short sides is a right angle.

![](/assets/ladder/right-triangle.svg)

How long is the third side $c$, and what is the area of the triangle?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'c', answer: '10', numeric: true, format: 'length' },
          { mark: 'Area', answer: '24', numeric: true, format: 'area' },
        ],
      },
    },
  ],
  solutions: [
    {
      title: 'Squares on the sides',
      body: `By Pythagoras, $c^2 = 6^2 + 8^2 = 36 + 64 = 100$, so $c = 10$.

The two short sides stand at a right angle, so one is the height on the other: the area is $\\tfrac12 \\times 6 \\times 8 = 24$.`,
    },
  ],
  knowledge: [
    {
      title: 'The theorem of Pythagoras',
      body: `In a right-angled triangle with short sides $a$, $b$ and long side $c$:

$a^2 + b^2 = c^2$

Clay tablets from Babylon list such triples a thousand years before Pythagoras; his school is remembered for proving that it always holds.`,
    },
  ],
  hints: [
    { body: 'Square the two sides you know and add the squares.', price: 5 },
    { body: 'For the area, one short side is the height on the other.', price: 10 },
  ],
}
