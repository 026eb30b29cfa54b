/** Small icons: counters, menu entries, tool buttons and marks. Each is a glyph in one of the icon styles. */
import { png, staticPath, type Picture } from '../lib/asset'
import { glyphs, type Glyph, type GlyphName } from './glyphs'
import { lineIcon, medallion, type Tone } from './iconStyle'

/** Counter and mark icons shown at about 16–30 rem: drawn at 64 pixels. */
const COUNTER_PX = 64
/** Menu and tool-button icons shown at about 40–50 rem: drawn at 112 pixels. */
const MENU_PX = 112

/**
 * The fifth argument of png is pixels per grid unit: 64 / 48 is about 1.33, so the default line of
 * 3 units comes out 4 pixels wide. The drawing is handed over as a function, not as a finished
 * string.
 */
function line(path: string, glyph: Glyph, tone: Tone = 'brass', px = COUNTER_PX): Picture {
  return png(staticPath(path), 48, 48, px / 48, () => lineIcon(glyph, tone))
}

/**
 * Same route as line, but with the medallion style and the larger default size. A size of 96 gives
 * exactly 2 pixels per unit. The face colour is not passed on, so these medallions keep the
 * default walnut.
 */
function medal(path: string, glyph: Glyph, tone: Tone = 'brass', px = MENU_PX): Picture {
  return png(staticPath(path), 48, 48, px / 48, () => medallion(glyph, tone))
}

/**
 * Each row is the target path, the glyph and, if needed, a tone. A row without a tone hands
 * undefined on to line, whose default then makes it brass. One glyph may serve several paths, but
 * a path should occur only once, as each row yields its own picture. Paired states, such as zan
 * and zaned, differ in glyph, tone or both.
 */
const counters: [string, GlyphName, Tone?][] = [
  ['collect/searchIcon.png', 'magnifier'],
  ['collect/zan.png', 'thumbUp'],
  ['collect/cai.png', 'thumbDown'],
  ['collect/info.png', 'bubble'],
  ['collect/collect.png', 'star'],
  ['collect/share.png', 'share'],
  ['discuss/zan.png', 'thumbUp'],
  ['discuss/zaned.png', 'thumbUpSolid', 'lit'],
  ['discuss/cai.png', 'thumbDown'],
  ['discuss/caied.png', 'thumbDownSolid', 'lit'],
  ['discuss/reply.png', 'reply'],
  ['discuss/jubao.png', 'flag'],
  ['discuss/imgIcon.png', 'picture'],
  ['knowledge/eye.png', 'eye'],
  ['search/collect.png', 'star'],
  ['search/msg.png', 'bubble'],
  ['search/share.png', 'share'],
  ['search/zan.png', 'thumbUp'],
  ['tm/labShare.png', 'share'],
  ['tm/labClt.png', 'star'],
  ['tm/labZan.png', 'thumbUp'],
  ['tm/pic.png', 'picture', 'parchment'],
  ['tm/clear.png', 'eraser'],
  ['level/doing.png', 'person'],
  ['level/friDoing.png', 'people'],
  ['msgs/read.png', 'envelopeOpen', 'dim'],
  ['msgs/unread.png', 'envelope', 'lit'],
  ['announcement/laba.png', 'speaker', 'dim'],
  ['announcement/activeLaba.png', 'speakerWaves', 'lit'],
  ['me/men-line.png', 'male', 'green'],
  ['me/women-line.png', 'female', 'red'],
  ['login/iconPhone.png', 'phone'],
  ['login/iconLock.png', 'lock'],
  ['login/iconPhoneLight.png', 'phone', 'lit'],
  ['login/iconLockLight.png', 'lock', 'lit'],
  ['login/iconNumber.png', 'code'],
  ['login/iconNumberLight.png', 'code', 'lit'],
  ['zs/share.png', 'share'],
]

