import type { FakeServerOptions } from '../kit'
/** Friend rows and numbering for the social screens' tests. */
export function friend(n: number, fields: Record<string, unknown> = {}) {
  return {
    id: n,
    userGuid2: `g${n}`,
    nike: `F${n}`,
    headimg: '',
    rank: '12k',
    pmain: 100,
    signature: '',
    province: 'Zhejiang',
    date: 0,
    lastLoginTime: 0,
    ...fields,
  }
}

export const range = (count: number, from = 1) => Array.from({ length: count }, (_, i) => i + from)

/** The fake server's options for the social screens: granted replies, with a player signed in. */
export const AS_ME: FakeServerOptions = { granted: true, player: { guid: 'me', nike: 'Me', pmain: 100 } }
