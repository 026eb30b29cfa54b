import type { MainQuestion } from '../format'

export const main33: MainQuestion = {
  main: 33,
  keyword: 'Expected value',
  category: 'Chance',
  questions: [
    {
      title: 'A Fair Price',
      body: `A visitor offers you a game: you roll a fair die, and he pays you as many silver coins as it shows. To be fair, the price of one game should be what you win on average.

What is a fair price for one roll? And for a game with **two** dice, in which he pays the sum?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'One die', answer: '3.5', numeric: true, format: 'e.g. 2.5' },
          { mark: 'Two dice', answer: '7', numeric: true, format: 'e.g. 2.5' },
        ],
      },
    },
    {
      title: 'The Coin Game',
      body: `You toss a fair coin. Heads pays $10$ coins, tails pays nothing. What do you win on average per toss?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Average', answer: '5', numeric: true, format: 'coins' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Weigh each outcome by its chance',
      body: `Each face comes up with probability $\\tfrac16$:

$E = \\tfrac16(1 + 2 + 3 + 4 + 5 + 6) = \\tfrac{21}{6} = 3.5$

For two dice, the average of a sum is the sum of the averages: $3.5 + 3.5 = 7$. (Checking the long way, the $36$ equally likely pairs have sums adding up to $252$, and $252 \\div 36 = 7$.)

The coin: $\\tfrac12 \\times 10 + \\tfrac12 \\times 0 = 5$.`,
    },
  ],
  knowledge: [
    {
      title: 'Expectation',
      body: `The **expected value** of a game is the sum of each prize times its probability:

$E = p_1 x_1 + p_2 x_2 + \\cdots + p_n x_n$

It is what the game pays on average over many plays, even when no single play pays it (no die shows $3.5$). The expectation of a sum is the sum of the expectations, whatever the games are.

Christiaan Huygens, the Dutch scientist who also built the first pendulum clock, heard in Paris of Pascal's and Fermat's letters and worked the ideas out for himself. His "De ratiociniis in ludo aleae" (1657), on reasoning in games of chance, was the first printed book on probability, and it introduced the expected value.`,
    },
  ],
  hints: [
    { body: 'Every face has the same chance, $\\tfrac16$. Average the six prizes.', price: 5 },
    { body: 'With two dice, is the average of the sum the sum of the averages?', price: 10 },
  ],
}
