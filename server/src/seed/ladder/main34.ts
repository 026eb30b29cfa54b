import type { MainQuestion } from '../format'

export const main34: MainQuestion = {
  main: 34,
  keyword: 'Geometric series',
  category: 'Sequences',
  questions: [
    {
      title: "Zeno's Arrow",
      body: `In the curiosities drawer lies the arrow of Zeno. It flies half the way to the target, then half of what is left, then half of what is left again, and so on.

> "That which is in motion must arrive at the half-way stage before it arrives at the goal." (Aristotle, reporting Zeno)

Take the whole way as $1$. What part of the way has the arrow flown after $10$ such steps? And what does the total $\\tfrac12 + \\tfrac14 + \\tfrac18 + \\cdots$ come to, if the steps go on for ever?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'After 10 steps', answer: '1023/1024', numeric: true, format: 'e.g. 3/4' },
          { mark: 'For ever', answer: '1', numeric: true, format: 'a number' },
        ],
      },
    },
    {
      title: 'Thirds',
      body: `What is $1 + \\tfrac13 + \\tfrac19 + \\tfrac{1}{27} + \\cdots$, going on for ever?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Sum', answer: '3/2', numeric: true, format: 'e.g. 3/4' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Look at what is left',
      body: `After one step $\\tfrac12$ of the way is left, after two steps $\\tfrac14$, and after $n$ steps $\\tfrac{1}{2^n}$. So after $10$ steps the arrow has flown

$1 - \\tfrac{1}{2^{10}} = 1 - \\tfrac{1}{1024} = \\tfrac{1023}{1024}$

What is left shrinks below any distance you name, so the endless sum is exactly $1$.

For the thirds: call the sum $S$. Then $\\tfrac13 S = \\tfrac13 + \\tfrac19 + \\cdots$ is $S$ without its first term, so $S - \\tfrac13 S = 1$, $\\tfrac23 S = 1$ and $S = \\tfrac32$.`,
    },
  ],
  knowledge: [
    {
      title: 'The geometric series',
      body: `Each term is the one before times a fixed ratio $r$. For $-1 < r < 1$ the endless sum has a value:

$a + ar + ar^2 + \\cdots = \\dfrac{a}{1 - r}$

Zeno of Elea, around 450 BC, argued with this halving (his paradox of the dichotomy, from which the keepers' arrow borrows its flight) that motion is impossible: infinitely many steps can never be finished. Two centuries later Archimedes summed such a series, $1 + \\tfrac14 + \\tfrac{1}{16} + \\cdots = \\tfrac43$, to find the area under a parabola. That an infinite sum can have a finite value was only made fully precise with the idea of a limit, by Cauchy in the 1820s.`,
    },
  ],
  hints: [
    { body: 'Instead of what the arrow has flown, look at what is still left after each step.', price: 5 },
    { body: 'After $n$ steps, $\\tfrac{1}{2^n}$ of the way is left.', price: 10 },
    { body: 'For the endless sum, ask whether anything is left in the end.', price: 20 },
  ],
}
