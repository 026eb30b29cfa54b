import type { MainQuestion } from '../format'
import { animationUrl, seedGuid } from '../format'

export const main21: MainQuestion = {
  main: 21,
  keyword: 'Lamps and parity',
  category: 'Logic',
  questions: [
    {
      title: 'The Nine Lamps',
      body: `Nine small lamps stand in a square on the mantelpiece, all dark. Touching a lamp switches it **and** the lamps directly beside it (left, right, above and below): dark ones light up and lit ones go dark.

Light all nine lamps, then submit. Tap or click a lamp, or move with the arrow keys and press Space or Enter; R starts again.

[[animation:${animationUrl('q-lamps')}]]

No animation on your screen? [Solve it on paper](#/tm/${seedGuid(21, 2)}).`,
      answer: { type: 'operation', animations: ['q-lamps'] },
    },
    {
      title: 'The Nine Lamps on Paper',
      body: `With the rules of the nine lamps (a touch switches a lamp and its neighbours left, right, above and below), which lamps must be touched, once each, to light all nine from dark?

| A | B | C |
|---|---|---|
| D | E | F |
| G | H | I |

Choose every lamp to touch.`,
      answer: { type: 'multiple', options: 'ABCDEFGHI', correct: ['A', 'C', 'E', 'G', 'I'] },
    },
  ],
  solutions: [
    {
      title: 'Order does not matter, twice is never',
      body: `Two facts make the puzzle small. The order of the touches does not matter: each lamp ends lit or dark according to how often it was switched. And touching a lamp twice undoes itself. So a solution is just a **set** of lamps, each touched once.

Every lamp must be switched an odd number of times. Try the four corners and the centre:

| Lamp | Switched by | Times |
|---|---|---|
| corner A | A | $1$ |
| edge B | A, C, E | $3$ |
| centre E | E | $1$ |

The other corners and edges are like A and B. In the figure the ringed lamps are touched, and each number says how often that lamp is switched:

![](/assets/ladder/lamps-solution.svg)

Every count is odd, so all nine light: touch **A, C, E, G, I**, five touches.`,
    },
  ],
  knowledge: [
    {
      title: 'Parity: odd and even',
      body: `Many puzzles only care whether something happens an **odd** or **even** number of times. Counting "modulo 2" ($1 + 1 = 0$) turns the lamps into a system of nine equations, one per lamp, which can be solved like any other; for the $3 \\times 3$ square it has exactly one solution.

Gauss introduced the notation $a \\equiv b \\pmod{n}$ for such clock-like arithmetic in his "Disquisitiones Arithmeticae" of 1801, written when he was twenty-four. The lamp puzzle itself became a hand-held game called "Lights Out" in 1995.`,
    },
  ],
  hints: [
    {
      body: 'Does the order of your touches change the result? Does touching a lamp twice do anything?',
      price: 5,
    },
    { body: 'Each lamp must be switched an odd number of times.', price: 10 },
    { body: 'Try touching only the corners and the centre.', price: 20 },
  ],
}
