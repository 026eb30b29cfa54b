/**
 * The units a player may write after a number: those the blank's label or placeholder names
 * ("grams", "feet", "turns", "degrees"), in each of the game's languages, and the counted thing a
 * plural label names ("Moves" lets "31 moves" stand).
 */
interface Unit {
  /** The blank invites the unit when its label or placeholder matches. */
  invitedBy: RegExp
  /** What the player may write, in lower case. */
  forms: string[]
}

const UNITS: Unit[] = [
  { invitedBy: /\bgrams?\b/i, forms: ['g', 'gram', 'grams', '克', '公克'] },
  { invitedBy: /\b(feet|foot)\b/i, forms: ['ft', 'foot', 'feet', "'", '英尺', '尺'] },
  { invitedBy: /\bturns?\b/i, forms: ['turn', 'turns', '圈', '转', '轉'] },
  { invitedBy: /\b(degrees?|angle)/i, forms: ['°', 'deg', 'degree', 'degrees', '度'] },
  { invitedBy: /\bminutes?\b/i, forms: ['min', 'mins', 'minute', 'minutes', '分钟', '分鐘'] },
  { invitedBy: /\byears?\b/i, forms: ['yr', 'yrs', 'year', 'years', '年', '岁', '歲'] },
  { invitedBy: /\bsocks?\b/i, forms: ['sock', 'socks', '只', '隻'] },
  { invitedBy: /\bcoins?\b/i, forms: ['coin', 'coins', '枚', '个', '個'] },
  { invitedBy: /\bmoves?\b/i, forms: ['move', 'moves', '步'] },
]

/** A one-word plural label such as "Routes" names what its number counts. */
function countedThing(label: string): string[] {
  const word = label.trim().toLowerCase()
  if (!/^[a-z]{3,}s$/.test(word)) return []
  return [word, word.replace(/(ie)?s$/, (ending) => (ending === 'ies' ? 'y' : ''))]
}

/** Every unit form a blank with this label and placeholder accepts after its number, longest first. */
export function unitFormsOf(label: string, placeholder: string): string[] {
  const described = `${label} ${placeholder}`
  const forms = UNITS.filter((unit) => unit.invitedBy.test(described)).flatMap((unit) => unit.forms)
  return [...new Set([...forms, ...countedThing(label)])].sort((a, b) => b.length - a.length)
}

/** The text without one trailing unit of `forms`; a Latin unit must stand apart from a letter before it. */
export function withoutUnit(text: string, forms: string[]): string {
  for (const form of forms) {
    if (!text.endsWith(form)) continue
    const rest = text.slice(0, -form.length)
    if (/^[a-z]/.test(form) && /[a-z]$/.test(rest)) continue
    return rest.trimEnd()
  }
  return text
}
