import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

export const main16: MainQuestion = {
  main: 16,
  keyword: 'Probability trees',
  category: 'Chance',
  questions: [
    {
      title: 'Marbles in the Velvet Bag',
      body: `A velvet bag holds $3$ red marbles and $2$ blue ones. Without looking, you take out one marble, keep it, and take out a second.

[[animation:${animationUrl('q-probability-tree')}]]

What is the probability that both marbles are red, and what is the probability that they have different colours?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Both red', answer: '3/10', numeric: true, format: 'e.g. 1/4' },
          { mark: 'Different', answer: '3/5', numeric: true, format: 'e.g. 1/4' },
        ],
      },
      animations: ['q-probability-tree'],
    },
    {
      title: 'Marbles Put Back',
      body: `Same bag, $3$ red and $2$ blue, but this time the first marble goes back into the bag before the second is drawn. What is the probability that both are red?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Both red', answer: '9/25', numeric: true, format: 'e.g. 1/4' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Multiply along the branches',
      body: `The first draw is red with probability $\\tfrac35$. Then $2$ red marbles are left among $4$, so the second is red with probability $\\tfrac24$. Along the branch red, red:

$P(\\text{red, red}) = \\dfrac35 \\times \\dfrac24 = \\dfrac{6}{20} = \\dfrac{3}{10}$

Different colours happen along two branches:

| Branch | Probability |
|---|---|
| red, then blue | $\\tfrac35 \\times \\tfrac24 = \\tfrac{6}{20}$ |
| blue, then red | $\\tfrac25 \\times \\tfrac34 = \\tfrac{6}{20}$ |

Adding them gives $\\tfrac{12}{20} = \\tfrac35$.

With the marble put back the second draw is again $\\tfrac35$ red, so both are red with probability $\\tfrac35 \\times \\tfrac35 = \\tfrac{9}{25}$.`,
    },
  ],
  knowledge: [
    {
      title: 'Probability trees',
      body: `A probability tree draws each step of an experiment as a fork. Along a path the probabilities **multiply**; for an event made of several paths they **add**. The probabilities of all the leaves add up to $1$.

$P(A \\text{ and } B) = P(A) \\times P(B \\text{ given } A)$

The second factor, the chance of $B$ once $A$ has happened, is a "conditional" probability. Thomas Bayes, an English minister, asked how to run this reasoning backwards (from what was seen to what caused it); his essay was published in 1763, two years after his death, by his friend Richard Price.`,
    },
  ],
  hints: [
    { body: 'After one red marble is gone, how many marbles of each colour are left?', price: 5 },
    { body: 'Multiply the probabilities along a branch of the tree.', price: 10 },
    { body: '"Different colours" is two branches: red then blue, and blue then red.', price: 20 },
  ],
}
