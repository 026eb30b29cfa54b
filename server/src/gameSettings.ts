/**
 * The game's economy in one table: what a new player starts with, what things cost and what play
 * rewards. Every rule that charges or credits reads its number from here.
 */
export const gameSettings = {
  /** Silver coins (`gen`) a new account starts with. */
  startingSilver: 300,
  /** Gold coins (`zhi`) a new account starts with. */
  startingGold: 20,
  /**
   * Silver coins per recorded share, by share target (`lx` 0 WeChat friends, 1 WeChat moments, 2 QQ),
   * and the most each target earns in one day.
   */
  shareRewards: {
    0: { perShare: 0.5, dailyCap: 1.5 },
    1: { perShare: 2, dailyCap: 2 },
    2: { perShare: 0.5, dailyCap: 1.5 },
  },
  /** Silver coins charged for a new nickname and for a new head image. */
  nicknamePrice: 150,
  headImagePrice: 150,
  /**
   * Text-message codes of registration and password reset: how long a code lives, how many wrong
   * tries kill it, the wait between two codes for one phone, and the daily caps per phone and per
   * device (a day is the game's calendar day).
   */
  smsCodes: {
    lifetimeMs: 10 * 60_000,
    maxWrongTries: 5,
    phoneIntervalMs: 60_000,
    dailyPerPhone: 10,
    dailyPerDevice: 20,
  },
  /** A request sign (device id and time) is accepted this far from the server's clock, either way. */
  signMaxAgeMs: 5 * 60_000,
  /**
   * The ladder. Level 1 ends after main question `levelOneLastMain`; every later level holds
   * `mainsPerLevel` main questions, so level n ends after main question 9 + 5 × (n − 1) and passing it
   * reaches level n + 1. Main question `firstChapterAfterMain` closes the first steps of level 1: its
   * answer opens level 1's chapter, without a rank change, so every chapter of the story is seen once.
   */
  levels: { levelOneLastMain: 9, mainsPerLevel: 5, count: 42, firstChapterAfterMain: 4 },
  /** Silver coins a correct answer earns. */
  correctAnswerSilver: 2,
  /**
   * Minutes a player waits after a wrong answer, by the number of wrong answers to the same main
   * question: the first wrong answer waits 1 minute, the second 3 and so on; later ones keep the last.
   */
  wrongAnswerWaitMinutes: [1, 3, 10, 30, 60],
  /** Main questions a player may answer before buying more. */
  freeMainQuestions: 100,
  /** The game's calendar day (daily caps, sign-in) starts at midnight in this UTC offset, in hours. */
  dayUtcOffsetHours: 8,
  /**
   * Props a new player holds before winning any: Poisson Cube (`bshz`), Zeno's Arrow (`znfs`, halves a
   * wait) and Riemannian Manifold (`lmlx`, clears a wait).
   */
  startingProps: { bshz: 1, znfs: 2, lmlx: 1 },
  /** Gold coins that clearing a running wait costs, per minute still to wait. */
  speedUpGoldPerMinute: 0.5,
  /**
   * Packages of further main questions, bought with gold coins. The price is `money` × `discount`;
   * a discount below 1 comes with its `remarks`, in every language.
   */
  questionPackages: [
    { guid: 'package-90', tmNum: 90, money: 9, discount: 1, remarks: null },
    { guid: 'package-200', tmNum: 200, money: 18, discount: 1, remarks: null },
    {
      guid: 'package-360',
      tmNum: 360,
      money: 30,
      discount: 0.8,
      remarks: {
        en: 'Opening offer: the big book is 20% off',
        'zh-Hans': '开张优惠：大题册打八折',
        'zh-Hant': '開張優惠：大題冊打八折',
      },
    },
  ],
  /**
   * The daily sign-in: what each day of the seven-day cycle hands out. Signing in on the day after the
   * last sign-in moves one day on (day 7 is followed by day 1); a missed day starts the cycle again.
   */
  signInRewards: [
    { bshz: 1 },
    { bshz: 1 },
    { bshz: 2 },
    { znfs: 2 },
    { bshz: 3 },
    { bshz: 3 },
    { bshz: 1, lmlx: 1 },
  ],
  /** Days a won Zeno's Arrow (`znfs`) and Riemannian Manifold (`lmlx`) stay valid. */
  propValidityDays: { znfs: 7, lmlx: 30 },
  /**
   * Opening a Poisson Cube costs `openSilver` silver coins; it yields one Zeno's Arrow with
   * `arrowChance`, otherwise between `silverMin` and `silverMax` silver coins (whole coins).
   */
  poissonCube: { openSilver: 5, arrowChance: 0.5, silverMin: 3, silverMax: 8 },
} as const

export type GameSettings = typeof gameSettings
