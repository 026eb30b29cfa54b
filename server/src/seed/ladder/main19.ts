/*
 * Supplies the text and answer key for a two-part logic puzzle as one constant object, with no
 * logic of its own beyond building it when the module loads. The questions array fixes the
 * numbering: the covers lists on solutions and hints point back to it counting from 1, so [2] ties
 * an entry to the second question, while entries without covers deal with the first. Reader-facing
 * text sits in en, zh-Hans and zh-Hant, while answers and prices are stored once and serve all
 * three, so a change to the puzzle has to be made in every language.
 */
import type { MainQuestion } from '../format'

export const main19: MainQuestion = {
  main: 19,
  keyword: { en: 'Knights and knaves', 'zh-Hans': '骑士与无赖', 'zh-Hant': '騎士與無賴' },
  category: { en: 'Logic', 'zh-Hans': '逻辑', 'zh-Hant': '邏輯' },
  questions: [
    {
      title: { en: 'Two Voices at the Harbour', 'zh-Hans': '港口的两个声音', 'zh-Hant': '港口的兩個聲音' },
      body: {
        en: `On the island the sailor once charted, every person is either a **knight**, who always tells the truth, or a **knave**, who always lies. Two islanders, Ada and Bram, met him on the harbour steps.

> Ada: "Bram is a knave."

> Bram: "Ada and I are of the same kind."

What are they?

A. Ada is a knight, Bram is a knave.

B. Both are knights.

C. Ada is a knave, Bram is a knight.

D. Both are knaves.`,
        'zh-Hans': `水手曾经绘制过海图的那座岛上，每个人要么是永远说真话的**骑士**，要么是永远说假话的**无赖**。两个岛民艾达和布拉姆在港口的台阶上遇见了他。

> 艾达：“布拉姆是无赖。”

> 布拉姆：“艾达和我是同一种人。”

他们各是什么人？

A. 艾达是骑士，布拉姆是无赖。

B. 两人都是骑士。

C. 艾达是无赖，布拉姆是骑士。

D. 两人都是无赖。`,
        'zh-Hant': `水手曾經繪製過海圖的那座島上，每個人要麼是永遠說真話的**騎士**，要麼是永遠說假話的**無賴**。兩個島民艾達和布拉姆在港口的臺階上遇見了他。

> 艾達：「布拉姆是無賴。」

> 布拉姆：「艾達和我是同一種人。」

他們各是什麼人？

A. 艾達是騎士，布拉姆是無賴。

B. 兩人都是騎士。

C. 艾達是無賴，布拉姆是騎士。

D. 兩人都是無賴。`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'A' },
    },
    {
      title: { en: 'One Voice', 'zh-Hans': '一个声音', 'zh-Hant': '一個聲音' },
      body: {
        en: `A third islander, Cato, says:

> "I am a knave, or two plus two is five."

What is Cato?

A. A knight.    B. A knave.    C. He cannot exist on the island.`,
        'zh-Hans': `第三个岛民卡托说：

> “我是无赖，或者二加二等于五。”

卡托是什么人？

A. 骑士。    B. 无赖。    C. 岛上不可能有他这样的人。`,
        'zh-Hant': `第三個島民卡托說：

> 「我是無賴，或者二加二等於五。」

卡托是什麼人？

A. 騎士。    B. 無賴。    C. 島上不可能有他這樣的人。`,
      },
      answer: { type: 'single', options: 'ABC', correct: 'C' },
    },
  ],
  solutions: [
    {
      title: { en: 'Try each case', 'zh-Hans': '逐一试每种情形', 'zh-Hant': '逐一試每種情形' },
      body: {
        en: `Suppose Ada is a knight. Then her words are true and Bram is a knave, so Bram's words are false: Ada and Bram are of different kinds. That fits.

Suppose Ada is a knave. Then her words are false and Bram is a knight, so Bram's words are true: both of the same kind. But one is a knave and one a knight, a contradiction.

Only the first case survives: **A**.`,
        'zh-Hans': `假设艾达是骑士。那么她说的是真话，布拉姆是无赖，于是布拉姆说的是假话：艾达和布拉姆不是同一种人。这说得通。

假设艾达是无赖。那么她说的是假话，布拉姆是骑士，于是布拉姆说的是真话：两人是同一种人。可是一个是无赖、一个是骑士，矛盾。

只有第一种情形成立：**A**。`,
        'zh-Hant': `假設艾達是騎士。那麼她說的是真話，布拉姆是無賴，於是布拉姆說的是假話：艾達和布拉姆不是同一種人。這說得通。

假設艾達是無賴。那麼她說的是假話，布拉姆是騎士，於是布拉姆說的是真話：兩人是同一種人。可是一個是無賴、一個是騎士，矛盾。

只有第一種情形成立：**A**。`,
      },
    },
    {
      title: {
        en: 'One Voice: a sentence nobody can say',
        'zh-Hans': '一个声音：谁也说不出口的话',
        'zh-Hant': '一個聲音：誰也說不出口的話',
      },
      body: {
        en: `"Two plus two is five" is false, so Cato's sentence is true exactly when "I am a knave" is true.

If Cato were a knight, the sentence would be true, so he would be a knave: impossible. If he were a knave, the sentence would be true, and a knave never says anything true: impossible again.

No islander can say it: **C**.`,
        'zh-Hans': `“二加二等于五”是假的，所以卡托这句话为真，当且仅当“我是无赖”为真。

如果卡托是骑士，这句话就是真的，那他就是无赖：不可能。如果他是无赖，这句话还是真的，而无赖从不说真话：也不可能。

没有哪个岛民能说出这句话：**C**。`,
        'zh-Hant': `「二加二等於五」是假的，所以卡托這句話為真，若且唯若「我是無賴」為真。

如果卡托是騎士，這句話就是真的，那他就是無賴：不可能。如果他是無賴，這句話還是真的，而無賴從不說真話：也不可能。

沒有哪個島民能說出這句話：**C**。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'Proof by cases', 'zh-Hans': '分情形证明', 'zh-Hant': '分情形證明' },
      body: {
        en: `When a puzzle has only a few possibilities, try each one and throw out those that lead to a **contradiction**. What survives must be true.

Knights and knaves were made famous by Raymond Smullyan, an American logician who was also a magician and a pianist. In "What Is the Name of This Book?" (1978) he led readers from such riddles all the way to Gödel's incompleteness theorem, which is a sentence saying, in effect, "I cannot be proved."`,
        'zh-Hans': `当一道谜题只有寥寥几种可能时，就逐一试过，把导致**矛盾**的排除掉。剩下的就一定是真的。

骑士与无赖的谜题因美国逻辑学家雷蒙德·斯穆里安而闻名，他同时也是魔术师和钢琴家。在《这本书叫什么？》（1978）中，他带着读者从这类谜题一路走到哥德尔不完备定理：那个定理的核心是一个实际上在说“我不能被证明”的句子。`,
        'zh-Hant': `當一道謎題只有寥寥幾種可能時，就逐一試過，把導致**矛盾**的排除掉。剩下的就一定是真的。

騎士與無賴的謎題因美國邏輯學家雷蒙德·斯穆里安而聞名，他同時也是魔術師和鋼琴家。在《這本書叫什麼？》（1978）中，他帶著讀者從這類謎題一路走到哥德爾不完備定理：那個定理的核心是一個實際上在說「我不能被證明」的句子。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'There are only two cases for Ada. Try her as a knight first.',
        'zh-Hans': '艾达只有两种可能。先假设她是骑士。',
        'zh-Hant': '艾達只有兩種可能。先假設她是騎士。',
      },
      price: 5,
    },
    {
      body: {
        en: 'If Ada is a knave, what is Bram, and is his sentence then true?',
        'zh-Hans': '如果艾达是无赖，布拉姆是什么人？那么他的话是真的吗？',
        'zh-Hant': '如果艾達是無賴，布拉姆是什麼人？那麼他的話是真的嗎？',
      },
      price: 10,
    },
    {
      body: {
        en: 'One Voice: "two plus two is five" is false. What is left of Cato\'s sentence?',
        'zh-Hans': '一个声音：“二加二等于五”是假的。卡托的话还剩下什么？',
        'zh-Hant': '一個聲音：「二加二等於五」是假的。卡托的話還剩下什麼？',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'One Voice: could a knight say "I am a knave"? Could a knave?',
        'zh-Hans': '一个声音：骑士能说“我是无赖”吗？无赖能说吗？',
        'zh-Hant': '一個聲音：騎士能說「我是無賴」嗎？無賴能說嗎？',
      },
      price: 10,
      covers: [2],
    },
  ],
}
