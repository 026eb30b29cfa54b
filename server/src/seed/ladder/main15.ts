/*
 * Supplies ladder entry 15, a geometry topic on the unit circle, as one constant holding two
 * height questions with their solutions, reading and hints. The second question builds on the
 * first: it keeps the same ring and moves the pointer to the mirror-image angle, and its solution
 * refers back to the earlier height. Order in the questions array therefore matters, both for the
 * story and for the covers: [2] entries that point to the second question by its place, counted
 * from 1. The type import is erased on compilation, while animationUrl is a real import that runs
 * as the texts are built.
 */
import type { MainQuestion } from '../format'
import { animationUrl } from '../format'

/**
 * Both keys are '1/2' because 180 - 150 = 30 gives the second pointer the first one's height. The
 * mirror proof depends on the angle being 30: doubling it gives 60 and an equilateral triangle,
 * whereas 40 would give 80 and a chord that is not 1, so a new angle needs a new solution and new
 * hints. The format example uses 0.3 and 3/10, which shows the accepted style without revealing
 * the height. Backslashes are doubled in every string because a single one before tfrac or theta
 * would be read as a tab, and before circ it would vanish.
 */
export const main15: MainQuestion = {
  main: 15,
  keyword: { en: 'Unit circle', 'zh-Hans': '单位圆', 'zh-Hant': '單位圓' },
  category: { en: 'Geometry', 'zh-Hans': '几何', 'zh-Hant': '幾何' },
  questions: [
    {
      title: { en: 'The Astrolabe Ring', 'zh-Hans': '星盘的圆环', 'zh-Hant': '星盤的圓環' },
      body: {
        en: `The sailor's astrolabe is a brass ring of radius $1$. A pointer turns from the horizontal diameter, and its tip casts two shadows: one on the horizontal line, one on the vertical.

[[animation:${animationUrl('q-unit-circle')}]]

The pointer stands at $30^\\circ$ above the horizontal. How high above the horizontal diameter is its tip?`,
        'zh-Hans': `水手的星盘是一个半径为 $1$ 的黄铜圆环。一根指针从水平直径开始转动，它的尖端投下两个影子：一个落在水平线上，一个落在竖直线上。

[[animation:${animationUrl('q-unit-circle')}]]

指针停在水平线上方 $30^\\circ$ 处。它的尖端比水平直径高多少？`,
        'zh-Hant': `水手的星盤是一個半徑為 $1$ 的黃銅圓環。一根指針從水平直徑開始轉動，它的尖端投下兩個影子：一個落在水平線上，一個落在鉛直線上。

[[animation:${animationUrl('q-unit-circle')}]]

指針停在水平線上方 $30^\\circ$ 處。它的尖端比水平直徑高多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Height', 'zh-Hans': '高度', 'zh-Hant': '高度' },
            answer: '1/2',
            numeric: true,
            format: { en: 'e.g. 0.3 or 3/10', 'zh-Hans': '例如 0.3 或 3/10', 'zh-Hant': '例如 0.3 或 3/10' },
          },
        ],
      },
      animations: ['q-unit-circle'],
    },
    {
      title: {
        en: 'A Quarter Turn and More',
        'zh-Hans': '转过四分之一圈以后',
        'zh-Hant': '轉過四分之一圈以後',
      },
      body: {
        en: `The pointer of the same ring turns from $0^\\circ$ to $150^\\circ$. The tip is now to the left of the centre. How high above the horizontal diameter is it?`,
        'zh-Hans': `同一个圆环上的指针从 $0^\\circ$ 转到 $150^\\circ$，尖端现在在圆心的左边。它比水平直径高多少？`,
        'zh-Hant': `同一個圓環上的指針從 $0^\\circ$ 轉到 $150^\\circ$，尖端現在在圓心的左邊。它比水平直徑高多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Height', 'zh-Hans': '高度', 'zh-Hant': '高度' },
            answer: '1/2',
            numeric: true,
            format: { en: 'e.g. 0.3 or 3/10', 'zh-Hans': '例如 0.3 或 3/10', 'zh-Hant': '例如 0.3 或 3/10' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Mirror the pointer', 'zh-Hans': '给指针照镜子', 'zh-Hant': '給指針照鏡子' },
      body: {
        en: `Reflect the pointer in the horizontal diameter: one pointer at $30^\\circ$ above, its mirror image $30^\\circ$ below. The two radii and the chord joining the tips form a triangle with an angle of $60^\\circ$ between two sides of length $1$. Its other two angles are equal and add up to $120^\\circ$, so all its angles are $60^\\circ$: the triangle is **equilateral**, and the chord is $1$ long.

The horizontal diameter cuts the chord in half, so the tip is $\\tfrac12$ above it.`,
        'zh-Hans': `把指针沿水平直径翻折：一根指针在上方 $30^\\circ$，它的镜像在下方 $30^\\circ$。两条半径和连接两个尖端的弦组成一个三角形，两条长为 $1$ 的边之间夹着 $60^\\circ$ 的角。另外两个角相等，加起来是 $120^\\circ$，所以三个角都是 $60^\\circ$：这个三角形是**等边三角形**，弦长为 $1$。

水平直径把这条弦平分，所以尖端比水平直径高 $\\tfrac12$。`,
        'zh-Hant': `把指針沿水平直徑翻折：一根指針在上方 $30^\\circ$，它的鏡像在下方 $30^\\circ$。兩條半徑和連接兩個尖端的弦組成一個三角形，兩條長為 $1$ 的邊之間夾著 $60^\\circ$ 的角。另外兩個角相等，加起來是 $120^\\circ$，所以三個角都是 $60^\\circ$：這個三角形是**等邊三角形**，弦長為 $1$。

水平直徑把這條弦平分，所以尖端比水平直徑高 $\\tfrac12$。`,
      },
    },
    {
      covers: [2],
      title: {
        en: 'A quarter turn and more: mirror it again',
        'zh-Hans': '转过四分之一圈以后：再照一次镜子',
        'zh-Hant': '轉過四分之一圈以後：再照一次鏡子',
      },
      body: {
        en: `A pointer at $150^\\circ$ makes an angle of $180^\\circ - 150^\\circ = 30^\\circ$ with the horizontal diameter on the left. It is the mirror image of the $30^\\circ$ pointer in the vertical diameter, and a mirror in the vertical line changes left and right but not height. So its tip is at the same height as before: **$\\tfrac12$**.

In the language of sines: $\\sin 150^\\circ = \\sin 30^\\circ = \\tfrac12$.`,
        'zh-Hans': `停在 $150^\\circ$ 的指针与左边的水平半径成 $180^\\circ - 150^\\circ = 30^\\circ$ 的角。它是 $30^\\circ$ 指针沿竖直直径翻折得到的镜像，而沿竖直线翻折只交换左右，不改变高度。所以它的尖端和原来一样高：**$\\tfrac12$**。

用正弦的语言说：$\\sin 150^\\circ = \\sin 30^\\circ = \\tfrac12$。`,
        'zh-Hant': `停在 $150^\\circ$ 的指針與左邊的水平半徑成 $180^\\circ - 150^\\circ = 30^\\circ$ 的角。它是 $30^\\circ$ 指針沿鉛直直徑翻折得到的鏡像，而沿鉛直線翻折只交換左右，不改變高度。所以它的尖端和原來一樣高：**$\\tfrac12$**。

用正弦的語言說：$\\sin 150^\\circ = \\sin 30^\\circ = \\tfrac12$。`,
      },
    },
  ],
  knowledge: [
    {
      title: { en: 'Sine and cosine', 'zh-Hans': '正弦与余弦', 'zh-Hant': '正弦與餘弦' },
      body: {
        en: `A pointer of length $1$ at an angle $\\theta$ ends at the point $(\\cos\\theta, \\sin\\theta)$: the cosine is its shadow on the horizontal, the sine its height. Because the radius is $1$,

$\\sin^2\\theta + \\cos^2\\theta = 1$

which is Pythagoras in disguise. Some values worth knowing:

| $\\theta$ | $0^\\circ$ | $30^\\circ$ | $45^\\circ$ | $60^\\circ$ | $90^\\circ$ |
|---|---|---|---|---|---|
| $\\sin\\theta$ | $0$ | $\\tfrac12$ | $\\tfrac{\\sqrt2}{2}$ | $\\tfrac{\\sqrt3}{2}$ | $1$ |

Hipparchus of Nicaea, the astronomer, who worked on Rhodes, made the first known table of chords around 140 BC for his astronomy; the sine is half a chord. The word itself comes from a chain of mistranslations: Sanskrit "jya" (bowstring) became Arabic "jiba", read as "jaib" (a fold, a pocket), which Latin translators rendered as "sinus".`,
        'zh-Hans': `长为 $1$、角度为 $\\theta$ 的指针，尖端落在点 $(\\cos\\theta, \\sin\\theta)$：余弦是它在水平线上的影子，正弦是它的高度。因为半径是 $1$，

$\\sin^2\\theta + \\cos^2\\theta = 1$

这其实就是换了个样子的勾股定理。几个值得记住的值：

| $\\theta$ | $0^\\circ$ | $30^\\circ$ | $45^\\circ$ | $60^\\circ$ | $90^\\circ$ |
|---|---|---|---|---|---|
| $\\sin\\theta$ | $0$ | $\\tfrac12$ | $\\tfrac{\\sqrt2}{2}$ | $\\tfrac{\\sqrt3}{2}$ | $1$ |

在罗得岛工作的天文学家、尼西亚的喜帕恰斯，约在公元前 140 年为他的天文学编出了已知最早的弦表；正弦就是半条弦。“正弦”在西方语言里的名字来自一连串误译：梵语的 jya（弓弦）变成阿拉伯语的 jiba，又被读成 jaib（褶皱、口袋），拉丁语译者便把它译成了 sinus。`,
        'zh-Hant': `長為 $1$、角度為 $\\theta$ 的指針，尖端落在點 $(\\cos\\theta, \\sin\\theta)$：餘弦是它在水平線上的影子，正弦是它的高度。因為半徑是 $1$，

$\\sin^2\\theta + \\cos^2\\theta = 1$

這其實就是換了個樣子的畢氏定理。幾個值得記住的值：

| $\\theta$ | $0^\\circ$ | $30^\\circ$ | $45^\\circ$ | $60^\\circ$ | $90^\\circ$ |
|---|---|---|---|---|---|
| $\\sin\\theta$ | $0$ | $\\tfrac12$ | $\\tfrac{\\sqrt2}{2}$ | $\\tfrac{\\sqrt3}{2}$ | $1$ |

在羅得島工作的天文學家、尼西亞的喜帕恰斯，約在西元前 140 年為他的天文學編出了已知最早的弦表；正弦就是半條弦。「正弦」在西方語言裡的名字來自一連串誤譯：梵語的 jya（弓弦）變成阿拉伯語的 jiba，又被讀成 jaib（褶皺、口袋），拉丁語譯者便把它譯成了 sinus。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Draw the mirror image of the pointer below the horizontal diameter.',
        'zh-Hans': '在水平直径下方画出指针的镜像。',
        'zh-Hant': '在水平直徑下方畫出指針的鏡像。',
      },
      price: 5,
    },
    {
      body: {
        en: 'The two pointers and the line joining their tips form a triangle. What are its angles?',
        'zh-Hans': '两根指针和连接它们尖端的线段组成一个三角形。它的三个角各是多少？',
        'zh-Hant': '兩根指針和連接它們尖端的線段組成一個三角形。它的三個角各是多少？',
      },
      price: 10,
    },
    {
      body: {
        en: 'That triangle is equilateral, so the line joining the tips has length $1$.',
        'zh-Hans': '这个三角形是等边三角形，所以连接两个尖端的线段长为 $1$。',
        'zh-Hant': '這個三角形是等邊三角形，所以連接兩個尖端的線段長為 $1$。',
      },
      price: 20,
    },
    {
      covers: [2],
      body: {
        en: 'For the quarter turn and more: what angle does the pointer make with the horizontal diameter on the left?',
        'zh-Hans': '转过四分之一圈这一题：指针和左边的水平半径成多少度的角？',
        'zh-Hant': '轉過四分之一圈這一題：指針和左邊的水平半徑成多少度的角？',
      },
      price: 5,
    },
    {
      covers: [2],
      body: {
        en: 'For the quarter turn and more: mirror the $30^\\circ$ pointer in the vertical diameter. Does its height change?',
        'zh-Hans': '转过四分之一圈这一题：把 $30^\\circ$ 的指针沿竖直直径翻折，它的高度变了吗？',
        'zh-Hant': '轉過四分之一圈這一題：把 $30^\\circ$ 的指針沿鉛直直徑翻折，它的高度變了嗎？',
      },
      price: 10,
    },
  ],
}
