/*
 * Supplies ladder entry 17, a logic topic, as one constant that pairs a hands-on puzzle with a
 * written one. The first question is answered by operating the animation with three discs, and the
 * second asks for a number for five discs. The first body also links to the second question for
 * readers whose screen has no animation, so the two are joined by that link as well as by theme.
 * The solutions move from an explicit list of 7 moves to the recurrence that gives the larger
 * count, and the hints follow the same split through covers: [2].
 */
import type { MainQuestion } from '../format'
import { animationUrl, seedGuid } from '../format'

/**
 * An 'operation' answer names its animation inside answer, not in a field on the question, and the
 * key 'q-hanoi' must match the one embedded in the three bodies. The link passes 17 and 2 to
 * seedGuid, the entry's own number and the place of the paper question, so renumbering or
 * reordering means changing those arguments and the covers values together. The key '31' comes
 * from doubling and adding one: 7, 15, 31, which is 2^5 - 1. In the move table the small disc goes
 * left, right, centre, left, right, the single direction that the third hint describes.
 */
export const main17: MainQuestion = {
  main: 17,
  keyword: { en: 'Tower of Hanoi', 'zh-Hans': '汉诺塔', 'zh-Hant': '河內塔' },
  category: { en: 'Logic', 'zh-Hans': '逻辑', 'zh-Hant': '邏輯' },
  questions: [
    {
      title: { en: 'The Brass Tower', 'zh-Hans': '黄铜塔', 'zh-Hant': '黃銅塔' },
      body: {
        en: `Three brass discs of different sizes sit on the left peg, the largest at the bottom. Move the whole tower to the right peg.

> Move one disc at a time, and never put a disc on a smaller one.

Solve it below in the **fewest possible moves**, then submit. Tap or click a peg to lift its top disc and another peg to set it down; with the keyboard, use the keys $1$, $2$, $3$ (or the arrow keys and Enter), and R to start again.

[[animation:${animationUrl('q-hanoi')}]]

No animation on your screen? [Try the tower on paper](#/tm/${seedGuid(17, 2)}).`,
        'zh-Hans': `三个大小不同的黄铜圆盘套在左边的柱子上，最大的在最下面。把整座塔移到右边的柱子上。

> 每次只移动一个圆盘，而且大圆盘永远不能放在小圆盘上面。

在下面用**尽可能少的步数**完成它，然后提交。轻点或单击一根柱子，拿起它最上面的圆盘，再点另一根柱子把圆盘放下；用键盘时，按 $1$、$2$、$3$ 键（或方向键和 Enter 键），按 R 键重新开始。

[[animation:${animationUrl('q-hanoi')}]]

你的屏幕上没有动画？[在纸上试试这座塔](#/tm/${seedGuid(17, 2)})。`,
        'zh-Hant': `三個大小不同的黃銅圓盤套在左邊的柱子上，最大的在最下面。把整座塔移到右邊的柱子上。

> 每次只移動一個圓盤，而且大圓盤永遠不能放在小圓盤上面。

在下面用**儘可能少的步數**完成它，然後提交。輕觸或按一下一根柱子，拿起它最上面的圓盤，再按另一根柱子把圓盤放下；用鍵盤時，按 $1$、$2$、$3$ 鍵（或方向鍵和 Enter 鍵），按 R 鍵重新開始。

[[animation:${animationUrl('q-hanoi')}]]

你的螢幕上沒有動畫？[在紙上試試這座塔](#/tm/${seedGuid(17, 2)})。`,
      },
      answer: { type: 'operation', animations: ['q-hanoi'] },
    },
    {
      title: { en: 'The Tower on Paper', 'zh-Hans': '纸上的塔', 'zh-Hant': '紙上的塔' },
      body: {
        en: `With the same rules, what is the smallest number of moves that carries a tower of $5$ discs from one peg to another?`,
        'zh-Hans': `规则不变，把一座 $5$ 个圆盘的塔从一根柱子移到另一根柱子上，最少要移动多少步？`,
        'zh-Hant': `規則不變，把一座 $5$ 個圓盤的塔從一根柱子移到另一根柱子上，最少要移動多少步？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Moves', 'zh-Hans': '步数', 'zh-Hant': '步數' },
            answer: '31',
            numeric: true,
            format: { en: 'a whole number', 'zh-Hans': '一个整数', 'zh-Hant': '一個整數' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Move the smaller tower out of the way',
        'zh-Hans': '先把小塔挪开',
        'zh-Hant': '先把小塔挪開',
      },
      body: {
        en: `To move the largest disc, all the others must sit on the middle peg. So: move the two small discs to the middle ($3$ moves), the large disc to the right ($1$ move), and the two small discs on top of it ($3$ moves): $7$ moves.

| Move | Disc | From | To |
|---|---|---|---|
| $1$ | small | left | right |
| $2$ | middle | left | centre |
| $3$ | small | right | centre |
| $4$ | large | left | right |
| $5$ | small | centre | left |
| $6$ | middle | centre | right |
| $7$ | small | left | right |`,
        'zh-Hans': `要移动最大的圆盘，其他圆盘必须都在中间的柱子上。所以：先把两个小圆盘移到中间（$3$ 步），再把大圆盘移到右边（$1$ 步），最后把两个小圆盘移到它上面（$3$ 步）：一共 $7$ 步。

| 步 | 圆盘 | 从 | 到 |
|---|---|---|---|
| $1$ | 小 | 左 | 右 |
| $2$ | 中 | 左 | 中间 |
| $3$ | 小 | 右 | 中间 |
| $4$ | 大 | 左 | 右 |
| $5$ | 小 | 中间 | 左 |
| $6$ | 中 | 中间 | 右 |
| $7$ | 小 | 左 | 右 |`,
        'zh-Hant': `要移動最大的圓盤，其他圓盤必須都在中間的柱子上。所以：先把兩個小圓盤移到中間（$3$ 步），再把大圓盤移到右邊（$1$ 步），最後把兩個小圓盤移到它上面（$3$ 步）：一共 $7$ 步。

| 步 | 圓盤 | 從 | 到 |
|---|---|---|---|
| $1$ | 小 | 左 | 右 |
| $2$ | 中 | 左 | 中間 |
| $3$ | 小 | 右 | 中間 |
| $4$ | 大 | 左 | 右 |
| $5$ | 小 | 中間 | 左 |
| $6$ | 中 | 中間 | 右 |
| $7$ | 小 | 左 | 右 |`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'The tower on paper: one disc more, twice the moves and one',
        'zh-Hans': '纸上的塔：多一个圆盘，步数翻倍再加一',
        'zh-Hant': '紙上的塔：多一個圓盤，步數翻倍再加一',
      },
      body: {
        en: `If $T_n$ moves carry a tower of $n$ discs, then a tower of $n$ discs is carried by moving the top $n - 1$ out of the way ($T_{n-1}$ moves), the largest disc across ($1$ move) and the $n - 1$ back on top of it ($T_{n-1}$ moves), and no way is shorter, since the largest disc can only move when all the others sit on the third peg. So

$T_{n} = 2\\,T_{n-1} + 1$

and $T_1 = 1$, $T_2 = 3$, $T_3 = 7$, $T_4 = 15$, $T_5 =$ **$31$**.`,
        'zh-Hans': `设移动 $n$ 个圆盘的塔要 $T_n$ 步。移动 $n$ 个圆盘的塔，就是先把上面 $n - 1$ 个圆盘挪开（$T_{n-1}$ 步），再把最大的圆盘移过去（$1$ 步），最后把那 $n - 1$ 个圆盘移回它上面（$T_{n-1}$ 步）；而且没有更短的办法，因为只有其他圆盘都在第三根柱子上时，最大的圆盘才能移动。所以

$T_{n} = 2\\,T_{n-1} + 1$

于是 $T_1 = 1$，$T_2 = 3$，$T_3 = 7$，$T_4 = 15$，$T_5 =$ **$31$**。`,
        'zh-Hant': `設移動 $n$ 個圓盤的塔要 $T_n$ 步。移動 $n$ 個圓盤的塔，就是先把上面 $n - 1$ 個圓盤挪開（$T_{n-1}$ 步），再把最大的圓盤移過去（$1$ 步），最後把那 $n - 1$ 個圓盤移回它上面（$T_{n-1}$ 步）；而且沒有更短的辦法，因為只有其他圓盤都在第三根柱子上時，最大的圓盤才能移動。所以

$T_{n} = 2\\,T_{n-1} + 1$

於是 $T_1 = 1$，$T_2 = 3$，$T_3 = 7$，$T_4 = 15$，$T_5 =$ **$31$**。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Recursion and the Tower of Hanoi', 'zh-Hans': '递归与汉诺塔', 'zh-Hant': '遞迴與河內塔' },
      body: {
        en: `A **recursive** solution solves a problem by solving a smaller copy of it first. For the tower,

$T_n = 2\\,T_{n-1} + 1 = 2^n - 1$

The French mathematician Édouard Lucas sold the puzzle in 1883 under a made-up name, with a legend: in a temple, priests move $64$ golden discs, and when they finish the world will end. At one move a second they would need $2^{64} - 1$ seconds, more than $500$ billion years.`,
        'zh-Hans': `**递归**的解法，是先解决问题的一个更小的副本，再用它解决整个问题。对这座塔来说，

$T_n = 2\\,T_{n-1} + 1 = 2^n - 1$

1883 年，法国数学家爱德华·卢卡斯用一个化名出售这个谜题，还附上一个传说：在一座神庙里，僧侣们移动着 $64$ 个金盘，等他们移完，世界就会毁灭。即使每秒移动一次，他们也需要 $2^{64} - 1$ 秒，也就是五千多亿年。`,
        'zh-Hant': `**遞迴**的解法，是先解決問題的一個更小的副本，再用它解決整個問題。對這座塔來說，

$T_n = 2\\,T_{n-1} + 1 = 2^n - 1$

1883 年，法國數學家愛德華·盧卡斯用一個化名出售這個謎題，還附上一個傳說：在一座神廟裡，僧侶們移動著 $64$ 個金盤，等他們移完，世界就會毀滅。即使每秒移動一次，他們也需要 $2^{64} - 1$ 秒，也就是五千多億年。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Before the largest disc can move, where must the other two be?',
        'zh-Hans': '在最大的圆盘能移动之前，另外两个圆盘必须在哪里？',
        'zh-Hant': '在最大的圓盤能移動之前，另外兩個圓盤必須在哪裡？',
      },
      price: 5,
    },
    {
      body: {
        en: 'Moving two discs takes 3 moves. Move them to the middle peg first.',
        'zh-Hans': '移动两个圆盘要 3 步。先把它们移到中间的柱子上。',
        'zh-Hant': '移動兩個圓盤要 3 步。先把它們移到中間的柱子上。',
      },
      price: 10,
    },
    {
      body: {
        en: 'The smallest disc moves on every other move, always in the same direction around the pegs.',
        'zh-Hans': '最小的圆盘每隔一步移动一次，而且总是沿着同一个方向绕着柱子转。',
        'zh-Hant': '最小的圓盤每隔一步移動一次，而且總是沿著同一個方向繞著柱子轉。',
      },
      price: 20,
    },
    {
      covers: [2],
      body: {
        en: 'For the tower on paper: to move the largest of 5 discs, where must the other 4 be?',
        'zh-Hans': '纸上的塔这一题：要移动 5 个圆盘中最大的那个，另外 4 个必须在哪里？',
        'zh-Hant': '紙上的塔這一題：要移動 5 個圓盤中最大的那個，另外 4 個必須在哪裡？',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the tower on paper: 3 discs take 7 moves. Each disc more doubles the moves and adds one.',
        'zh-Hans': '纸上的塔这一题：3 个圆盘要 7 步。每多一个圆盘，步数就翻一倍再加一。',
        'zh-Hant': '紙上的塔這一題：3 個圓盤要 7 步。每多一個圓盤，步數就翻一倍再加一。',
      },
      price: 10,
    },
  ],
}
