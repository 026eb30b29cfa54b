import type { MainQuestion } from '../format'

export const main29: MainQuestion = {
  main: 29,
  keyword: 'Pigeonhole principle',
  category: 'Logic',
  questions: [
    {
      title: 'Socks in the Dark',
      body: `The lamp has gone out. In the wardrobe drawer lie $10$ black socks and $10$ grey socks, all mixed up, and you cannot see their colours.

How many socks must you take out to be **sure** of a matching pair? And how many to be sure of a **black** pair?`,
      answer: {
        type: 'blanks',
        blanks: [
          { mark: 'Any pair', answer: '3', numeric: true, format: 'socks' },
          { mark: 'Black pair', answer: '12', numeric: true, format: 'socks' },
        ],
      },
    },
    {
      title: 'Birthdays in the Town',
      body: `Which statements are certainly true? Choose every one.

A. Among $13$ people, two were born in the same month.

B. Among $12$ people, two were born in the same month.

C. Among $367$ people, two share a birthday.

D. Among $30$ people, three were born in the same month.`,
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'C', 'D'] },
    },
  ],
  solutions: [
    {
      title: 'Imagine the worst luck',
      body: `With $2$ socks you might hold one of each colour. A third sock must match one of them: **$3$** socks.

For a black pair, the worst luck is all $10$ grey socks first, then a black one: $11$ socks and still no black pair. The next sock is black: **$12$** socks.

For the months: $13$ people in $12$ months force two into one month (A), but $12$ people can be born in $12$ different months (not B). $367$ people in at most $366$ days force a shared birthday (C). If no month had three, each would hold at most two, $24$ people in all; $30$ is more (D).`,
    },
  ],
  knowledge: [
    {
      title: 'The pigeonhole principle',
      body: `If $n$ things are put into $k$ boxes and $n > k$, some box holds at least two. More generally, some box holds at least

$\\left\\lceil \\dfrac{n}{k} \\right\\rceil$

things. Peter Gustav Lejeune Dirichlet used it in 1834 and called it the "Schubfachprinzip", the drawer principle, to prove that every irrational number has unusually good fractions close to it. Simple as it is, it proves that two people in London have exactly the same number of hairs on their heads.`,
    },
  ],
  hints: [
    { body: 'Imagine you are as unlucky as possible. How long can you go without a pair?', price: 5 },
    { body: 'For a black pair, the unluckiest start is every grey sock.', price: 10 },
  ],
}
