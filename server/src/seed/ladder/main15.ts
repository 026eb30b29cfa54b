import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

export const main15: MainQuestion = {
  main: 15,
  keyword: 'Unit circle',
  category: 'Geometry',
  questions: [
    {
      title: 'The Astrolabe Ring',
      body: `The sailor's astrolabe is a brass ring of radius $1$. A pointer turns from the horizontal diameter, and its tip casts two shadows: one on the horizontal line, one on the vertical.

[[animation:${animationUrl('q-unit-circle')}]]

The pointer stands at $30^\\circ$ above the horizontal. How high above the horizontal diameter is its tip?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Height', answer: '1/2', numeric: true, format: 'e.g. 0.3 or 3/10' }],
      },
      animations: ['q-unit-circle'],
    },
    {
      title: 'A Quarter Turn and More',
      body: `The pointer of the same ring turns from $0^\\circ$ to $150^\\circ$. The tip is now to the left of the centre. How high above the horizontal diameter is it?`,
      answer: {
        type: 'blanks',
        blanks: [{ mark: 'Height', answer: '1/2', numeric: true, format: 'e.g. 0.3 or 3/10' }],
      },
    },
  ],
  solutions: [
    {
      title: 'Mirror the pointer',
      body: `Reflect the pointer in the horizontal diameter: one pointer at $30^\\circ$ above, its mirror image $30^\\circ$ below. The two radii and the chord joining the tips form a triangle with an angle of $60^\\circ$ between two sides of length $1$. Its other two angles are equal and add up to $120^\\circ$, so all its angles are $60^\\circ$: the triangle is **equilateral**, and the chord is $1$ long.

The horizontal diameter cuts the chord in half, so the tip is $\\tfrac12$ above it.

At $150^\\circ$ the pointer is the mirror image of the $30^\\circ$ pointer in the vertical diameter: same height, $\\tfrac12$.`,
    },
  ],
  knowledge: [
    {
      title: 'Sine and cosine',
      body: `A pointer of length $1$ at an angle $\\theta$ ends at the point $(\\cos\\theta, \\sin\\theta)$: the cosine is its shadow on the horizontal, the sine its height. Because the radius is $1$,

$\\sin^2\\theta + \\cos^2\\theta = 1$

which is Pythagoras in disguise. Some values worth knowing:

| $\\theta$ | $0^\\circ$ | $30^\\circ$ | $45^\\circ$ | $60^\\circ$ | $90^\\circ$ |
|---|---|---|---|---|---|
| $\\sin\\theta$ | $0$ | $\\tfrac12$ | $\\tfrac{\\sqrt2}{2}$ | $\\tfrac{\\sqrt3}{2}$ | $1$ |

Hipparchus of Rhodes, the astronomer, made the first table of chords around 140 BC to predict the positions of the stars; the sine is half a chord. The word itself comes from a chain of mistranslations: Sanskrit "jya" (bowstring) became Arabic "jiba", read as "jaib" (a fold, a pocket), which Latin translators rendered as "sinus".`,
    },
  ],
  hints: [
    { body: 'Draw the mirror image of the pointer below the horizontal diameter.', price: 5 },
    {
      body: 'The two pointers and the line joining their tips form a triangle. What are its angles?',
      price: 10,
    },
    { body: 'That triangle is equilateral, so the line joining the tips has length $1$.', price: 20 },
  ],
}
