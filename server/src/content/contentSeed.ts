/**
 * The seed announcements and the list of mini games and tools. Texts are English, with the simplified
 * and traditional Chinese forms beside them; guids and script names stay stable so that players' read marks survive an update.
 */
import type { GameToolType } from './gameToolRepository'

/**
 * All three forms are required, so the type checker rejects a seed text that lacks a language. The
 * English form fills the main column; the two Chinese forms go into the translations JSON.
 */
export interface Texts {
  en: string
  'zh-Hans': string
  'zh-Hant': string
}

export interface SeedNotice {
  /**
   * Key of the upsert and of the read marks. Changing it inserts a second announcement that is
   * unread for everybody, while the old row remains.
   */
  guid: string
  /**
   * Parsed with Date.parse and stored as milliseconds; the first notice becomes 1767603600000.
   * Keep the trailing Z, because a date and time without a zone would be read in the server's
   * local time.
   */
  date: string
  title: Texts
  notice: Texts
  /** Picture addresses, shown as thumbnails under the text. */
  pictures: string[]
}

export interface SeedPiece {
  /**
   * Identifies the piece in the table and in the read marks, so a renamed script counts as a new
   * piece.
   */
  jsName: string
  type: GameToolType
  name: Texts
}

/**
 * The order here does not matter for display, since the list is sorted by publication time.
 * Seeding inserts or updates but does not delete, so removing an entry leaves its stored row in
 * place.
 */
export const SEED_NOTICES: SeedNotice[] = [
  {
    guid: 'notice-0001',
    date: '2026-01-05T09:00:00Z',
    title: {
      en: 'Welcome to Orvanta',
      'zh-Hans': '欢迎来到 Orvanta',
      'zh-Hant': '歡迎來到 Orvanta',
    },
    notice: {
      en: 'The lamp in the study is lit. Climb the ladder one puzzle at a time: every main question is one idea of mathematics, and any one of its sub-questions passes it.\nStuck? Buy a hint with silver coins, or ask in the discussion of the question.\nGood luck, and enjoy the climb.',
      'zh-Hans':
        '书房的灯已经点亮。一题一题地攀登梯子吧：每道大题都围绕一个数学思想，答对其中任意一道小题即可通过。\n卡住了？可以用银币购买提示，也可以在这道题的讨论区提问。\n祝你好运，享受攀登的乐趣。',
      'zh-Hant':
        '書房的燈已經點亮。一題一題地攀登梯子吧：每道大題都圍繞一個數學思想，答對其中任意一道小題即可通過。\n卡住了？可以用銀幣購買提示，也可以在這道題的討論區提問。\n祝你好運，享受攀登的樂趣。',
    },
    pictures: [],
  },
  {
    guid: 'notice-0002',
    date: '2026-01-12T10:30:00Z',
    title: {
      en: 'New in the study: mini games',
      'zh-Hans': '书房新添：小游戏',
      'zh-Hant': '書房新添：小遊戲',
    },
    notice: {
      en: 'The chessboard on the desk now opens the mini games. Try Nim against the keeper: take one to three matches in turn, and whoever takes the last match wins.\nThere is a winning strategy. Can you find it?',
      'zh-Hans':
        '桌上的棋盘现在可以打开小游戏了。试试和守灯人玩取火柴：双方轮流取走一到三根火柴，取走最后一根的人获胜。\n这个游戏有必胜策略，你能找到吗？',
      'zh-Hant':
        '桌上的棋盤現在可以打開小遊戲了。試試和守燈人玩取火柴：雙方輪流取走一到三根火柴，取走最後一根的人獲勝。\n這個遊戲有必勝策略，你找得到嗎？',
    },
    pictures: [],
  },
  {
    guid: 'notice-0003',
    date: '2026-01-14T20:00:00Z',
    title: {
      en: 'The backstory in pictures',
      'zh-Hans': '背景故事有了插图',
      'zh-Hant': '背景故事有了插圖',
    },
    notice: {
      en: 'The story of the study now has its pictures. Read it under About, in the Backstory tab.\nThank you to everyone who sent us their drawings of the lamp.',
      'zh-Hans':
        '书房的故事现在配上了插图，可以在“关于”页面的“背景故事”中阅读。\n感谢所有给我们寄来台灯画作的朋友。',
      'zh-Hant':
        '書房的故事現在配上了插圖，可以在「關於」頁面的「背景故事」中閱讀。\n感謝所有寄給我們檯燈畫作的朋友。',
    },
    pictures: ['/assets/animate/assets/qz1.png', '/assets/animate/assets/qz2.png'],
  },
]

/**
 * The index in this array is stored as the position that the lists sort by: game-nim.js gets 0 and
 * q-unit-circle.js gets 4. Moving an entry therefore reorders the screen at the next seeding. Each
 * list shows one type, so only the order among pieces of the same type is visible.
 */
export const SEED_PIECES: SeedPiece[] = [
  { jsName: 'game-nim.js', type: '小游戏', name: { en: 'Nim', 'zh-Hans': '取火柴', 'zh-Hant': '取火柴' } },
  {
    jsName: 'game-lights.js',
    type: '小游戏',
    name: { en: 'Lights Out', 'zh-Hans': '关灯游戏', 'zh-Hant': '關燈遊戲' },
  },
  {
    jsName: 'q-hanoi.js',
    type: '小游戏',
    name: { en: 'Tower of Hanoi', 'zh-Hans': '汉诺塔', 'zh-Hant': '漢諾塔' },
  },
  {
    jsName: 'q-magic-square.js',
    type: '小游戏',
    name: { en: 'Magic Square', 'zh-Hans': '幻方', 'zh-Hant': '幻方' },
  },
  {
    jsName: 'q-unit-circle.js',
    type: '小工具',
    name: { en: 'Unit Circle', 'zh-Hans': '单位圆', 'zh-Hant': '單位圓' },
  },
  {
    jsName: 'q-pascal.js',
    type: '小工具',
    name: { en: "Pascal's Triangle", 'zh-Hans': '杨辉三角', 'zh-Hant': '巴斯卡三角形' },
  },
  {
    jsName: 'q-fibonacci.js',
    type: '小工具',
    name: { en: 'Fibonacci Spiral', 'zh-Hans': '斐波那契螺线', 'zh-Hant': '費波那契螺線' },
  },
]
