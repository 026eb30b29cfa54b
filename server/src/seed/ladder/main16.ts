/*
 * Supplies ladder entry 16, a chance topic, as one constant that poses the same bag of 3 red and 2
 * blue marbles twice, first without putting the marble back and then with it. The contrast between
 * the two drives the content: the second solution compares its result with the first, so the two
 * questions have to keep the same bag. Solutions and hints without covers deal with the draw
 * without replacement, and those with covers: [2] deal with the draw with replacement. The tree
 * animation is embedded in the first question only.
 */
import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

/**
 * The first question has two blanks, and their order follows the wording: both red, then different
 * colours. The keys are reduced fractions: 3/5 × 2/4 = 6/20 gives '3/10', and two branches of 6/20
 * give 12/20, or '3/5'. A quick check after changing the bag is that all the leaves add up to 1:
 * here both blue is 2/5 × 1/4 = 1/10, and 3/10 + 6/10 + 1/10 = 1. With replacement the second
 * factor stays 3/5, hence '9/25'. The example 1/4 in format equals none of the three keys, so it
 * gives nothing away.
 */
export const main16: MainQuestion = {
  main: 16,
  keyword: { en: 'Probability trees', 'zh-Hans': '概率树', 'zh-Hant': '機率樹' },
  category: { en: 'Chance', 'zh-Hans': '可能性', 'zh-Hant': '可能性' },
  questions: [
    {
      title: {
        en: 'Marbles in the Velvet Bag',
        'zh-Hans': '天鹅绒袋里的弹珠',
        'zh-Hant': '天鵝絨袋裡的彈珠',
      },
      body: {
        en: `A velvet bag holds $3$ red marbles and $2$ blue ones. Without looking, you take out one marble, keep it, and take out a second.

[[animation:${animationUrl('q-probability-tree')}]]

What is the probability that both marbles are red, and what is the probability that they have different colours?`,
        'zh-Hans': `一个天鹅绒袋子里有 $3$ 颗红弹珠和 $2$ 颗蓝弹珠。你不看袋子，摸出一颗弹珠，留在手里不放回，再摸出第二颗。

[[animation:${animationUrl('q-probability-tree')}]]

两颗弹珠都是红色的概率是多少？两颗颜色不同的概率又是多少？`,
        'zh-Hant': `一個天鵝絨袋子裡有 $3$ 顆紅彈珠和 $2$ 顆藍彈珠。你不看袋子，摸出一顆彈珠，留在手裡不放回，再摸出第二顆。

[[animation:${animationUrl('q-probability-tree')}]]

兩顆彈珠都是紅色的機率是多少？兩顆顏色不同的機率又是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Both red', 'zh-Hans': '都是红色', 'zh-Hant': '都是紅色' },
            answer: '3/10',
            numeric: true,
            format: { en: 'e.g. 1/4', 'zh-Hans': '例如 1/4', 'zh-Hant': '例如 1/4' },
          },
          {
            mark: { en: 'Different', 'zh-Hans': '颜色不同', 'zh-Hant': '顏色不同' },
            answer: '3/5',
            numeric: true,
            format: { en: 'e.g. 1/4', 'zh-Hans': '例如 1/4', 'zh-Hant': '例如 1/4' },
          },
        ],
      },
      animations: ['q-probability-tree'],
    },
    {
      title: { en: 'Marbles Put Back', 'zh-Hans': '放回去的弹珠', 'zh-Hant': '放回去的彈珠' },
      body: {
        en: `Same bag, $3$ red and $2$ blue, but this time the first marble goes back into the bag before the second is drawn. What is the probability that both are red?`,
        'zh-Hans': `还是那个袋子，$3$ 颗红的，$2$ 颗蓝的，但这一次摸出第一颗以后，先把它放回袋子，再摸第二颗。两颗都是红色的概率是多少？`,
        'zh-Hant': `還是那個袋子，$3$ 顆紅的，$2$ 顆藍的，但這一次摸出第一顆以後，先把它放回袋子，再摸第二顆。兩顆都是紅色的機率是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Both red', 'zh-Hans': '都是红色', 'zh-Hant': '都是紅色' },
            answer: '9/25',
            numeric: true,
            format: { en: 'e.g. 1/4', 'zh-Hans': '例如 1/4', 'zh-Hant': '例如 1/4' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Multiply along the branches', 'zh-Hans': '沿着树枝相乘', 'zh-Hant': '沿著樹枝相乘' },
      body: {
        en: `The first draw is red with probability $\\tfrac35$. Then $2$ red marbles are left among $4$, so the second is red with probability $\\tfrac24$. Along the branch red, red:

$P(\\text{red, red}) = \\dfrac35 \\times \\dfrac24 = \\dfrac{6}{20} = \\dfrac{3}{10}$

Different colours happen along two branches:

| Branch | Probability |
|---|---|
| red, then blue | $\\tfrac35 \\times \\tfrac24 = \\tfrac{6}{20}$ |
| blue, then red | $\\tfrac25 \\times \\tfrac34 = \\tfrac{6}{20}$ |

Adding them gives $\\tfrac{12}{20} = \\tfrac35$.`,
        'zh-Hans': `第一次摸到红色的概率是 $\\tfrac35$。这时剩下的 $4$ 颗里有 $2$ 颗红的，所以第二次摸到红色的概率是 $\\tfrac24$。沿着“红、红”这根树枝：

$P(\\text{红, 红}) = \\dfrac35 \\times \\dfrac24 = \\dfrac{6}{20} = \\dfrac{3}{10}$

颜色不同有两根树枝：

| 树枝 | 概率 |
|---|---|
| 先红后蓝 | $\\tfrac35 \\times \\tfrac24 = \\tfrac{6}{20}$ |
| 先蓝后红 | $\\tfrac25 \\times \\tfrac34 = \\tfrac{6}{20}$ |

两者相加得 $\\tfrac{12}{20} = \\tfrac35$。`,
        'zh-Hant': `第一次摸到紅色的機率是 $\\tfrac35$。這時剩下的 $4$ 顆裡有 $2$ 顆紅的，所以第二次摸到紅色的機率是 $\\tfrac24$。沿著「紅、紅」這根樹枝：

$P(\\text{紅, 紅}) = \\dfrac35 \\times \\dfrac24 = \\dfrac{6}{20} = \\dfrac{3}{10}$

顏色不同有兩根樹枝：

| 樹枝 | 機率 |
|---|---|
| 先紅後藍 | $\\tfrac35 \\times \\tfrac24 = \\tfrac{6}{20}$ |
| 先藍後紅 | $\\tfrac25 \\times \\tfrac34 = \\tfrac{6}{20}$ |

兩者相加得 $\\tfrac{12}{20} = \\tfrac35$。`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'Put back: the bag starts afresh',
        'zh-Hans': '放回去：袋子回到原样',
        'zh-Hant': '放回去：袋子回到原樣',
      },
      body: {
        en: `With the first marble put back, the bag holds $3$ red and $2$ blue again, so the second draw is red with probability $\\tfrac35$ whatever the first one was. Along the branch red, red:

$P(\\text{red, red}) = \\dfrac35 \\times \\dfrac35 = \\dfrac{9}{25}$

That is a little more than the $\\tfrac{3}{10}$ without putting back: a red marble kept out of the bag makes a second red less likely.`,
        'zh-Hans': `第一颗放回去以后，袋子里又是 $3$ 颗红的、$2$ 颗蓝的，所以无论第一次摸到什么，第二次摸到红色的概率都是 $\\tfrac35$。沿着“红、红”这根树枝：

$P(\\text{红, 红}) = \\dfrac35 \\times \\dfrac35 = \\dfrac{9}{25}$

这比不放回时的 $\\tfrac{3}{10}$ 稍大一些：一颗红弹珠被拿在手里，第二次再摸到红色的可能就小了。`,
        'zh-Hant': `第一顆放回去以後，袋子裡又是 $3$ 顆紅的、$2$ 顆藍的，所以無論第一次摸到什麼，第二次摸到紅色的機率都是 $\\tfrac35$。沿著「紅、紅」這根樹枝：

$P(\\text{紅, 紅}) = \\dfrac35 \\times \\dfrac35 = \\dfrac{9}{25}$

這比不放回時的 $\\tfrac{3}{10}$ 稍大一些：一顆紅彈珠被拿在手裡，第二次再摸到紅色的可能就小了。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Probability trees', 'zh-Hans': '概率树', 'zh-Hant': '機率樹' },
      body: {
        en: `A probability tree draws each step of an experiment as a fork. Along a path the probabilities **multiply**; for an event made of several paths they **add**. The probabilities of all the leaves add up to $1$.

$P(A \\text{ and } B) = P(A) \\times P(B \\text{ given } A)$

The second factor, the chance of $B$ once $A$ has happened, is a "conditional" probability. Thomas Bayes, an English minister, asked how to run this reasoning backwards (from what was seen to what caused it); his essay was published in 1763, two years after his death, by his friend Richard Price.`,
        'zh-Hans': `概率树把试验的每一步画成一个分叉。沿着一条路径，概率要**相乘**；一个事件由几条路径组成时，概率要**相加**。所有树叶的概率加起来等于 $1$。

$P(A \\text{ 且 } B) = P(A) \\times P(\\text{在 } A \\text{ 发生的条件下 } B)$

第二个因数，也就是 $A$ 已经发生以后 $B$ 发生的可能性，叫作“条件概率”。英国牧师托马斯·贝叶斯问过：怎样把这种推理倒过来，从看到的结果推出它的原因？他的论文在他去世两年后的 1763 年，由他的朋友理查德·普莱斯发表。`,
        'zh-Hant': `機率樹把試驗的每一步畫成一個分叉。沿著一條路徑，機率要**相乘**；一個事件由幾條路徑組成時，機率要**相加**。所有樹葉的機率加起來等於 $1$。

$P(A \\text{ 且 } B) = P(A) \\times P(\\text{在 } A \\text{ 發生的條件下 } B)$

第二個因數，也就是 $A$ 已經發生以後 $B$ 發生的可能性，叫作「條件機率」。英國牧師湯瑪斯·貝葉斯問過：怎樣把這種推理倒過來，從看到的結果推出它的原因？他的論文在他去世兩年後的 1763 年，由他的朋友理查·普萊斯發表。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'After one red marble is gone, how many marbles of each colour are left?',
        'zh-Hans': '拿走一颗红弹珠以后，每种颜色各剩几颗？',
        'zh-Hant': '拿走一顆紅彈珠以後，每種顏色各剩幾顆？',
      },
      price: 5,
    },
    {
      body: {
        en: 'Multiply the probabilities along a branch of the tree.',
        'zh-Hans': '把一根树枝上的概率乘起来。',
        'zh-Hant': '把一根樹枝上的機率乘起來。',
      },
      price: 10,
    },
    {
      body: {
        en: '"Different colours" is two branches: red then blue, and blue then red.',
        'zh-Hans': '“颜色不同”有两根树枝：先红后蓝，和先蓝后红。',
        'zh-Hant': '「顏色不同」有兩根樹枝：先紅後藍，和先藍後紅。',
      },
      price: 20,
    },
    {
      covers: [2],
      body: {
        en: 'For the marbles put back: after the first draw, what is in the bag?',
        'zh-Hans': '放回去这一题：第一次摸完以后，袋子里有什么？',
        'zh-Hant': '放回去這一題：第一次摸完以後，袋子裡有什麼？',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the marbles put back: each draw is red with probability $\\tfrac35$. Multiply.',
        'zh-Hans': '放回去这一题：每一次摸到红色的概率都是 $\\tfrac35$。把它们乘起来。',
        'zh-Hant': '放回去這一題：每一次摸到紅色的機率都是 $\\tfrac35$。把它們乘起來。',
      },
      price: 10,
    },
  ],
}