/**
 * These become medallions at the default 112 pixels. The rows have no tone column, so they come
 * out in brass.
 */
const menuEntries: [string, GlyphName][] = [
  ['me/cuoti.png', 'notebookCross'],
  ['me/chengjiu.png', 'laurel'],
  ['me/chengzhang.png', 'growth'],
  ['me/team.png', 'pennant'],
  ['me/chuti.png', 'quill'],
  ['me/shop.png', 'shopBag'],
  ['me/money.png', 'coins'],
  ['me/suggest.png', 'lightbulb'],
  ['me/set.png', 'gear'],
  ['me/exit.png', 'door'],
  ['me/unreg.png', 'personMinus'],
]

/**
 * Many glyphs are the same as in menuEntries, but these are drawn as plain line icons. They need
 * 112 pixels instead of line's default of 64, which is why the list below has to spell out 'brass'
 * to reach the size argument.
 */
const centreEntries: [string, GlyphName][] = [
  ['userCenter/editHead.png', 'camera'],
  ['userCenter/cuoti.png', 'notebookCross'],
  ['userCenter/chengzhang.png', 'growth'],
  ['userCenter/tuandui.png', 'pennant'],
  ['userCenter/chuti.png', 'quill'],
  ['userCenter/huobi.png', 'coins'],
  ['userCenter/yijian.png', 'lightbulb'],
  ['userCenter/shezhi.png', 'restart'],
  ['userCenter/tuichu.png', 'door'],
  ['userCenter/zhuxiao.png', 'personMinus'],
]

/** The circular tool buttons of the question page, by icon name. */
const toolButtons: [string, GlyphName, Tone?][] = [
  ['shoucang', 'star'],
  ['shoucang2', 'starSolid', 'lit'],
  ['xiayiti', 'arrowRight'],
  ['shangyiti', 'arrowLeft'],
  ['caogao', 'pencil'],
  ['fanhuishouye', 'home'],
  ['fenxiang', 'share'],
  ['jieti', 'compass'],
  ['taolun', 'bubbles'],
  ['dianzhan', 'thumbUp'],
  ['dianzhan2', 'thumbUpSolid', 'lit'],
  ['tishi', 'lightbulb'],
  ['zhedie', 'chevronsRight'],
  ['zhankai', 'chevronsLeft'],
  ['zhishidian', 'openBook'],
]

/** Search kinds 0 knowledge points, 1 questions, 2 solution processes. */
const searchKinds: [string, GlyphName][] = [
  ['search/0.png', 'openBook'],
  ['search/1.png', 'cube'],
  ['search/2.png', 'compass'],
]

/**
 * The tables are turned into pictures here, and a row takes effect only through this list. Tool
 * buttons hold bare names that become tm/<name>.png, the folder some counters also write to, so a
 * new name must not match one of those, such as pic or clear. An undefined tone is fine even when
 * a size follows it, because the default still applies. The last entries are single medallions
 * whose sizes differ from the tables'.
 */
export const iconPictures: Picture[] = [
  ...counters.map(([p, glyph, tone]) => line(p, glyphs[glyph], tone)),
  ...menuEntries.map(([p, glyph]) => medal(p, glyphs[glyph])),
  ...centreEntries.map(([p, glyph]) => line(p, glyphs[glyph], 'brass', MENU_PX)),
  ...toolButtons.map(([name, glyph, tone]) => medal(`tm/${name}.png`, glyphs[glyph], tone, 96)),
  ...searchKinds.map(([p, glyph]) => medal(p, glyphs[glyph], 'brass', 96)),
  medal('pub/back.png', glyphs.arrowLeft, 'brass', 96),
  medal('pub/close.png', glyphs.cross, 'brass', 80),
  medal('collect/mistakes/close.png', glyphs.cross, 'brass', 80),
  medal('userCenter/men.png', glyphs.male, 'green', 64),
  medal('userCenter/women.png', glyphs.female, 'red', 64),
]
