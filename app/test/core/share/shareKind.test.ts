/*
 * Checks how a shared address yields a kind and an id, each worked out independently from the same
 * URL.
 */
import { describe, expect, test } from 'vitest'
import { sharedGuid, shareKind } from '@/core/share/shareKind'

describe('shareKind and sharedGuid', () => {
  test.each([
    ['a question', 'https://share.test/tm/q-17', 'tm', 'q-17'],
    ['a knowledge point', 'https://share.test/zsd/k-3', 'zsd', 'k-3'],
    ['a solution', 'https://share.test/jtgc/s-9', 'jtgc', 's-9'],
    ['a diploma', 'https://share.test/sharezs/z-1', 'zs', 'z-1'],
    ['the web home', 'https://orvanta.test/', 'app', ''],
    ['the playground', 'https://orvanta.test/playground/index.html', 'app', 'index.html'],
    // The later test wins when an address holds several markers.
    ['a solution under a question path', 'https://share.test/tm/x/jtgc/s-2', 'jtgc', 's-2'],
    ['a question under a diploma path', 'https://share.test/tm/sharezs/z-4', 'zs', 'z-4'],
    ['a question under a knowledge path', 'https://share.test/zsd/tm/q-5', 'zsd', 'q-5'],
  ])('%s', (_case, url, kind, guid) => {
    expect(shareKind(url)).toBe(kind)
    // The id is what follows the last slash, whatever the kind: "index.html" for the playground
    // and nothing for an address that ends in a slash.
    expect(sharedGuid(url)).toBe(guid)
  })
})
