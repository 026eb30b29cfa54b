import type { MainQuestion } from '../format'
import { animationUrl, seedGuid } from '../format'

export const main06: MainQuestion = {
  main: 6,
  keyword: 'Balance',
  category: 'Algebra',
  questions: [
    {
      title: 'The Brass Scale',
      body: `On the keeper's desk stands a brass scale. Three equal weights and a $2$ g weight on the left pan balance $14$ g on the right.

Move the weights in the animation below until the scale shows what **one** weight weighs, then submit.

[[animation:${animationUrl('balance_scale')}]]

No animation on your screen? [Try the same scale on paper](#/tm/${seedGuid(6, 2)}).`,
      answer: { type: 'operation', animations: ['balance_scale'] },
    },
    {
      title: 'The Brass Scale on Paper',
      body: `Three equal weights and a $2$ g weight balance $14$ g:

$3x + 2 = 14$

How many grams does one weight weigh?`,
      answer: { type: 'blanks', blanks: [{ mark: 'x', answer: '4', numeric: true, format: 'grams' }] },
    },
  ],
  solutions: [
    {
      title: 'Do the same to both pans',
      body: `Take $2$ g from both pans: $3x = 12$. Share both pans into three: $x = 4$. Whatever you do to one pan, do to the other, and the scale stays level.`,
    },
  ],
  knowledge: [
    {
      title: 'Equations as balances',
      body: `An equation is a balance: both sides weigh the same. Al-Khwarizmi named the two moves that solve it, **al-jabr** (restoring) and **al-muqabala** (balancing), and the first gave algebra its name.`,
    },
  ],
  hints: [
    { body: 'First take the 2 g weight off both sides.', price: 5 },
    { body: 'Three equal weights make 12 g.', price: 10 },
  ],
}
