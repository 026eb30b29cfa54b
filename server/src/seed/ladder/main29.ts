/*
 * Holds a two-question entry on guaranteed outcomes, built once as a constant object with no logic
 * of its own. The first question takes two typed numbers, the second a set of letters, and the
 * solutions argue each from the worst possible case. Hints and solutions for the second question
 * are marked covers: [2], counting from one; the sock ones are left unmarked. Hint prices climb
 * from 5 to 10 within each question and start again for the next. The box image differs by
 * language, drawers in Simplified and pigeon cages in Traditional Chinese, and stays consistent
 * through keyword, solution, knowledge and hints.
 */
import type { MainQuestion } from '../format'

/**
 * The blanks are listed in the order the body asks for them. Any pair needs 3, since two colours
 * allow only two unmatched socks. A black pair needs 12: all 10 grey, one black, then one more, so
 * this figure follows the grey count, not the black one. In the second question correct is an
 * array, as several letters apply. A holds since 13 > 12 and C since 367 > 366, which counts the
 * leap day. D holds since two per month reaches only 2 × 12 = 24, below 30. B fails because 12
 * people can fill 12 different months.
 */
export const main29: MainQuestion = {
  main: 29,
  keyword: { en: 'Pigeonhole principle', 'zh-Hans': '抽屉原理', 'zh-Hant': '鴿籠原理' },
  category: { en: 'Logic', 'zh-Hans': '逻辑', 'zh-Hant': '邏輯' },
  questions: [
    {
      title: { en: 'Socks in the Dark', 'zh-Hans': '黑暗中的袜子', 'zh-Hant': '黑暗中的襪子' },
      body: {
        en: `The lamp has gone out. In the wardrobe drawer lie $10$ black socks and $10$ grey socks, all mixed up, and you cannot see their colours.

How many socks must you take out to be **sure** of a matching pair? And how many to be sure of a **black** pair?`,
        'zh-Hans': `灯灭了。衣柜抽屉里有 $10$ 只黑袜子和 $10$ 只灰袜子，全都混在一起，你看不见它们的颜色。

至少要拿出几只袜子，才能**确保**有一双同色的？要确保有一双**黑色**的，又至少要拿几只？`,
        'zh-Hant': `燈熄了。衣櫃抽屜裡有 $10$ 隻黑襪子和 $10$ 隻灰襪子，全都混在一起，你看不見它們的顏色。

至少要拿出幾隻襪子，才能**確保**有一雙同色的？要確保有一雙**黑色**的，又至少要拿幾隻？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'Any pair', 'zh-Hans': '任意一双', 'zh-Hant': '任意一雙' },
            answer: '3',
            numeric: true,
            format: { en: 'socks', 'zh-Hans': '袜子只数', 'zh-Hant': '襪子隻數' },
          },
          {
            mark: { en: 'Black pair', 'zh-Hans': '一双黑袜', 'zh-Hant': '一雙黑襪' },
            answer: '12',
            numeric: true,
            format: { en: 'socks', 'zh-Hans': '袜子只数', 'zh-Hant': '襪子隻數' },
          },
        ],
      },
    },
    {
      title: { en: 'Birthdays in the Town', 'zh-Hans': '镇上的生日', 'zh-Hant': '鎮上的生日' },
      body: {
        en: `Which statements are certainly true? Choose every one.

A. Among $13$ people, two were born in the same month.

B. Among $12$ people, two were born in the same month.

C. Among $367$ people, two share a birthday.

D. Among $30$ people, three were born in the same month.`,
        'zh-Hans': `下列哪些说法一定正确？选出所有正确的。

A. $13$ 个人中，一定有两个人在同一个月出生。

B. $12$ 个人中，一定有两个人在同一个月出生。

C. $367$ 个人中，一定有两个人同一天过生日。

D. $30$ 个人中，一定有三个人在同一个月出生。`,
        'zh-Hant': `下列哪些敘述一定正確？選出所有正確的。

A. $13$ 個人中，一定有兩個人在同一個月出生。

B. $12$ 個人中，一定有兩個人在同一個月出生。

C. $367$ 個人中，一定有兩個人同一天生日。

D. $30$ 個人中，一定有三個人在同一個月出生。`,
      },
      answer: { type: 'multiple', options: 'ABCD', correct: ['A', 'C', 'D'] },
    },
  ],
  solutions: [
    {
      title: { en: 'Imagine the worst luck', 'zh-Hans': '设想最坏的运气', 'zh-Hant': '設想最壞的運氣' },
      body: {
        en: `With $2$ socks you might hold one of each colour. A third sock must match one of them: **$3$** socks.

For a black pair, the worst luck is all $10$ grey socks first, then a black one: $11$ socks and still no black pair. The next sock is black: **$12$** socks.`,
        'zh-Hans': `拿 $2$ 只时，可能正好一黑一灰。第三只一定和其中一只同色：**$3$** 只。

要一双黑色的，最坏的运气是先拿到全部 $10$ 只灰袜子，再拿到一只黑的：$11$ 只了，还是没有一双黑的。下一只一定是黑的：**$12$** 只。`,
        'zh-Hant': `拿 $2$ 隻時，可能正好一黑一灰。第三隻一定和其中一隻同色：**$3$** 隻。

要一雙黑色的，最壞的運氣是先拿到全部 $10$ 隻灰襪子，再拿到一隻黑的：$11$ 隻了，還是沒有一雙黑的。下一隻一定是黑的：**$12$** 隻。`,
      },
    },
    {
      title: {
        en: 'Birthdays in the Town: months as boxes',
        'zh-Hans': '镇上的生日：把月份当作抽屉',
        'zh-Hant': '鎮上的生日：把月份當作鴿籠',
      },
      body: {
        en: `The months are $12$ boxes and the people go into the box of their birth month.

A: $13$ people in $12$ boxes: some box holds two. True.

B: $12$ people can be born in $12$ different months, one in each. Not certain.

C: a year has at most $366$ days, so $367$ people in at most $366$ boxes force a shared birthday. True.

D: if no month had three, each would hold at most two, $2 \\times 12 = 24$ people in all; $30$ is more. True.

So **A, C and D**.`,
        'zh-Hans': `把 $12$ 个月看作 $12$ 个抽屉，每个人放进自己出生月份的抽屉。

A：$13$ 个人放进 $12$ 个抽屉，总有一个抽屉里有两个人。正确。

B：$12$ 个人可以分别在 $12$ 个不同的月份出生，每月一个。不一定。

C：一年最多 $366$ 天，$367$ 个人放进至多 $366$ 个抽屉，一定有人同一天过生日。正确。

D：如果没有哪个月有三个人，每个月至多两个人，一共至多 $2 \\times 12 = 24$ 人；$30$ 比它多。正确。

答案是 **A、C 和 D**。`,
        'zh-Hant': `把 $12$ 個月看作 $12$ 個鴿籠，每個人放進自己出生月份的鴿籠。

A：$13$ 個人放進 $12$ 個鴿籠，總有一個鴿籠裡有兩個人。正確。

B：$12$ 個人可以分別在 $12$ 個不同的月份出生，每月一個。不一定。

C：一年最多 $366$ 天，$367$ 個人放進至多 $366$ 個鴿籠，一定有人同一天生日。正確。

D：如果沒有哪個月有三個人，每個月至多兩個人，一共至多 $2 \\times 12 = 24$ 人；$30$ 比它多。正確。

答案是 **A、C 和 D**。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'The pigeonhole principle', 'zh-Hans': '抽屉原理', 'zh-Hant': '鴿籠原理' },
      body: {
        en: `If $n$ things are put into $k$ boxes and $n > k$, some box holds at least two. More generally, some box holds at least

$\\left\\lceil \\dfrac{n}{k} \\right\\rceil$

things. Peter Gustav Lejeune Dirichlet used it in 1834 under the name "Schubfachprinzip", the drawer principle; with it he later proved that every irrational number has unusually good fractions close to it. Simple as it is, it proves that two people in London have exactly the same number of hairs on their heads.`,
        'zh-Hans': `把 $n$ 个东西放进 $k$ 个抽屉，如果 $n > k$，就一定有一个抽屉里至少有两个。更一般地，一定有一个抽屉里至少有

$\\left\\lceil \\dfrac{n}{k} \\right\\rceil$

个东西。彼得·古斯塔夫·勒热纳·狄利克雷在 1834 年用过它，称之为“Schubfachprinzip”，即抽屉原理；后来他用它证明：每个无理数附近都有格外好的分数来逼近它。这个原理虽然简单，却能证明伦敦一定有两个人头发的根数完全相同。`,
        'zh-Hant': `把 $n$ 個東西放進 $k$ 個鴿籠，如果 $n > k$，就一定有一個鴿籠裡至少有兩個。更一般地，一定有一個鴿籠裡至少有

$\\left\\lceil \\dfrac{n}{k} \\right\\rceil$

個東西。彼得·古斯塔夫·勒熱納·狄利克雷在 1834 年用過它，稱之為「Schubfachprinzip」，即抽屜原理；後來他用它證明：每個無理數附近都有格外好的分數來逼近它。這個原理雖然簡單，卻能證明倫敦一定有兩個人頭髮的根數完全相同。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'Imagine you are as unlucky as possible. How long can you go without a pair?',
        'zh-Hans': '设想你的运气坏到极点。最多拿几只还凑不成一双？',
        'zh-Hant': '設想你的運氣壞到極點。最多拿幾隻還湊不成一雙？',
      },
      price: 5,
    },
    {
      body: {
        en: 'For a black pair, the unluckiest start is every grey sock.',
        'zh-Hans': '要一双黑的，最倒霉的开头是把灰袜子全拿出来。',
        'zh-Hant': '要一雙黑的，最倒楣的開頭是把灰襪子全拿出來。',
      },
      price: 10,
    },
    {
      body: {
        en: 'Birthdays in the Town: think of the $12$ months as $12$ boxes.',
        'zh-Hans': '镇上的生日：把 $12$ 个月看作 $12$ 个抽屉。',
        'zh-Hant': '鎮上的生日：把 $12$ 個月看作 $12$ 個鴿籠。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Birthdays in the Town: for D, how many people can the months hold with at most two in each?',
        'zh-Hans': '镇上的生日：对 D 来说，如果每个月至多两个人，一共最多能有几个人？',
        'zh-Hant': '鎮上的生日：對 D 來說，如果每個月至多兩個人，一共最多能有幾個人？',
      },
      price: 10,
      covers: [2],
    },
  ],
}
