import type { MainQuestion } from '../format'

export const main11: MainQuestion = {
  main: 11,
  keyword: 'Least common multiple',
  category: 'Number',
  questions: [
    {
      title: "The Clockmaker's Gears",
      body: `On the clockmaker's bench two brass gears mesh. The small one has $12$ teeth, the large one $18$. A chalk mark sits where they touch.

![](/assets/ladder/gears.svg)

The gears turn until the two chalk marks meet again for the first time. How many full turns has each gear made?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Small gear', answer: '3', numeric: true, format: 'turns' },
          { mark: 'Large gear', answer: '2', numeric: true, format: 'turns' },
        ],
      },
    },
    {
      title: 'Three Bells',
      body: `Three bells in the town below ring every $4$, $6$ and $10$ minutes. They have just rung together.

After how many minutes do all three ring together again?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Minutes', answer: '60', numeric: true, format: 'a whole number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Count teeth, not turns',
      body: `Every tooth that passes the meeting point on one gear passes on the other too. The marks meet again when the number of teeth passed is a multiple of $12$ **and** of $18$. The smallest such number is

$\\operatorname{lcm}(12, 18) = 36$

so the small gear has turned $36 \\div 12 = 3$ times and the large one $36 \\div 18 = 2$ times.`,
    },
    {
      title: 'Through prime factors',
      body: `Write $12 = 2^2 \\cdot 3$ and $18 = 2 \\cdot 3^2$. The least common multiple takes each prime to its highest power: $2^2 \\cdot 3^2 = 36$.

For the bells: $4 = 2^2$, $6 = 2 \\cdot 3$, $10 = 2 \\cdot 5$, so they meet after $2^2 \\cdot 3 \\cdot 5 = 60$ minutes.`,
    },
  ],
  knowledge: [
    {
      title: 'Greatest divisor, least multiple',
      body: `For two whole numbers $a$ and $b$,

$\\gcd(a, b) \\times \\operatorname{lcm}(a, b) = a \\times b$

so $\\operatorname{lcm}(12, 18) = \\dfrac{12 \\times 18}{6} = 36$.

The greatest common divisor is found by **Euclid's algorithm**, written down in his "Elements" around 300 BC: replace the larger number by its remainder after division by the smaller, and repeat until the remainder is zero. It is among the oldest procedures still in daily use: computers run it countless times a day, for instance in the arithmetic behind secure connections.`,
    },
  ],
  hints: [
    {
      body: 'Think in teeth: how many teeth must pass the meeting point before both marks are back?',
      price: 5,
    },
    { body: 'You need the smallest number that both $12$ and $18$ divide.', price: 10 },
    { body: 'That number is $36$. Now divide by the teeth of each gear.', price: 20 },
  ],
}
