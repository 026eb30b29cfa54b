import type { MainQuestion } from '../format'

export const main28: MainQuestion = {
  main: 28,
  keyword: 'Conditional probability',
  category: 'Chance',
  questions: [
    {
      title: 'Three Cabinets',
      body: `Three cabinets stand in the study; one holds the keeper's lost notebook, the others are empty. You point to one. The host, who **knows** where the notebook is, opens one of the other two that is empty, and offers you the choice: keep your cabinet, or switch to the last closed one.

What is your chance of finding the notebook if you **switch**?

A. $\\tfrac13$    B. $\\tfrac12$    C. $\\tfrac23$    D. $1$`,
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
    {
      title: 'Two Children',
      body: `A family has two children, and you learn that **at least one** of them is a girl. Each child is a girl or a boy with equal chance. What is the probability that both are girls?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'P', answer: '1/3', numeric: true, format: 'e.g. 1/4' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Follow your first choice',
      body: `Your first pick is right with probability $\\tfrac13$ and wrong with probability $\\tfrac23$.

| First pick | Chance | Host opens | Switching gives |
|---|---|---|---|
| the notebook | $\\tfrac13$ | either empty one | empty |
| an empty one | $\\tfrac23$ | the other empty one | the notebook |

If you picked an empty cabinet, the host has no choice: the only other empty one. The closed cabinet left is then the notebook. So switching wins exactly when the first pick was wrong: **$\\tfrac23$**, answer **C**.

Two children: the equally likely families are GG, GB, BG, BB. "At least one girl" leaves GG, GB, BG, and only one of those three is GG: $\\tfrac13$.`,
    },
  ],
  knowledge: [
    {
      title: 'What the host knows',
      body: `New information changes probabilities only through what it rules out, and **how** it was chosen matters:

$P(A \\text{ given } B) = \\dfrac{P(A \\text{ and } B)}{P(B)}$

The cabinet puzzle is known after Monty Hall, host of an American television game. When Marilyn vos Savant explained in a magazine in 1990 that switching doubles the chance, thousands of readers wrote in to say she was wrong, among them many with doctorates. Even Paul Erdős, one of the greatest mathematicians of the century, was only convinced after watching a computer simulate the game.`,
    },
  ],
  hints: [
    {
      body: 'How likely is your first pick to be right? Does the host opening a cabinet change that?',
      price: 5,
    },
    { body: 'If your first pick was empty, which cabinet must the host open?', price: 10 },
    { body: 'Switching wins exactly when your first pick was wrong.', price: 20 },
  ],
}
