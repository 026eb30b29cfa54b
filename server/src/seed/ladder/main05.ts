import type { MainQuestion } from '../format'

export const main05: MainQuestion = {
  main: 5,
  keyword: 'Probability',
  category: 'Chance',
  questions: [
    {
      title: 'Two Coins',
      body: `Two fair coins are tossed together. What is the probability that **both** land heads?

Write it as a fraction or a decimal.`,
      answer: { type: 'blanks', blanks: [{ mark: 'P', answer: '1/4', numeric: true, format: 'e.g. 1/3' }] },
    },
    {
      title: 'One Die',
      body: 'A fair six-sided die is rolled once. What is the probability that it shows a number greater than $4$?',
      answer: { type: 'blanks', blanks: [{ mark: 'P', answer: '1/3', numeric: true, format: 'e.g. 1/2' }] },
    },
  ],
  solutions: [
    {
      title: 'Count the equal cases',
      body: `The two coins can fall in four equally likely ways:

| First | Second |
|---|---|
| H | H |
| H | T |
| T | H |
| T | T |

Only one of the four is two heads, so the probability is $\\tfrac14 = 0.25$.`,
    },
  ],
  knowledge: [
    {
      title: 'Equally likely outcomes',
      body: `When every outcome is equally likely, the probability of an event is

$P = \\dfrac{\\text{favourable outcomes}}{\\text{all outcomes}}$

Pascal and Fermat worked this out in letters to each other in 1654, settling how to share the stakes of an unfinished game of dice.`,
    },
  ],
  hints: [
    { body: 'List every way the two coins can land.', price: 5 },
    { body: 'Is "one head and one tail" one outcome or two?', price: 10 },
  ],
}
