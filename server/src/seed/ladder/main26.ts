import type { MainQuestion } from '../format'

export const main26: MainQuestion = {
  main: 26,
  keyword: 'Linear equations',
  category: 'Algebra',
  questions: [
    {
      title: "Diophantus's Riddle",
      body: `An old collection of Greek riddles gives the life of Diophantus of Alexandria in verse. In prose, it reads:

> His boyhood lasted a sixth of his life. After a twelfth more, his beard grew. After a seventh more, he married, and five years later a son was born. The son lived half as long as his father, and the father died four years after his son.

How many years did Diophantus live?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Years', answer: '84', numeric: true, format: 'a whole number' }],
      },
    },
    {
      title: 'Three in a Row',
      body: `Three consecutive whole numbers add up to $159$. What is the largest of them?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Largest', answer: '54', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Name the unknown',
      body: `Let Diophantus live $x$ years. The parts of his life add up to the whole:

$\\dfrac{x}{6} + \\dfrac{x}{12} + \\dfrac{x}{7} + 5 + \\dfrac{x}{2} + 4 = x$

Multiply by $84$, the least common multiple of $6, 12, 7, 2$:

$14x + 7x + 12x + 420 + 42x + 336 = 84x$

$75x + 756 = 84x$, so $9x = 756$ and **$x = 84$**.

Check: boyhood $14$, beard at $21$, married at $33$, son born at $38$, son lived $42$ years, Diophantus died at $38 + 42 + 4 = 84$.

For three in a row: $(n - 1) + n + (n + 1) = 3n = 159$, so $n = 53$ and the largest is $54$.`,
    },
    {
      title: 'A guess that has to be right',
      body: `The fractions $\\tfrac16, \\tfrac{1}{12}, \\tfrac17, \\tfrac12$ of his age must all be whole numbers of years, so the age is a multiple of $84$. A man of $168$ is hardly believable; try $84$: $14 + 7 + 12 + 5 + 42 + 4 = 84$. It works.`,
    },
  ],
  knowledge: [
    {
      title: 'Equations with one unknown',
      body: `To solve a linear equation, give the unknown a name, write the story as an equation, and do the same to both sides until the unknown stands alone:

$ax + b = cx + d \\quad\\Rightarrow\\quad x = \\dfrac{d - b}{a - c}$

Diophantus, who lived in Alexandria around 250 AD, wrote the "Arithmetica", the first book to use a symbol for an unknown number. Fourteen centuries later Pierre de Fermat wrote in the margin of his copy that he had a marvellous proof which the margin was too narrow to contain: the start of Fermat's Last Theorem, proved by Andrew Wiles in 1994.`,
    },
  ],
  hints: [
    { body: 'Call his age $x$ and write each part of his life in terms of $x$.', price: 5 },
    { body: 'The son lived $\\tfrac{x}{2}$ years. All the parts add up to $x$.', price: 10 },
    { body: 'Multiply every term by $84$ to clear the fractions.', price: 20 },
  ],
}
