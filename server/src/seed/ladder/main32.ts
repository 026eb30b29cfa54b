/*
 * Holds one geometry puzzle set as plain data: two questions on angles in a circle, with worked
 * solutions, background reading and priced hints, each text in English, Simplified Chinese and
 * Traditional Chinese. Nothing runs here beyond building the object, which typescriptMains then
 * places in its ladder-ordered array. The parts are tied together by position and wording:
 * `covers: [2]` marks the solution and hints about the second question, and the entries without it
 * deal with the first or with the theorem behind both. Each answer key is stored once for the
 * three languages, so the translations have to stay in step with it.
 */
import type { MainQuestion } from '../format'

/**
 * The keys name option letters, so the choices must keep the same order in each language. For the
 * first question, 100° at the centre halves to 50°, which is option B; option D repeats the
 * central angle. For the second, a diameter gives 180° ÷ 2 = 90°, so A holds and D fails, while C
 * holds because the three distances are radii. Reordering choices means changing `correct` and the
 * letters quoted in the solutions and hints. LaTeX backslashes are doubled because a template
 * literal consumes a single one: `\\circ` yields `\circ`. Hint prices rise within a question, 5,
 * 10, 20 and then 5, 10.
 */
export const main32: MainQuestion = {
  main: 32,
  keyword: { en: 'Inscribed angles', 'zh-Hans': '圆周角', 'zh-Hant': '圓周角' },
  category: { en: 'Geometry', 'zh-Hans': '几何', 'zh-Hant': '幾何' },
  questions: [
    {
      title: { en: 'The Round Table', 'zh-Hans': '圆桌', 'zh-Hant': '圓桌' },
      body: {
        en: `Two brass pins $A$ and $B$ stand on the rim of the round study table, whose centre is $O$. The angle $AOB$ at the centre is $100^\\circ$. A third pin $P$ stands on the rim, on the far side from the short arc $AB$.

![A circle with centre O and the points A, B and P on it; the angle AOB at the centre is marked 100°, the angle APB at P is marked with a question mark](/assets/ladder/inscribed-angle.svg)

How large is the angle $APB$?

A. $40^\\circ$    B. $50^\\circ$    C. $80^\\circ$    D. $100^\\circ$`,
        'zh-Hans': `书房的圆桌边缘上立着两枚黄铜钉 $A$ 和 $B$，桌面的圆心是 $O$。圆心处的角 $AOB$ 是 $100^\\circ$。第三枚钉 $P$ 也立在桌边上，位于劣弧 $AB$ 的另一侧。

![圆心为 O 的圆，圆上有点 A、B、P；圆心角 AOB 标为 100°，P 处的角 APB 用问号标出](/assets/ladder/inscribed-angle.svg)

角 $APB$ 是多少度？

A. $40^\\circ$    B. $50^\\circ$    C. $80^\\circ$    D. $100^\\circ$`,
        'zh-Hant': `書房的圓桌邊緣上立著兩枚黃銅釘 $A$ 和 $B$，桌面的圓心是 $O$。圓心處的角 $AOB$ 是 $100^\\circ$。第三枚釘 $P$ 也立在桌邊上，位於劣弧 $AB$ 的另一側。

![圓心為 O 的圓，圓上有點 A、B、P；圓心角 AOB 標為 100°，P 處的角 APB 用問號標出](/assets/ladder/inscribed-angle.svg)

角 $APB$ 是多少度？

A. $40^\\circ$    B. $50^\\circ$    C. $80^\\circ$    D. $100^\\circ$`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'B' },
    },
    {
      title: { en: 'Across the Diameter', 'zh-Hans': '直径所对的角', 'zh-Hant': '直徑所對的角' },
      body: {
        en: `$A$ and $B$ are the two ends of a diameter of a circle, and $P$ is any other point on the circle. Which statements are always true? Choose every one.

A. The angle $APB$ is a right angle.

B. $PA$ and $PB$ are equally long.

C. $O$, the centre, is equally far from $A$, $B$ and $P$.

D. The angle $APB$ depends on where $P$ is.`,
        'zh-Hans': `$A$ 和 $B$ 是圆的一条直径的两端，$P$ 是圆上另外任意一点。下列哪些说法总是正确？选出所有正确的。

A. 角 $APB$ 是直角。

B. $PA$ 和 $PB$ 一样长。

C. 圆心 $O$ 到 $A$、$B$、$P$ 的距离相等。

D. 角 $APB$ 的大小取决于 $P$ 的位置。`,
        'zh-Hant': `$A$ 和 $B$ 是圓的一條直徑的兩端，$P$ 是圓上另外任意一點。下列哪些敘述總是正確？選出所有正確的。

A. 角 $APB$ 是直角。

B. $PA$ 和 $PB$ 一樣長。

C. 圓心 $O$ 到 $A$、$B$、$P$ 的距離相等。

D. 角 $APB$ 的大小取決於 $P$ 的位置。`,
      },
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'C'] },
    },
  ],
  solutions: [
    {
      title: { en: 'Two isosceles triangles', 'zh-Hans': '两个等腰三角形', 'zh-Hant': '兩個等腰三角形' },
      body: {
        en: `Draw the diameter through $P$ and call its far end $Q$:

![The same circle with the radii OA and OB, the chords PA and PB, and the diameter through P drawn dashed](/assets/ladder/inscribed-angle-proof.svg)

The triangles $AOP$ and $BOP$ are isosceles, since $OA = OP = OB$. In triangle $AOP$ the angles at $A$ and $P$ are equal, and together they make the outside angle at $O$: $\\angle AOQ = 2\\,\\angle APO$. In the same way $\\angle BOQ = 2\\,\\angle BPO$.

If $O$ lies inside the angle $APB$, as in the figure, $Q$ lies between $A$ and $B$ and the two parts add up:

$\\angle AOB = \\angle AOQ + \\angle QOB = 2\\,(\\angle APO + \\angle OPB) = 2\\,\\angle APB$

If $O$ lies outside the angle $APB$, then $A$ and $B$ are on the same side of $PQ$; say $B$ is the nearer to $Q$. Then both angles are differences:

$\\angle AOB = \\angle AOQ - \\angle BOQ = 2\\,(\\angle APO - \\angle BPO) = 2\\,\\angle APB$

(If $O$ lies on a side, say on $PA$, then $Q = A$ and $\\angle AOB = \\angle BOQ = 2\\,\\angle BPO$ at once.) In every case the angle at the centre is twice the angle at the rim, so $\\angle APB = 100^\\circ \\div 2 = 50^\\circ$, answer **B**.`,
        'zh-Hans': `过 $P$ 作直径，另一端记作 $Q$：

![同一个圆，画出半径 OA、OB，弦 PA、PB，以及过 P 的直径（虚线）](/assets/ladder/inscribed-angle-proof.svg)

因为 $OA = OP = OB$，所以三角形 $AOP$ 和 $BOP$ 都是等腰三角形。在三角形 $AOP$ 中，$A$ 和 $P$ 处的两个角相等，它们的和等于 $O$ 处的外角：$\\angle AOQ = 2\\,\\angle APO$。同理 $\\angle BOQ = 2\\,\\angle BPO$。

如果 $O$ 在角 $APB$ 的内部（如图），$Q$ 就在 $A$ 和 $B$ 之间，两部分相加：

$\\angle AOB = \\angle AOQ + \\angle QOB = 2\\,(\\angle APO + \\angle OPB) = 2\\,\\angle APB$

如果 $O$ 在角 $APB$ 的外部，$A$ 和 $B$ 就在 $PQ$ 的同一侧；不妨设 $B$ 离 $Q$ 较近。这时两个角都是差：

$\\angle AOB = \\angle AOQ - \\angle BOQ = 2\\,(\\angle APO - \\angle BPO) = 2\\,\\angle APB$

（如果 $O$ 在角的一条边上，比如在 $PA$ 上，那么 $Q = A$，直接有 $\\angle AOB = \\angle BOQ = 2\\,\\angle BPO$。）无论哪种情形，圆心角都是圆周角的两倍，所以 $\\angle APB = 100^\\circ \\div 2 = 50^\\circ$，答案是 **B**。`,
        'zh-Hant': `過 $P$ 作直徑，另一端記作 $Q$：

![同一個圓，畫出半徑 OA、OB，弦 PA、PB，以及過 P 的直徑（虛線）](/assets/ladder/inscribed-angle-proof.svg)

因為 $OA = OP = OB$，所以三角形 $AOP$ 和 $BOP$ 都是等腰三角形。在三角形 $AOP$ 中，$A$ 和 $P$ 處的兩個角相等，它們的和等於 $O$ 處的外角：$\\angle AOQ = 2\\,\\angle APO$。同理 $\\angle BOQ = 2\\,\\angle BPO$。

如果 $O$ 在角 $APB$ 的內部（如圖），$Q$ 就在 $A$ 和 $B$ 之間，兩部分相加：

$\\angle AOB = \\angle AOQ + \\angle QOB = 2\\,(\\angle APO + \\angle OPB) = 2\\,\\angle APB$

如果 $O$ 在角 $APB$ 的外部，$A$ 和 $B$ 就在 $PQ$ 的同一側；不妨設 $B$ 離 $Q$ 較近。這時兩個角都是差：

$\\angle AOB = \\angle AOQ - \\angle BOQ = 2\\,(\\angle APO - \\angle BPO) = 2\\,\\angle APB$

（如果 $O$ 在角的一邊上，比如在 $PA$ 上，那麼 $Q = A$，直接有 $\\angle AOB = \\angle BOQ = 2\\,\\angle BPO$。）無論哪種情形，圓心角都是圓周角的兩倍，所以 $\\angle APB = 100^\\circ \\div 2 = 50^\\circ$，答案是 **B**。`,
      },
    },
    {
      title: {
        en: 'Across the Diameter: half of a straight angle',
        'zh-Hans': '直径所对的角：平角的一半',
        'zh-Hant': '直徑所對的角：平角的一半',
      },
      body: {
        en: `For a diameter the angle at the centre is a straight angle, $\\angle AOB = 180^\\circ$, so by the same theorem $\\angle APB = 90^\\circ$ wherever $P$ is: A is true and D is false.

$OP$ is a radius, just like $OA$ and $OB$: C is true.

$PA = PB$ holds only when $P$ is halfway round from $A$ to $B$; for $P$ close to $A$, $PA$ is short and $PB$ almost a diameter: B is not always true.

So **A and C**.`,
        'zh-Hans': `对直径来说，圆心角是平角，$\\angle AOB = 180^\\circ$，由同一个定理，无论 $P$ 在哪里，$\\angle APB = 90^\\circ$：A 正确，D 错误。

$OP$ 和 $OA$、$OB$ 一样是半径：C 正确。

只有当 $P$ 恰好在 $A$ 到 $B$ 的半圆正中时才有 $PA = PB$；$P$ 靠近 $A$ 时，$PA$ 很短，而 $PB$ 几乎是直径：B 不总是正确。

答案是 **A 和 C**。`,
        'zh-Hant': `對直徑來說，圓心角是平角，$\\angle AOB = 180^\\circ$，由同一個定理，無論 $P$ 在哪裡，$\\angle APB = 90^\\circ$：A 正確，D 錯誤。

$OP$ 和 $OA$、$OB$ 一樣是半徑：C 正確。

只有當 $P$ 恰好在 $A$ 到 $B$ 的半圓正中時才有 $PA = PB$；$P$ 靠近 $A$ 時，$PA$ 很短，而 $PB$ 幾乎是直徑：B 不總是正確。

答案是 **A 和 C**。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'The inscribed angle theorem', 'zh-Hans': '圆周角定理', 'zh-Hant': '圓周角定理' },
      body: {
        en: `An angle whose corner lies on a circle and whose arms cut the circle at $A$ and $B$ is half the angle at the centre over the same arc:

$\\angle APB = \\tfrac12\\, \\angle AOB$

So all such angles over one arc are equal, and over a diameter they are right angles. That last case carries the name of Thales of Miletus, around 600 BC, often called the first mathematician: he is the first person credited with **proving** a geometric fact rather than just using it. It is said he sacrificed an ox to celebrate.`,
        'zh-Hans': `顶点在圆上、两边与圆交于 $A$ 和 $B$ 的角，等于同一条弧所对圆心角的一半：

$\\angle APB = \\tfrac12\\, \\angle AOB$

所以同一条弧所对的圆周角都相等，直径所对的圆周角都是直角。最后这个情形以米利都的泰勒斯（约公元前 600 年）命名。他常被称为第一位数学家：他是第一个被认为**证明**了几何事实、而不只是使用它们的人。据说他为此宰了一头牛来庆祝。`,
        'zh-Hant': `頂點在圓上、兩邊與圓交於 $A$ 和 $B$ 的角，等於同一條弧所對圓心角的一半：

$\\angle APB = \\tfrac12\\, \\angle AOB$

所以同一條弧所對的圓周角都相等，直徑所對的圓周角都是直角。最後這個情形以米利都的泰利斯（約西元前 600 年）命名。他常被稱為第一位數學家：他是第一個被認為**證明**了幾何事實、而不只是使用它們的人。據說他為此宰了一頭牛來慶祝。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Draw the radius $OP$. Which triangles does it make, and what kind are they?',
        'zh-Hans': '连半径 $OP$。它分出了哪些三角形？它们是什么三角形？',
        'zh-Hant': '連半徑 $OP$。它分出了哪些三角形？它們是什麼三角形？',
      },
      price: 5,
    },
    {
      body: {
        en: 'In an isosceles triangle, the outside angle at the top is twice a base angle.',
        'zh-Hans': '等腰三角形顶角的外角等于底角的两倍。',
        'zh-Hant': '等腰三角形頂角的外角等於底角的兩倍。',
      },
      price: 10,
    },
    {
      body: {
        en: 'The angle at the centre is twice the angle at the rim.',
        'zh-Hans': '圆心角是圆周角的两倍。',
        'zh-Hant': '圓心角是圓周角的兩倍。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Across the Diameter: what is the angle at the centre over a diameter?',
        'zh-Hans': '直径所对的角：直径所对的圆心角是多少度？',
        'zh-Hant': '直徑所對的角：直徑所對的圓心角是多少度？',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Across the Diameter: for B, try a point $P$ very close to $A$.',
        'zh-Hans': '直径所对的角：对于 B，试试一个非常靠近 $A$ 的点 $P$。',
        'zh-Hant': '直徑所對的角：對於 B，試試一個非常靠近 $A$ 的點 $P$。',
      },
      price: 10,
      covers: [2],
    },
  ],
}
