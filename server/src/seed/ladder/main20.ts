import type { MainQuestion } from '../format'

export const main20: MainQuestion = {
  main: 20,
  keyword: 'Pythagoras in practice',
  category: 'Geometry',
  questions: [
    {
      title: 'The Library Ladder',
      body: `The study's library ladder is $13$ feet long. It leans against the bookcase with its foot $5$ feet from the bottom of the shelves.

![](/assets/ladder/ladder-wall.svg)

How high up the bookcase does it reach? Then the top slips $7$ feet down the bookcase: how many feet does the foot slide out?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Height', answer: '12', numeric: true, format: 'feet' },
          { mark: 'Foot slides', answer: '7', numeric: true, format: 'feet' },
        ],
      },
    },
    {
      title: 'Across the Rug',
      body: `A rectangular rug is $20$ by $21$ feet. How long is its diagonal?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Diagonal', answer: '29', numeric: true, format: 'feet' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Two right triangles',
      body: `The ladder, the floor and the bookcase form a right triangle with the ladder as its long side:

$h^2 = 13^2 - 5^2 = 169 - 25 = 144$, so $h = 12$.

After the slip the top is at $12 - 7 = 5$ feet. The ladder is still $13$ long, so the foot is now at $\\sqrt{169 - 25} = 12$ feet. It moved from $5$ to $12$: **$7$ feet**, the same as the top.

For the rug: $20^2 + 21^2 = 400 + 441 = 841 = 29^2$.`,
    },
  ],
  knowledge: [
    {
      title: 'Pythagorean triples',
      body: `Whole numbers with $a^2 + b^2 = c^2$ are called a Pythagorean triple: $(3, 4, 5)$, $(5, 12, 13)$, $(8, 15, 17)$, $(20, 21, 29)$ … Euclid gave a way to make all of them: for whole numbers $m > n$,

$a = m^2 - n^2,\\quad b = 2mn,\\quad c = m^2 + n^2$

A Babylonian clay tablet of about 1800 BC, now called Plimpton 322, lists fifteen such triples, some with numbers in the thousands. Ladders against walls are just as old: a Babylonian problem text asks how far the foot of a beam slides out when its top slips down a wall.`,
    },
  ],
  hints: [
    { body: 'The ladder is the longest side of a right triangle.', price: 5 },
    { body: '$13^2 - 5^2$ is a perfect square.', price: 10 },
    { body: 'After the slip the top is at $5$ feet. Where must the foot be?', price: 20 },
  ],
}
