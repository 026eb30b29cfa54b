/*
 * Provides the ladder entry with main number 12, two single-choice geometry questions about
 * angles: a plank across parallel rails, and the exterior angle of a triangle. Both rest on the
 * same last step, that neighbouring angles on a straight line add up to 180 degrees. Solutions and
 * hints without `covers` belong to the rails, and those marked `covers: [2]` belong to the
 * triangle. The choices themselves are part of the body text, and the answer object holds just the
 * letters, so text and key are linked by letter alone. The background text gathers the angle rules
 * for parallels in a table.
 */
import type { MainQuestion } from '../format'

/**
 * Both keys are C, reached separately. At the lower rail the angle matching the 65 is also 65, and
 * x lies beside it: 180 - 65 = 115. In the triangle the third angle is 180 - 50 - 70 = 60, so the
 * outside angle is 120, which equals 50 + 70. Moving a choice means editing three bodies,
 * `correct` and the letter in the solution. With type `single`, `correct` is one string rather
 * than a list. Template literals keep line breaks and leading spaces, so the table rows start at
 * the left margin; indenting them would put the spaces into the text.
 */
export const main12: MainQuestion = {
  main: 12,
  keyword: { en: 'Parallel lines', 'zh-Hans': '平行线', 'zh-Hant': '平行線' },
  category: { en: 'Geometry', 'zh-Hans': '几何', 'zh-Hant': '幾何' },
  questions: [
    {
      title: { en: 'Rails on the Floor', 'zh-Hans': '地板上的导轨', 'zh-Hant': '地板上的導軌' },
      body: {
        en: `Two brass rails run parallel across the study floor, and a straight plank lies across them. Where the plank meets the upper rail it makes an angle of $65^\\circ$.

![Two parallel rails crossed by a straight plank: at the upper rail the angle between the rail to the right and the plank going up is 65°; at the lower rail the angle x lies between the plank going up and the rail to the left](/assets/ladder/parallels.svg)

How large is the angle $x$ at the lower rail?

A. $25^\\circ$    B. $65^\\circ$    C. $115^\\circ$    D. $125^\\circ$`,
        'zh-Hans': `书房的地板上有两条互相平行的黄铜导轨，一块笔直的木板横搭在上面。木板与上面那条导轨相交处形成一个 $65^\\circ$ 的角。

![两条平行的导轨被一块笔直的木板穿过：在上面的导轨处，向右的导轨与向上的木板之间的角是 65°；在下面的导轨处，角 x 位于向上的木板与向左的导轨之间](/assets/ladder/parallels.svg)

下面那条导轨处的角 $x$ 是多少度？

A. $25^\\circ$    B. $65^\\circ$    C. $115^\\circ$    D. $125^\\circ$`,
        'zh-Hant': `書房的地板上有兩條互相平行的黃銅導軌，一塊筆直的木板橫搭在上面。木板與上面那條導軌相交處形成一個 $65^\\circ$ 的角。

![兩條平行的導軌被一塊筆直的木板穿過：在上面的導軌處，向右的導軌與向上的木板之間的角是 65°；在下面的導軌處，角 x 位於向上的木板與向左的導軌之間](/assets/ladder/parallels.svg)

下面那條導軌處的角 $x$ 是多少度？

A. $25^\\circ$    B. $65^\\circ$    C. $115^\\circ$    D. $125^\\circ$`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
    {
      title: { en: 'The Outside Angle', 'zh-Hans': '外角', 'zh-Hant': '外角' },
      body: {
        en: `A triangle has two angles of $50^\\circ$ and $70^\\circ$. One side is extended beyond the third corner.

How large is the angle between the extension and the neighbouring side, outside the triangle?

A. $60^\\circ$    B. $110^\\circ$    C. $120^\\circ$    D. $130^\\circ$`,
        'zh-Hans': `一个三角形有两个角分别是 $50^\\circ$ 和 $70^\\circ$。把一条边延长，越过第三个顶点。

在三角形外面，延长线与相邻的边之间的角是多少度？

A. $60^\\circ$    B. $110^\\circ$    C. $120^\\circ$    D. $130^\\circ$`,
        'zh-Hant': `一個三角形有兩個角分別是 $50^\\circ$ 和 $70^\\circ$。把一條邊延長，越過第三個頂點。

在三角形外面，延長線與相鄰的邊之間的角是多少度？

A. $60^\\circ$    B. $110^\\circ$    C. $120^\\circ$    D. $130^\\circ$`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Corresponding, then a straight line',
        'zh-Hans': '先找同位角，再用平角',
        'zh-Hant': '先找同位角，再用平角',
      },
      body: {
        en: `A line crossing two parallels makes the same angles at both: the angle corresponding to the $65^\\circ$ at the lower rail is also $65^\\circ$. That angle and $x$ are neighbours on the lower rail, one on each side of the plank, so together they make a straight angle of $180^\\circ$:

$x = 180^\\circ - 65^\\circ = 115^\\circ$

The answer is **C**.`,
        'zh-Hans': `一条直线穿过两条平行线时，在两处形成的角完全相同：在下面的导轨处，与 $65^\\circ$ 对应的同位角也是 $65^\\circ$。这个角和 $x$ 在下面的导轨上相邻，分别在木板的两侧，合起来是一个 $180^\\circ$ 的平角：

$x = 180^\\circ - 65^\\circ = 115^\\circ$

答案是 **C**。`,
        'zh-Hant': `一條直線穿過兩條平行線時，在兩處形成的角完全相同：在下面的導軌處，與 $65^\\circ$ 對應的同位角也是 $65^\\circ$。這個角和 $x$ 在下面的導軌上相鄰，分別在木板的兩側，合起來是一個 $180^\\circ$ 的平角：

$x = 180^\\circ - 65^\\circ = 115^\\circ$

答案是 **C**。`,
      },
    },
    {
      covers: [2],
      title: { en: 'The outside angle of a triangle', 'zh-Hans': '三角形的外角', 'zh-Hant': '三角形的外角' },
      body: {
        en: `The third angle is $180^\\circ - 50^\\circ - 70^\\circ = 60^\\circ$, and the outside angle lies beside it on a straight line: $180^\\circ - 60^\\circ = 120^\\circ$. Shorter: an outside angle equals the sum of the two inside angles opposite it, $50^\\circ + 70^\\circ = 120^\\circ$. The answer is **C**.`,
        'zh-Hans': `第三个角是 $180^\\circ - 50^\\circ - 70^\\circ = 60^\\circ$，外角和它在同一条直线上相邻：$180^\\circ - 60^\\circ = 120^\\circ$。更快的办法：三角形的外角等于与它不相邻的两个内角之和，$50^\\circ + 70^\\circ = 120^\\circ$。答案是 **C**。`,
        'zh-Hant': `第三個角是 $180^\\circ - 50^\\circ - 70^\\circ = 60^\\circ$，外角和它在同一條直線上相鄰：$180^\\circ - 60^\\circ = 120^\\circ$。更快的辦法：三角形的外角等於與它不相鄰的兩個內角之和，$50^\\circ + 70^\\circ = 120^\\circ$。答案是 **C**。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Angles at parallel lines', 'zh-Hans': '平行线上的角', 'zh-Hant': '平行線上的角' },
      body: {
        en: `When a line crosses two parallel lines, it makes four angles at each crossing, and the two crossings are copies of each other:

| Pair | Relation |
|---|---|
| corresponding angles | equal |
| alternate angles | equal |
| co-interior angles | add up to $180^\\circ$ |

That the angles of every triangle add up to $180^\\circ$ follows from these rules. Both rest on Euclid's fifth postulate, the parallel postulate, usually stated today in John Playfair's form: through a point not on a line there is exactly one parallel to it. For two thousand years mathematicians tried to prove it from the other postulates; around 1830 Lobachevsky and Bolyai built a geometry without it, which Beltrami showed in 1868 to be just as consistent as Euclid's.`,
        'zh-Hans': `一条直线穿过两条平行线时，在每个交点处形成四个角，两个交点处的角一模一样：

| 角的关系 | 结论 |
|---|---|
| 同位角 | 相等 |
| 内错角 | 相等 |
| 同旁内角 | 和为 $180^\\circ$ |

三角形的内角和是 $180^\\circ$，也是由这些规律推出来的。两者都建立在欧几里得的第五公设（平行公设）之上；今天通常用约翰·普莱费尔的说法来表述它：过直线外一点，有且只有一条直线与它平行。两千年来，数学家们一直想用其他公设证明它；约 1830 年，罗巴切夫斯基和鲍耶建立了一种不用它的几何，1868 年贝尔特拉米证明了这种几何和欧几里得几何一样不会自相矛盾。`,
        'zh-Hant': `一條直線穿過兩條平行線時，在每個交點處形成四個角，兩個交點處的角一模一樣：

| 角的關係 | 結論 |
|---|---|
| 同位角 | 相等 |
| 內錯角 | 相等 |
| 同側內角 | 和為 $180^\\circ$ |

三角形的內角和是 $180^\\circ$，也是由這些規律推出來的。兩者都建立在歐幾里得的第五公設（平行公設）之上；今天通常用約翰·普萊費爾的說法來表述它：過直線外一點，有且只有一條直線與它平行。兩千年來，數學家們一直想用其他公設證明它；約 1830 年，羅巴切夫斯基和波約建立了一種不用它的幾何，1868 年貝爾特拉米證明了這種幾何和歐幾里得幾何一樣不會自相矛盾。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'At the lower rail, find the angle that sits in the same position as the $65^\\circ$ at the upper rail.',
        'zh-Hans': '在下面的导轨处，找出和上面导轨处的 $65^\\circ$ 位置相同的那个角。',
        'zh-Hant': '在下面的導軌處，找出和上面導軌處的 $65^\\circ$ 位置相同的那個角。',
      },
      price: 5,
    },
    {
      body: {
        en: 'That angle and $x$ lie side by side on one straight line.',
        'zh-Hans': '那个角和 $x$ 并排在同一条直线上。',
        'zh-Hant': '那個角和 $x$ 並排在同一條直線上。',
      },
      price: 10,
    },
    {
      covers: [2],
      body: {
        en: 'For the outside angle: first find the third angle of the triangle.',
        'zh-Hans': '外角这一题：先求出三角形的第三个角。',
        'zh-Hant': '外角這一題：先求出三角形的第三個角。',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the outside angle: it and the third angle lie side by side on one straight line.',
        'zh-Hans': '外角这一题：外角和第三个角并排在同一条直线上。',
        'zh-Hant': '外角這一題：外角和第三個角並排在同一條直線上。',
      },
      price: 10,
    },
  ],
}
