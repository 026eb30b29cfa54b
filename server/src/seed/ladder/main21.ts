/*
 * Builds one lamp puzzle in two forms: an interactive one answered by operating an animation, and
 * a paper one answered by choosing a set of letters. Unlike plain text, the first question's
 * bodies call animationUrl and seedGuid inside template literals, so those calls run while the
 * module loads and their results become fixed parts of the strings. The paper form doubles as the
 * fallback, reached through a link in the first body. Both forms share one solution and one ladder
 * of hints, which is why those entries list both question numbers in covers.
 */
import type { MainQuestion } from '../format'
import { animationUrl, seedGuid } from '../format'

export const main21: MainQuestion = {
  main: 21,
  keyword: { en: 'Lamps and parity', 'zh-Hans': '灯与奇偶性', 'zh-Hant': '燈與奇偶性' },
  category: { en: 'Logic', 'zh-Hans': '逻辑', 'zh-Hant': '邏輯' },
  questions: [
    {
      title: { en: 'The Nine Lamps', 'zh-Hans': '九盏灯', 'zh-Hant': '九盞燈' },
      body: {
        en: `Nine small lamps stand in a square on the mantelpiece, all dark. Touching a lamp switches it **and** the lamps directly beside it (left, right, above and below): dark ones light up and lit ones go dark.

Light all nine lamps, then submit. Tap or click a lamp, or move with the arrow keys and press Space or Enter; R starts again.

[[animation:${animationUrl('q-lamps')}]]

No animation on your screen? [Solve it on paper](#/tm/${seedGuid(21, 2)}).`,
        'zh-Hans': `壁炉台上摆着九盏小灯，排成一个方阵，全都是暗的。碰一下某盏灯，它**和**紧挨着它的灯（左、右、上、下）都会切换：暗的变亮，亮的变暗。

把九盏灯全部点亮，然后提交。点按或单击一盏灯；也可以用方向键移动，按空格键或回车键；按 R 重新开始。

[[animation:${animationUrl('q-lamps')}]]

屏幕上没有动画？[在纸上解](#/tm/${seedGuid(21, 2)})。`,
        'zh-Hant': `壁爐臺上擺著九盞小燈，排成一個方陣，全都是暗的。碰一下某盞燈，它**和**緊挨著它的燈（左、右、上、下）都會切換：暗的變亮，亮的變暗。

把九盞燈全部點亮，然後提交。輕觸或點擊一盞燈；也可以用方向鍵移動，按空白鍵或 Enter 鍵；按 R 重新開始。

[[animation:${animationUrl('q-lamps')}]]

螢幕上沒有動畫？[在紙上解](#/tm/${seedGuid(21, 2)})。`,
      },
      answer: { type: 'operation', animations: ['q-lamps'] },
    },
    {
      title: { en: 'The Nine Lamps on Paper', 'zh-Hans': '纸上的九盏灯', 'zh-Hant': '紙上的九盞燈' },
      body: {
        en: `With the rules of the nine lamps (a touch switches a lamp and its neighbours left, right, above and below), which lamps must be touched, once each, to light all nine from dark?

| A | B | C |
|---|---|---|
| D | E | F |
| G | H | I |

Choose every lamp to touch.`,
        'zh-Hans': `按九盏灯的规则（碰一盏灯，它和左、右、上、下的相邻灯都会切换），从全暗开始，要把九盏灯全部点亮，必须各碰一次哪些灯？

| A | B | C |
|---|---|---|
| D | E | F |
| G | H | I |

选出所有要碰的灯。`,
        'zh-Hant': `按九盞燈的規則（碰一盞燈，它和左、右、上、下的相鄰燈都會切換），從全暗開始，要把九盞燈全部點亮，必須各碰一次哪些燈？

| A | B | C |
|---|---|---|
| D | E | F |
| G | H | I |

選出所有要碰的燈。`,
      },
      answer: { type: 'multiple', options: 'ABCDEFGHI', correct: ['A', 'C', 'E', 'G', 'I'] },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Order does not matter, twice is never',
        'zh-Hans': '顺序无关，两次等于没碰',
        'zh-Hant': '順序無關，兩次等於沒碰',
      },
      body: {
        en: `Two facts make the puzzle small. The order of the touches does not matter: each lamp ends lit or dark according to how often it was switched. And touching a lamp twice undoes itself. So a solution is just a **set** of lamps, each touched once.

Every lamp must be switched an odd number of times. Try the four corners and the centre:

| Lamp | Switched by | Times |
|---|---|---|
| corner A | A | $1$ |
| edge B | A, C, E | $3$ |
| centre E | E | $1$ |

The other corners and edges are like A and B. In the figure the ringed lamps are touched, and each number says how often that lamp is switched: $1$ for each corner and the centre, $3$ for each edge lamp.

![The nine lamps with the four corners and the centre ringed; the corners and the centre are switched once, the four edge lamps three times](/assets/ladder/lamps-solution.svg)

Every count is odd, so all nine light: touch **A, C, E, G, I**, five touches.`,
        'zh-Hans': `有两点让这道题变得简单。碰的顺序无关紧要：每盏灯最后是亮是暗，只取决于它被切换了几次。而把一盏灯碰两次就等于没碰。所以一个解就是一**组**灯，每盏各碰一次。

每盏灯都必须被切换奇数次。试试四个角和中心：

| 灯 | 被谁切换 | 次数 |
|---|---|---|
| 角 A | A | $1$ |
| 边 B | A、C、E | $3$ |
| 中心 E | E | $1$ |

其余的角和边分别与 A、B 相同。图中画圈的灯是要碰的，每个数字表示那盏灯被切换的次数：四个角和中心各 $1$ 次，四条边上的灯各 $3$ 次。

![九盏灯中四个角和中心画了圈；四个角和中心各被切换一次，四条边上的灯各被切换三次](/assets/ladder/lamps-solution.svg)

每个次数都是奇数，所以九盏灯全亮：碰 **A、C、E、G、I**，共五次。`,
        'zh-Hant': `有兩點讓這道題變得簡單。碰的順序無關緊要：每盞燈最後是亮是暗，只取決於它被切換了幾次。而把一盞燈碰兩次就等於沒碰。所以一個解就是一**組**燈，每盞各碰一次。

每盞燈都必須被切換奇數次。試試四個角和中心：

| 燈 | 被誰切換 | 次數 |
|---|---|---|
| 角 A | A | $1$ |
| 邊 B | A、C、E | $3$ |
| 中心 E | E | $1$ |

其餘的角和邊分別與 A、B 相同。圖中畫圈的燈是要碰的，每個數字表示那盞燈被切換的次數：四個角和中心各 $1$ 次，四條邊上的燈各 $3$ 次。

![九盞燈中四個角和中心畫了圈；四個角和中心各被切換一次，四條邊上的燈各被切換三次](/assets/ladder/lamps-solution.svg)

每個次數都是奇數，所以九盞燈全亮：碰 **A、C、E、G、I**，共五次。`,
      },
      covers: [1, 2],
    },
  ],
  knowledge: [
    {
      title: { en: 'Parity: odd and even', 'zh-Hans': '奇偶性', 'zh-Hant': '奇偶性' },
      body: {
        en: `Many puzzles only care whether something happens an **odd** or **even** number of times. Counting "modulo 2" ($1 + 1 = 0$) turns the lamps into a system of nine equations, one per lamp, which can be solved like any other; for the $3 \\times 3$ square it has exactly one solution.

Gauss introduced the notation $a \\equiv b \\pmod{n}$ for such clock-like arithmetic in his "Disquisitiones Arithmeticae", which he finished at twenty-one and published in 1801, at twenty-four. The lamp puzzle itself became a hand-held game called "Lights Out" in 1995.`,
        'zh-Hans': `许多谜题只关心一件事发生的次数是**奇数**还是**偶数**。按“模 2”计数（$1 + 1 = 0$），九盏灯就变成一个由九个方程组成的方程组，每盏灯一个方程，可以像别的方程组一样求解；对 $3 \\times 3$ 的方阵，它恰好只有一个解。

高斯在《算术研究》中引入了表示这种“钟表式”算术的记号 $a \\equiv b \\pmod{n}$。他二十一岁时写完这本书，1801 年、二十四岁时出版。这个灯的谜题在 1995 年成了一款名叫“关灯”（Lights Out）的掌上游戏。`,
        'zh-Hant': `許多謎題只關心一件事發生的次數是**奇數**還是**偶數**。按「模 2」計數（$1 + 1 = 0$），九盞燈就變成一個由九個方程式組成的方程組，每盞燈一個方程式，可以像別的方程組一樣求解；對 $3 \\times 3$ 的方陣，它恰好只有一個解。

高斯在《算術研究》中引入了表示這種「時鐘式」算術的記號 $a \\equiv b \\pmod{n}$。他二十一歲時寫完這本書，1801 年、二十四歲時出版。這個燈的謎題在 1995 年成了一款名叫「關燈」（Lights Out）的掌上遊戲。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Does the order of your touches change the result? Does touching a lamp twice do anything?',
        'zh-Hans': '碰的顺序会改变结果吗？同一盏灯碰两次有什么作用？',
        'zh-Hant': '碰的順序會改變結果嗎？同一盞燈碰兩次有什麼作用？',
      },
      price: 5,
      covers: [1, 2],
    },
    {
      body: {
        en: 'Each lamp must be switched an odd number of times.',
        'zh-Hans': '每盏灯都必须被切换奇数次。',
        'zh-Hant': '每盞燈都必須被切換奇數次。',
      },
      price: 10,
      covers: [1, 2],
    },
    {
      body: {
        en: 'Try touching only the corners and the centre.',
        'zh-Hans': '试试只碰四个角和中心。',
        'zh-Hant': '試試只碰四個角和中心。',
      },
      price: 20,
      covers: [1, 2],
    },
  ],
}
