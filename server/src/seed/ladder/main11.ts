/*
 * Supplies the ladder entry with main number 11, two questions that both come down to a least
 * common multiple: meshing gears and bells ringing at different intervals. Both are answered
 * through blanks holding whole numbers. Solutions and hints for the two questions sit in the same
 * lists, and the entries about the bells carry `covers: [2]`, while those about the gears carry no
 * `covers`. The number refers to a question's place counted from one, so the order of the
 * questions matters. The background text ties the least common multiple to the greatest common
 * divisor and uses the gear numbers as its example.
 */
import type { MainQuestion } from '../format'

/**
 * Meshing gears pass equal numbers of teeth, so the marks meet after lcm(12, 18) = 36 teeth: 36 /
 * 12 = 3 small turns and 36 / 18 = 2 large ones, in the order of the blanks. For the bells, lcm(4,
 * 6) = 12 and lcm(12, 10) = 60. The gcd rule in the background text holds for two numbers at a
 * time; applied to all three bells it would give 240 / 2 = 120. The tooth counts also appear in
 * the image descriptions, so new numbers must be carried there and kept in line with the picture.
 * Hint prices rise within each question, restarting at 5 for the bells.
 */
export const main11: MainQuestion = {
  main: 11,
  keyword: { en: 'Least common multiple', 'zh-Hans': '最小公倍数', 'zh-Hant': '最小公倍數' },
  category: { en: 'Number', 'zh-Hans': '数', 'zh-Hant': '數' },
  questions: [
    {
      title: { en: "The Clockmaker's Gears", 'zh-Hans': '钟表匠的齿轮', 'zh-Hant': '鐘錶匠的齒輪' },
      body: {
        en: `On the clockmaker's bench two brass gears mesh. The small one has $12$ teeth, the large one $18$. Each gear carries a chalk mark at the point where they touch.

![Two meshing gears, the small one with 12 teeth and the large one with 18, each with a chalk mark where they touch](/assets/ladder/gears.svg)

The gears turn until the two chalk marks meet again for the first time. How many full turns has each gear made?`,
        'zh-Hans': `钟表匠的工作台上，两个黄铜齿轮互相咬合。小齿轮有 $12$ 个齿，大齿轮有 $18$ 个齿。两个齿轮在互相接触的地方各画了一个粉笔记号。

![两个互相咬合的齿轮，小的有 12 个齿，大的有 18 个齿，在接触处各有一个粉笔记号](/assets/ladder/gears.svg)

齿轮转动，直到两个粉笔记号第一次重新相遇。这时每个齿轮各转了多少整圈？`,
        'zh-Hant': `鐘錶匠的工作台上，兩個黃銅齒輪互相咬合。小齒輪有 $12$ 個齒，大齒輪有 $18$ 個齒。兩個齒輪在互相接觸的地方各畫了一個粉筆記號。

![兩個互相咬合的齒輪，小的有 12 個齒，大的有 18 個齒，在接觸處各有一個粉筆記號](/assets/ladder/gears.svg)

齒輪轉動，直到兩個粉筆記號第一次重新相遇。這時每個齒輪各轉了多少整圈？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Small gear', 'zh-Hans': '小齿轮', 'zh-Hant': '小齒輪' },
            answer: '3',
            numeric: true,
            format: { en: 'turns', 'zh-Hans': '圈数', 'zh-Hant': '圈數' },
          },
          {
            mark: { en: 'Large gear', 'zh-Hans': '大齿轮', 'zh-Hant': '大齒輪' },
            answer: '2',
            numeric: true,
            format: { en: 'turns', 'zh-Hans': '圈数', 'zh-Hant': '圈數' },
          },
        ],
      },
    },
    {
      title: { en: 'Three Bells', 'zh-Hans': '三口钟', 'zh-Hant': '三口鐘' },
      body: {
        en: `Three bells in the town below ring every $4$, $6$ and $10$ minutes. They have just rung together.

After how many minutes do all three ring together again?`,
        'zh-Hans': `山下小镇上的三口钟，分别每 $4$、$6$、$10$ 分钟响一次。它们刚刚一起响过。

再过多少分钟，三口钟会再次一起响？`,
        'zh-Hant': `山下小鎮上的三口鐘，分別每 $4$、$6$、$10$ 分鐘響一次。它們剛剛一起響過。

再過多少分鐘，三口鐘會再次一起響？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Minutes', 'zh-Hans': '分钟数', 'zh-Hant': '分鐘數' },
            answer: '60',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Count teeth, not turns', 'zh-Hans': '数齿，不数圈', 'zh-Hant': '數齒，不數圈' },
      body: {
        en: `Every tooth that passes the meeting point on one gear passes on the other too. The marks meet again when the number of teeth passed is a multiple of $12$ **and** of $18$. The smallest such number is

$\\operatorname{lcm}(12, 18) = 36$

so the small gear has turned $36 \\div 12 = 3$ times and the large one $36 \\div 18 = 2$ times.`,
        'zh-Hans': `一个齿轮上每有一个齿经过接触点，另一个齿轮上也有一个齿经过。当经过的齿数既是 $12$ 的倍数、**又**是 $18$ 的倍数时，两个记号就重新相遇。这样的数里最小的是

$\\operatorname{lcm}(12, 18) = 36$

所以小齿轮转了 $36 \\div 12 = 3$ 圈，大齿轮转了 $36 \\div 18 = 2$ 圈。`,
        'zh-Hant': `一個齒輪上每有一個齒經過接觸點，另一個齒輪上也有一個齒經過。當經過的齒數既是 $12$ 的倍數、**又**是 $18$ 的倍數時，兩個記號就重新相遇。這樣的數裡最小的是

$\\operatorname{lcm}(12, 18) = 36$

所以小齒輪轉了 $36 \\div 12 = 3$ 圈，大齒輪轉了 $36 \\div 18 = 2$ 圈。`,
      },
    },
    {
      title: { en: 'Through prime factors', 'zh-Hans': '用质因数分解', 'zh-Hant': '用質因數分解' },
      body: {
        en: `Write $12 = 2^2 \\cdot 3$ and $18 = 2 \\cdot 3^2$. The least common multiple takes each prime to its highest power: $2^2 \\cdot 3^2 = 36$.`,
        'zh-Hans': `把两个数写成 $12 = 2^2 \\cdot 3$ 和 $18 = 2 \\cdot 3^2$。最小公倍数取每个质因数的最高次幂：$2^2 \\cdot 3^2 = 36$。`,
        'zh-Hant': `把兩個數寫成 $12 = 2^2 \\cdot 3$ 和 $18 = 2 \\cdot 3^2$。最小公倍數取每個質因數的最高次冪：$2^2 \\cdot 3^2 = 36$。`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'Three bells: one multiple for all three',
        'zh-Hans': '三口钟：三个数的公倍数',
        'zh-Hant': '三口鐘：三個數的公倍數',
      },
      body: {
        en: `The bells ring together after a number of minutes that is a multiple of $4$, of $6$ and of $10$; the first time is their least common multiple. With $4 = 2^2$, $6 = 2 \\cdot 3$ and $10 = 2 \\cdot 5$, take each prime to its highest power:

$\\operatorname{lcm}(4, 6, 10) = 2^2 \\cdot 3 \\cdot 5 = 60$

They ring together again after **$60$** minutes. Check: $60 = 15 \\times 4 = 10 \\times 6 = 6 \\times 10$, and no smaller multiple of $10$ ($10, 20, 30, 40, 50$) is divisible by both $4$ and $6$.`,
        'zh-Hans': `三口钟一起响的时刻，经过的分钟数必须同时是 $4$、$6$、$10$ 的倍数；第一次一起响就在它们的最小公倍数。由 $4 = 2^2$、$6 = 2 \\cdot 3$、$10 = 2 \\cdot 5$，取每个质因数的最高次幂：

$\\operatorname{lcm}(4, 6, 10) = 2^2 \\cdot 3 \\cdot 5 = 60$

所以再过 **$60$** 分钟它们会一起响。验算：$60 = 15 \\times 4 = 10 \\times 6 = 6 \\times 10$，而比它小的 $10$ 的倍数（$10, 20, 30, 40, 50$）没有一个能同时被 $4$ 和 $6$ 整除。`,
        'zh-Hant': `三口鐘一起響的時刻，經過的分鐘數必須同時是 $4$、$6$、$10$ 的倍數；第一次一起響就在它們的最小公倍數。由 $4 = 2^2$、$6 = 2 \\cdot 3$、$10 = 2 \\cdot 5$，取每個質因數的最高次冪：

$\\operatorname{lcm}(4, 6, 10) = 2^2 \\cdot 3 \\cdot 5 = 60$

所以再過 **$60$** 分鐘它們會一起響。驗算：$60 = 15 \\times 4 = 10 \\times 6 = 6 \\times 10$，而比它小的 $10$ 的倍數（$10, 20, 30, 40, 50$）沒有一個能同時被 $4$ 和 $6$ 整除。`,
      },
    },
  ],
  knowledge: [
    {
      title: {
        en: 'Greatest divisor, least multiple',
        'zh-Hans': '最大公约数与最小公倍数',
        'zh-Hant': '最大公因數與最小公倍數',
      },
      body: {
        en: `For two whole numbers $a$ and $b$,

$\\gcd(a, b) \\times \\operatorname{lcm}(a, b) = a \\times b$

so $\\operatorname{lcm}(12, 18) = \\dfrac{12 \\times 18}{6} = 36$.

The greatest common divisor is found by **Euclid's algorithm**, written down in his "Elements" around 300 BC: replace the larger number by its remainder after division by the smaller, and repeat until the remainder is zero. It is among the oldest procedures still in daily use: computers run it countless times a day, for instance in the arithmetic behind secure connections.`,
        'zh-Hans': `对两个整数 $a$ 和 $b$，

$\\gcd(a, b) \\times \\operatorname{lcm}(a, b) = a \\times b$

所以 $\\operatorname{lcm}(12, 18) = \\dfrac{12 \\times 18}{6} = 36$。

最大公约数可以用**欧几里得算法**（辗转相除法）求出，它记载在欧几里得约公元前 300 年写成的《几何原本》里：用较大的数除以较小的数，把较大的数换成余数，如此反复，直到余数为零。它是至今仍在天天使用的最古老的算法之一：计算机每天要运行它无数次，比如在保护安全连接的那些运算里。`,
        'zh-Hant': `對兩個整數 $a$ 和 $b$，

$\\gcd(a, b) \\times \\operatorname{lcm}(a, b) = a \\times b$

所以 $\\operatorname{lcm}(12, 18) = \\dfrac{12 \\times 18}{6} = 36$。

最大公因數可以用**歐幾里得演算法**（輾轉相除法）求出，它記載在歐幾里得約西元前 300 年寫成的《幾何原本》裡：用較大的數除以較小的數，把較大的數換成餘數，如此反覆，直到餘數為零。它是至今仍在天天使用的最古老的演算法之一：電腦每天要執行它無數次，比如在保護安全連線的那些運算裡。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Think in teeth: how many teeth must pass the meeting point before both marks are back?',
        'zh-Hans': '用齿数来想：要有多少个齿经过接触点，两个记号才会同时回来？',
        'zh-Hant': '用齒數來想：要有多少個齒經過接觸點，兩個記號才會同時回來？',
      },
      price: 5,
    },
    {
      body: {
        en: 'You need the smallest number that both $12$ and $18$ divide.',
        'zh-Hans': '你要找的是能同时被 $12$ 和 $18$ 整除的最小的数。',
        'zh-Hant': '你要找的是能同時被 $12$ 和 $18$ 整除的最小的數。',
      },
      price: 10,
    },
    {
      body: {
        en: 'That number is $36$. Now divide by the teeth of each gear.',
        'zh-Hans': '这个数是 $36$。再用它除以每个齿轮的齿数。',
        'zh-Hant': '這個數是 $36$。再用它除以每個齒輪的齒數。',
      },
      price: 20,
    },
    {
      covers: [2],
      body: {
        en: 'For the bells: the minutes until they ring together must be a multiple of 4, of 6 and of 10.',
        'zh-Hans': '三口钟这一题：到它们一起响为止的分钟数，必须同时是 4、6、10 的倍数。',
        'zh-Hant': '三口鐘這一題：到它們一起響為止的分鐘數，必須同時是 4、6、10 的倍數。',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the bells: go through the multiples of 10 and stop at the first one that 4 and 6 both divide.',
        'zh-Hans': '三口钟这一题：把 10 的倍数一个个看下去，停在第一个能同时被 4 和 6 整除的数上。',
        'zh-Hant': '三口鐘這一題：把 10 的倍數一個個看下去，停在第一個能同時被 4 和 6 整除的數上。',
      },
      price: 10,
    },
  ],
}
