import type { MainQuestion } from '../format'

export const main08: MainQuestion = {
  main: 8,
  keyword: 'Diagonals',
  category: 'Counting',
  questions: [
    {
      title: 'Threads Across the Octagon',
      body: `The keeper's reading table is a regular octagon. A spider spins one thread between every two corners that are **not** neighbours.

How many threads does it spin? (These are the diagonals of the octagon.)`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Threads', answer: '20', numeric: true, format: 'a whole number' }],
      },
    },
    {
      title: 'Threads Across the Decagon',
      body: 'How many diagonals does a polygon with $10$ sides have?',
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Diagonals', answer: '35', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Count from each corner, then halve',
      body: `From each of the $8$ corners a thread runs to every corner except itself and its two neighbours: $8 - 3 = 5$ threads. That makes $8 \\times 5 = 40$ ends, and every thread has two ends, so there are $40 \\div 2 = 20$ threads.`,
    },
  ],
  knowledge: [
    {
      title: 'Counting diagonals',
      body: `A polygon with $n$ corners has

$\\dfrac{n\\,(n - 3)}{2}$

diagonals. Counting everything twice and then halving is one of the oldest tricks of combinatorics: it is how one counts handshakes at a party.`,
    },
  ],
  hints: [
    { body: 'From one corner, to how many other corners can a diagonal run?', price: 5 },
    { body: 'Counting from every corner counts each diagonal twice.', price: 10 },
  ],
}
