import type { MainQuestion } from '../format'

export const main23: MainQuestion = {
  main: 23,
  keyword: 'Lunes of Hippocrates',
  category: 'Area',
  questions: [
    {
      title: 'Two Moons on the Map',
      body: `On the sailor's chart, a right-angled triangle with two equal short sides stands inside a half-circle drawn on its long side. On each short side a smaller half-circle is drawn outwards. The two moon-shaped pieces outside the big half-circle are shaded.

![](/assets/ladder/lunes.svg)

How do the two shaded moons together compare with the triangle?

A. The moons are larger.

B. The triangle is larger.

C. They are exactly equal.

D. It depends on the size of the triangle.`,
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
    {
      title: 'Moons of a Given Size',
      body: `In the same figure the two short sides of the triangle are $6$ long. What is the total area of the two moons?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Area', answer: '18', numeric: true, format: 'a number' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Add the half-circles, take the big one away',
      body: `Let the short sides be $a$, so the long side is $c$ with $c^2 = 2a^2$. A half-circle on a side $s$ has area $\\tfrac{\\pi}{8} s^2$.

The two small half-circles together: $2 \\cdot \\tfrac{\\pi}{8} a^2 = \\tfrac{\\pi}{8} c^2$, exactly the big half-circle. So

moons $=$ small half-circles $+$ triangle $-$ big half-circle $=$ triangle.

The answer is **C**, for a triangle of any size. With $a = 6$ the triangle, and so the moons, have area $\\tfrac12 \\cdot 6 \\cdot 6 = 18$.`,
    },
  ],
  knowledge: [
    {
      title: 'Hippocrates and squaring the circle',
      body: `Since areas grow with the square of the length, Pythagoras works for any shapes drawn alike on the three sides of a right triangle, half-circles included:

$\\tfrac{\\pi}{8}a^2 + \\tfrac{\\pi}{8}b^2 = \\tfrac{\\pi}{8}c^2$

Hippocrates of Chios (around 440 BC, not the physician) found these lunes: the first curved shapes whose area was shown to equal a figure with straight sides. The Greeks hoped to do the same for a whole circle, with compass and straight edge only. In 1882 Ferdinand von Lindemann proved that $\\pi$ is transcendental, and with it that squaring the circle is impossible.`,
    },
  ],
  hints: [
    { body: 'Compare the two small half-circles with the big one. Pythagoras helps.', price: 5 },
    { body: 'The two small half-circles together have the same area as the big one.', price: 10 },
    { body: 'Moons = small half-circles + triangle − big half-circle.', price: 20 },
  ],
}
