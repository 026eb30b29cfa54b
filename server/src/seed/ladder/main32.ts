import type { MainQuestion } from '../format'

export const main32: MainQuestion = {
  main: 32,
  keyword: 'Inscribed angles',
  category: 'Geometry',
  questions: [
    {
      title: 'The Round Table',
      body: `Two brass pins $A$ and $B$ stand on the rim of the round study table, whose centre is $O$. The angle $AOB$ at the centre is $100^\\circ$. A third pin $P$ stands on the rim, on the far side from the short arc $AB$.

![](/assets/ladder/inscribed-angle.svg)

How large is the angle $APB$?

A. $40^\\circ$    B. $50^\\circ$    C. $80^\\circ$    D. $100^\\circ$`,
      answer: { type: 'single', options: 'ABCD', correct: 'B' },
    },
    {
      title: 'Across the Diameter',
      body: `$A$ and $B$ are the two ends of a diameter of a circle, and $P$ is any other point on the circle. Which statements are always true? Choose every one.

A. The angle $APB$ is a right angle.

B. $PA$ and $PB$ are equally long.

C. $O$, the centre, is equally far from $A$, $B$ and $P$.

D. The angle $APB$ depends on where $P$ is.`,
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'C'] },
    },
  ],
  solutions: [
    {
      title: 'Two isosceles triangles',
      body: `Draw the radius $OP$ and continue it through $O$:

![](/assets/ladder/inscribed-angle-proof.svg)

The triangles $AOP$ and $BOP$ are isosceles, since $OA = OP = OB$. In triangle $AOP$ the two equal angles at $A$ and $P$ together make the outside angle at $O$; so the part of $\\angle AOB$ on that side is twice the part of $\\angle APB$ on that side. The same holds on the other side, and adding:

$\\angle AOB = 2 \\times \\angle APB$

So $\\angle APB = 100^\\circ \\div 2 = 50^\\circ$, answer **B**.

For a diameter $\\angle AOB = 180^\\circ$, so $\\angle APB = 90^\\circ$ wherever $P$ is (A, not D); $OP$ is a radius like $OA$ and $OB$ (C); but $PA = PB$ only when $P$ is halfway round (not B).`,
    },
  ],
  knowledge: [
    {
      title: 'The inscribed angle theorem',
      body: `An angle whose corner lies on a circle and whose arms cut the circle at $A$ and $B$ is half the angle at the centre over the same arc:

$\\angle APB = \\tfrac12\\, \\angle AOB$

So all such angles over one arc are equal, and over a diameter they are right angles. That last case carries the name of Thales of Miletus, around 600 BC, often called the first mathematician, because he is the first person known to have **proved** a geometric fact rather than just used it. It is said he sacrificed an ox to celebrate.`,
    },
  ],
  hints: [
    { body: 'Draw the radius $OP$. Which triangles does it make, and what kind are they?', price: 5 },
    { body: 'In an isosceles triangle, the outside angle at the top is twice a base angle.', price: 10 },
    { body: 'The angle at the centre is twice the angle at the rim.', price: 20 },
  ],
}
