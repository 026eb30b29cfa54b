/*
 * Presents one weighing puzzle twice: first as an animation to operate, then as an equation with a
 * number to fill in. The first body embeds the animation and links to the second question for
 * readers whose screen shows none, so the two must keep describing the same weights. Because the
 * puzzle is shared, the solution and both hints cover questions 1 and 2 together. Besides the
 * type, this module imports two functions from the format module and calls them while the object
 * literal is being built, so that module must have finished loading first.
 */
import type { MainQuestion } from '../format'
import { animationUrl, seedGuid } from '../format'

/**
 * Two cross-references must stay in step. The name balance_scale is passed to animationUrl in each
 * language and listed again in the operation answer, and seedGuid(6, 2) repeats this object's main
 * number and the position of the paper question, counting from 1; reordering the questions or
 * renumbering the main means updating those calls. The puzzle starts level at 14 g, since 3x + 2 =
 * 14 gives x = 4. With one x left on the left pan, the right pan must hold 4 g, and of the weights
 * 8, 4 and 2 just the single 4 g weight does that.
 */
export const main06: MainQuestion = {
  main: 6,
  keyword: { en: 'Balance', 'zh-Hans': '天平', 'zh-Hant': '天平' },
  category: { en: 'Algebra', 'zh-Hans': '代数', 'zh-Hant': '代數' },
  questions: [
    {
      title: { en: 'The Brass Scale', 'zh-Hans': '黄铜天平', 'zh-Hant': '黃銅天平' },
      body: {
        en: `On the keeper's desk stands a brass scale, level. On the left pan sit three equal weights marked $x$ and a $2$ g weight; on the right pan sit an $8$ g, a $4$ g and a $2$ g weight.

Tap a weight to lift it off its pan, and tap it again to put it back. Leave **one** $x$ alone on the left pan with the scale level, then submit.

[[animation:${animationUrl('balance_scale')}]]

No animation on your screen? [Try the same scale on paper](#/tm/${seedGuid(6, 2)}).`,
        'zh-Hans': `守灯人的书桌上放着一架黄铜天平，两边平衡。左盘里有三个标着 $x$ 的相同砝码和一个 $2$ 克的砝码；右盘里有 $8$ 克、$4$ 克和 $2$ 克的砝码各一个。

点一下砝码就把它从盘里拿下来，再点一下又放回去。让左盘里只剩**一个** $x$，并且天平平衡，然后提交。

[[animation:${animationUrl('balance_scale')}]]

屏幕上没有动画？[在纸上试试同一架天平](#/tm/${seedGuid(6, 2)})。`,
        'zh-Hant': `守燈人的書桌上放著一架黃銅天平，兩邊平衡。左盤裡有三個標著 $x$ 的相同砝碼和一個 $2$ 公克的砝碼；右盤裡有 $8$ 公克、$4$ 公克和 $2$ 公克的砝碼各一個。

點一下砝碼就把它從盤裡拿下來，再點一下又放回去。讓左盤裡只剩**一個** $x$，並且天平平衡，然後送出。

[[animation:${animationUrl('balance_scale')}]]

螢幕上沒有動畫？[在紙上試試同一架天平](#/tm/${seedGuid(6, 2)})。`,
      },
      answer: { type: 'operation', animations: ['balance_scale'] },
    },
    {
      title: {
        en: 'The Brass Scale on Paper',
        'zh-Hans': '纸上的黄铜天平',
        'zh-Hant': '紙上的黃銅天平',
      },
      body: {
        en: `Three equal weights and a $2$ g weight balance an $8$ g, a $4$ g and a $2$ g weight:

$3x + 2 = 8 + 4 + 2$

How many grams does one weight weigh?`,
        'zh-Hans': `三个相同的砝码和一个 $2$ 克的砝码，与 $8$ 克、$4$ 克、$2$ 克的砝码各一个平衡：

$3x + 2 = 8 + 4 + 2$

一个砝码重多少克？`,
        'zh-Hant': `三個相同的砝碼和一個 $2$ 公克的砝碼，與 $8$ 公克、$4$ 公克、$2$ 公克的砝碼各一個平衡：

$3x + 2 = 8 + 4 + 2$

一個砝碼重多少公克？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: 'x',
            answer: '4',
            numeric: true,
            format: { en: 'grams', 'zh-Hans': '克', 'zh-Hant': '公克' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: {
        en: 'Do the same to both pans',
        'zh-Hans': '两边做同样的事',
        'zh-Hant': '兩邊做同樣的事',
      },
      body: {
        en: `The right pan holds $8 + 4 + 2 = 14$ g, so $3x + 2 = 14$.

Take $2$ g from both pans: $3x = 12$, the three $x$ against the $8$ g and the $4$ g. Take two thirds off both pans, two $x$ on the left and the $8$ g on the right: one $x$ is left against the $4$ g, and the scale stays level. So $x = 4$.

Whatever you do to one pan, do to the other, and the scale stays level.`,
        'zh-Hans': `右盘共有 $8 + 4 + 2 = 14$ 克，所以 $3x + 2 = 14$。

两盘各拿走 $2$ 克：$3x = 12$，三个 $x$ 对着 $8$ 克和 $4$ 克。两盘再各拿走三分之二：左盘拿走两个 $x$，右盘拿走 $8$ 克。剩下一个 $x$ 对着 $4$ 克，天平仍然平衡。所以 $x = 4$。

对一边做什么，就对另一边做同样的事，天平就保持平衡。`,
        'zh-Hant': `右盤共有 $8 + 4 + 2 = 14$ 公克，所以 $3x + 2 = 14$。

兩盤各拿走 $2$ 公克：$3x = 12$，三個 $x$ 對著 $8$ 公克和 $4$ 公克。兩盤再各拿走三分之二：左盤拿走兩個 $x$，右盤拿走 $8$ 公克。剩下一個 $x$ 對著 $4$ 公克，天平仍然平衡。所以 $x = 4$。

對一邊做什麼，就對另一邊做同樣的事，天平就保持平衡。`,
      },
      covers: [1, 2],
    },
  ],
  knowledge: [
    {
      title: {
        en: 'Equations as balances',
        'zh-Hans': '方程就是天平',
        'zh-Hant': '方程式就是天平',
      },
      body: {
        en: `An equation is a balance: both sides weigh the same. Al-Khwarizmi named the two moves that solve it, **al-jabr** (restoring) and **al-muqabala** (balancing), and the first gave algebra its name.`,
        'zh-Hans': `方程就像天平：两边一样重。花拉子米给解方程的两种基本步骤起了名字：**al-jabr**（还原）和 **al-muqabala**（对消），“代数”（algebra）一词就来自前一个。`,
        'zh-Hant': `方程式就像天平：兩邊一樣重。花拉子米給解方程式的兩種基本步驟起了名字：**al-jabr**（還原）和 **al-muqabala**（對消），「代數」（algebra）一詞就來自前一個。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'First take a 2 g weight off both pans.',
        'zh-Hans': '先从两个盘里各拿走一个 2 克的砝码。',
        'zh-Hant': '先從兩個盤裡各拿走一個 2 公克的砝碼。',
      },
      price: 5,
      covers: [1, 2],
    },
    {
      body: {
        en: 'Three equal weights then balance 8 g + 4 g = 12 g.',
        'zh-Hans': '这时三个相同的砝码与 8 克 + 4 克 = 12 克平衡。',
        'zh-Hant': '這時三個相同的砝碼與 8 公克 + 4 公克 = 12 公克平衡。',
      },
      price: 10,
      covers: [1, 2],
    },
  ],
}
