/*
 * Supplies one puzzle entry as plain data: two probability questions, with worked solutions,
 * background reading and priced hints, each text in English, Simplified and Traditional Chinese.
 * Nothing runs beyond building the object, and the type-only import vanishes at compile time. The
 * parts are tied together by position: a solution or hint carrying covers: [2] deals with the
 * second entry of questions, counted from one, while those about the cabinets carry no covers.
 * Reordering questions therefore means revisiting those numbers. The answers sit apart from the
 * prose that proves them, so a changed puzzle needs its answer, solutions and hints changed
 * together in all three languages.
 */
import type { MainQuestion } from '../format'

/**
 * The first answer is the single letter C because switching wins exactly when the first pick was
 * wrong: 1 - 1/3 = 2/3. That letter depends on the option order typed inside the three bodies and
 * is quoted again in the solution. The second answer, 1/3, comes from dropping BB out of GG, GB,
 * BG, BB, giving (1/4)/(3/4). Both results need the stated conditions: a host who knowingly opens
 * an empty cabinet, and a parent answering "at least one". Loosening that wording changes the
 * answer; seeing one particular child gives 1/2. Backslashes are doubled because a lone \t in
 * \tfrac would become a tab.
 */
export const main28: MainQuestion = {
  main: 28,
  keyword: { en: 'Conditional probability', 'zh-Hans': '条件概率', 'zh-Hant': '條件機率' },
  category: { en: 'Chance', 'zh-Hans': '概率', 'zh-Hant': '機率' },
  questions: [
    {
      title: { en: 'Three Cabinets', 'zh-Hans': '三个柜子', 'zh-Hant': '三個櫃子' },
      body: {
        en: `Three cabinets stand in the study; one holds the keeper's lost notebook, the others are empty. You point to one. The host **knows** where the notebook is and always keeps to the same rule: he opens one of the two cabinets you did not point to, always an empty one (when both are empty, he picks one of them at random), and then always offers you the choice: keep your cabinet, or switch to the last closed one.

What is your chance of finding the notebook if you **switch**?

A. $\\tfrac13$    B. $\\tfrac12$    C. $\\tfrac23$    D. $1$`,
        'zh-Hans': `书房里有三个柜子，其中一个装着守灯人丢失的笔记本，另外两个是空的。你指定一个柜子。主持人**知道**笔记本在哪里，并且总是遵守同一条规则：他从你没有指定的两个柜子中打开一个，打开的一定是空柜子（如果两个都是空的，就随机挑一个），然后总是让你选择：保留你的柜子，或者换成剩下那个还关着的柜子。

如果你**换**，找到笔记本的概率是多少？

A. $\\tfrac13$    B. $\\tfrac12$    C. $\\tfrac23$    D. $1$`,
        'zh-Hant': `書房裡有三個櫃子，其中一個裝著守燈人遺失的筆記本，另外兩個是空的。你指定一個櫃子。主持人**知道**筆記本在哪裡，並且總是遵守同一條規則：他從你沒有指定的兩個櫃子中打開一個，打開的一定是空櫃子（如果兩個都是空的，就隨機挑一個），然後總是讓你選擇：保留你的櫃子，或者換成剩下那個還關著的櫃子。

如果你**換**，找到筆記本的機率是多少？

A. $\\tfrac13$    B. $\\tfrac12$    C. $\\tfrac23$    D. $1$`,
      },
      answer: { type: 'single', options: 'ABCD', correct: 'C' },
    },
    {
      title: { en: 'Two Children', 'zh-Hans': '两个孩子', 'zh-Hant': '兩個孩子' },
      body: {
        en: `You meet a parent of two children and ask: "Is at least one of them a girl?" The parent answers "Yes." Each child is a girl or a boy with equal chance, independently of the other. What is the probability that both are girls?`,
        'zh-Hans': `你遇到一位有两个孩子的家长，问道：“他们当中至少有一个是女孩吗？”家长回答：“是的。”每个孩子是女孩或男孩的可能性相等，并且互不影响。两个孩子都是女孩的概率是多少？`,
        'zh-Hant': `你遇到一位有兩個孩子的家長，問道：「他們當中至少有一個是女孩嗎？」家長回答：「是的。」每個孩子是女孩或男孩的可能性相等，而且互不影響。兩個孩子都是女孩的機率是多少？`,
      },
      answer: {
        type: 'blanks',
        blanks: [
          {
            mark: { en: 'P', 'zh-Hans': 'P', 'zh-Hant': 'P' },
            answer: '1/3',
            numeric: true,
            format: { en: 'e.g. 1/4', 'zh-Hans': '例如 1/4', 'zh-Hant': '例如 1/4' },
          },
        ],
      },
    },
  ],
  solutions: [
    {
      title: { en: 'Follow your first choice', 'zh-Hans': '看你第一次的选择', 'zh-Hant': '看你第一次的選擇' },
      body: {
        en: `Your first pick is right with probability $\\tfrac13$ and wrong with probability $\\tfrac23$. The host's rule does not depend on your pick, so it cannot change these chances.

| First pick | Chance | Host opens | Switching gives |
|---|---|---|---|
| the notebook | $\\tfrac13$ | either empty one | empty |
| an empty one | $\\tfrac23$ | the other empty one | the notebook |

If you picked an empty cabinet, the host has no choice: he must open the only other empty one. The closed cabinet left is then the notebook. So switching wins exactly when the first pick was wrong: **$\\tfrac23$**, answer **C**.`,
        'zh-Hans': `你第一次选对的概率是 $\\tfrac13$，选错的概率是 $\\tfrac23$。主持人的规则与你选了哪个无关，所以不会改变这两个概率。

| 第一次选的 | 概率 | 主持人打开 | 换了之后得到 |
|---|---|---|---|
| 笔记本 | $\\tfrac13$ | 两个空柜中的任一个 | 空柜 |
| 一个空柜 | $\\tfrac23$ | 另一个空柜 | 笔记本 |

如果你选的是空柜，主持人别无选择：他只能打开另一个空柜。剩下关着的那个就是笔记本。所以换的话，恰好在第一次选错时赢：**$\\tfrac23$**，答案是 **C**。`,
        'zh-Hant': `你第一次選對的機率是 $\\tfrac13$，選錯的機率是 $\\tfrac23$。主持人的規則與你選了哪個無關，所以不會改變這兩個機率。

| 第一次選的 | 機率 | 主持人打開 | 換了之後得到 |
|---|---|---|---|
| 筆記本 | $\\tfrac13$ | 兩個空櫃中的任一個 | 空櫃 |
| 一個空櫃 | $\\tfrac23$ | 另一個空櫃 | 筆記本 |

如果你選的是空櫃，主持人別無選擇：他只能打開另一個空櫃。剩下關著的那個就是筆記本。所以換的話，恰好在第一次選錯時贏：**$\\tfrac23$**，答案是 **C**。`,
      },
    },
    {
      title: {
        en: 'Two Children: list the families',
        'zh-Hans': '两个孩子：列出所有家庭',
        'zh-Hant': '兩個孩子：列出所有家庭',
      },
      body: {
        en: `Write the elder child first. The four families GG, GB, BG, BB are equally likely, each with probability $\\tfrac14$.

The parent answers "Yes" in every family except BB. That leaves GG, GB and BG, still equally likely, and only one of those three is GG:

$P(\\text{two girls} \\mid \\text{at least one girl}) = \\dfrac{\\tfrac14}{\\tfrac34} = \\dfrac13$

The question you asked matters: had you seen one particular child, say the elder, and she was a girl, the answer would be $\\tfrac12$.`,
        'zh-Hans': `先写年长的孩子。四种家庭 GG、GB、BG、BB（G 为女孩，B 为男孩）可能性相等，各为 $\\tfrac14$。

除了 BB，家长在每种家庭里都会回答“是的”。剩下 GG、GB、BG，它们仍然可能性相等，而三者中只有一种是 GG。所以在至少有一个女孩的条件下，两个都是女孩的概率是

$\\dfrac{\\tfrac14}{\\tfrac34} = \\dfrac13$

你问的问题很关键：如果你看到的是某一个特定的孩子，比如年长的那个，而她是女孩，答案就是 $\\tfrac12$。`,
        'zh-Hant': `先寫年長的孩子。四種家庭 GG、GB、BG、BB（G 為女孩，B 為男孩）可能性相等，各為 $\\tfrac14$。

除了 BB，家長在每種家庭裡都會回答「是的」。剩下 GG、GB、BG，它們仍然可能性相等，而三者中只有一種是 GG。所以在至少有一個女孩的條件下，兩個都是女孩的機率是

$\\dfrac{\\tfrac14}{\\tfrac34} = \\dfrac13$

你問的問題很關鍵：如果你看到的是某一個特定的孩子，比如年長的那個，而她是女孩，答案就是 $\\tfrac12$。`,
      },
      covers: [2],
    },
  ],
  knowledge: [
    {
      title: { en: 'What the host knows', 'zh-Hans': '主持人知道什么', 'zh-Hant': '主持人知道什麼' },
      body: {
        en: `New information changes probabilities only through what it rules out, and **how** it was chosen matters:

$P(A \\text{ given } B) = \\dfrac{P(A \\text{ and } B)}{P(B)}$

The cabinet puzzle is known after Monty Hall, host of an American television game. When Marilyn vos Savant explained in a magazine in 1990 that switching doubles the chance, thousands of readers wrote in to say she was wrong, among them many with doctorates. Even Paul Erdős, one of the greatest mathematicians of the century, was only convinced after watching a computer simulate the game.`,
        'zh-Hans': `新的信息只通过它排除掉的情形来改变概率，而且这条信息是**怎样**产生的很重要：

$P(A \\mid B) = \\dfrac{P(A \\cap B)}{P(B)}$

其中 $P(A \\mid B)$ 表示在 $B$ 发生的条件下 $A$ 发生的概率。

柜子谜题以美国电视游戏节目主持人蒙提·霍尔的名字命名。1990 年，玛丽莲·沃斯·莎凡特在一本杂志上解释说，换一个能让机会翻倍，结果成千上万的读者来信说她错了，其中不少人拥有博士学位。就连 20 世纪最伟大的数学家之一保罗·埃尔德什，也是看了计算机模拟这个游戏之后才被说服。`,
        'zh-Hant': `新的資訊只透過它排除掉的情形來改變機率，而且這條資訊是**怎樣**產生的很重要：

$P(A \\mid B) = \\dfrac{P(A \\cap B)}{P(B)}$

其中 $P(A \\mid B)$ 表示在 $B$ 發生的條件下 $A$ 發生的機率。

櫃子謎題以美國電視遊戲節目主持人蒙提·霍爾的名字命名。1990 年，瑪麗蓮·沃斯·莎凡特在一本雜誌上解釋說，換一個能讓機會加倍，結果成千上萬的讀者來信說她錯了，其中不少人擁有博士學位。就連 20 世紀最偉大的數學家之一保羅·艾狄胥，也是看了電腦模擬這個遊戲之後才被說服。`,
      },
    },
  ],
  hints: [
    {
      body: {
        en: 'How likely is your first pick to be right? Does the host opening a cabinet change that?',
        'zh-Hans': '你第一次选对的可能性有多大？主持人打开一个柜子会改变它吗？',
        'zh-Hant': '你第一次選對的可能性有多大？主持人打開一個櫃子會改變它嗎？',
      },
      price: 5,
    },
    {
      body: {
        en: 'If your first pick was empty, which cabinet must the host open?',
        'zh-Hans': '如果你第一次选的是空柜，主持人必须打开哪一个？',
        'zh-Hant': '如果你第一次選的是空櫃，主持人必須打開哪一個？',
      },
      price: 10,
    },
    {
      body: {
        en: 'Switching wins exactly when your first pick was wrong.',
        'zh-Hans': '恰好在你第一次选错时，换才会赢。',
        'zh-Hant': '恰好在你第一次選錯時，換才會贏。',
      },
      price: 20,
    },
    {
      body: {
        en: 'Two Children: list the four equally likely families, elder child first: GG, GB, BG, BB.',
        'zh-Hans': '两个孩子：按年长的在前，列出四种可能性相等的家庭：GG、GB、BG、BB。',
        'zh-Hant': '兩個孩子：按年長的在前，列出四種可能性相等的家庭：GG、GB、BG、BB。',
      },
      price: 5,
      covers: [2],
    },
    {
      body: {
        en: 'Two Children: in which of the four families does the parent answer "Yes"?',
        'zh-Hans': '两个孩子：在这四种家庭中，家长在哪几种会回答“是的”？',
        'zh-Hant': '兩個孩子：在這四種家庭中，家長在哪幾種會回答「是的」？',
      },
      price: 10,
      covers: [2],
    },
  ],
}
