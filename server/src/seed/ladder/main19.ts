import type { MainQuestion } from '../format'

export const main19: MainQuestion = {
  main: 19,
  keyword: 'Knights and knaves',
  category: 'Logic',
  questions: [
    {
      title: 'Two Voices at the Harbour',
      body: `On the island the sailor once charted, every person is either a **knight**, who always tells the truth, or a **knave**, who always lies. Two islanders, Ada and Bram, met him on the harbour steps.

> Ada: "Bram is a knave."

> Bram: "Ada and I are of the same kind."

What are they?

A. Ada is a knight, Bram is a knave.

B. Both are knights.

C. Ada is a knave, Bram is a knight.

D. Both are knaves.`,
      answer: { type: 'single', options: 'ABCD', correct: 'A' },
    },
    {
      title: 'One Voice',
      body: `A third islander, Cato, says:

> "I am a knave, or two plus two is five."

What is Cato?

A. A knight.    B. A knave.    C. He cannot exist on the island.`,
      answer: { type: 'single', options: 'ABC', correct: 'C' },
    },
  ],
  solutions: [
    {
      title: 'Try each case',
      body: `Suppose Ada is a knight. Then her words are true and Bram is a knave, so Bram's words are false: Ada and Bram are of different kinds. That fits.

Suppose Ada is a knave. Then her words are false and Bram is a knight, so Bram's words are true: both of the same kind. But one is a knave and one a knight, a contradiction.

Only the first case survives: **A**.

Cato: "two plus two is five" is false, so his sentence says just "I am a knave". A knight cannot say it (it would be a lie) and a knave cannot say it (it would be true). No islander can say it: **C**.`,
    },
  ],
  knowledge: [
    {
      title: 'Proof by cases',
      body: `When a puzzle has only a few possibilities, try each one and throw out those that lead to a **contradiction**. What survives must be true.

Knights and knaves were made famous by Raymond Smullyan, an American logician who was also a magician and a pianist. In "What Is the Name of This Book?" (1978) he led readers from such riddles all the way to Gödel's incompleteness theorem, which is a sentence saying, in effect, "I cannot be proved."`,
    },
  ],
  hints: [
    { body: 'There are only two cases for Ada. Try her as a knight first.', price: 5 },
    { body: 'If Ada is a knave, what is Bram, and is his sentence then true?', price: 10 },
  ],
}
