import type { MainQuestion } from '../format'

export const main24: MainQuestion = {
  main: 24,
  keyword: 'Arrangements',
  category: 'Counting',
  questions: [
    {
      title: 'Letters on the Shelf',
      body: `The keeper keeps wooden letters on a shelf. In how many different orders can the five letters of **MATHS** be set out in a row? And the six letters of **LADDER**, whose two Ds look exactly alike?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'MATHS', answer: '120', numeric: true, format: 'a whole number' },
          { mark: 'LADDER', answer: '360', numeric: true, format: 'a whole number' },
        ],
      },
    },
    {
      title: 'Seats at the Table',
      body: `Four friends sit in a row of four chairs at the study table. Ada refuses to sit at either end. In how many ways can they sit?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Ways', answer: '12', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Fill the places one by one',
      body: `For MATHS, the first place can take any of $5$ letters, the second any of the $4$ left, and so on:

$5 \\times 4 \\times 3 \\times 2 \\times 1 = 5! = 120$

For LADDER, first pretend the Ds are different, $D_1$ and $D_2$: $6! = 720$ orders. Every real order appears twice, once with $D_1$ first and once with $D_2$ first, so there are $720 \\div 2 = 360$.

At the table, Ada has $2$ middle chairs to choose from, and the other three fill the remaining chairs in $3! = 6$ ways: $2 \\times 6 = 12$.`,
    },
  ],
  knowledge: [
    {
      title: 'Factorials and repeated letters',
      body: `$n$ different things can be ordered in

$n! = n \\times (n-1) \\times \\cdots \\times 2 \\times 1$

ways. If some of them are alike, divide by the orders of the alike ones among themselves: a word with letters repeated $k_1, k_2, \\ldots$ times has $\\dfrac{n!}{k_1!\\,k_2!\\cdots}$ arrangements.

Factorials grow astonishingly fast: a shuffled pack of $52$ cards is, almost certainly, in an order no pack has ever been in before. The sign $n!$ was introduced by Christian Kramp, a doctor turned mathematician in Strasbourg, in 1808.`,
    },
  ],
  hints: [
    { body: 'How many letters can stand first? And second, once the first is placed?', price: 5 },
    {
      body: 'For LADDER, count as if the two Ds were different, then ask how often each order was counted.',
      price: 10,
    },
  ],
}
