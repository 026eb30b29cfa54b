/*
 * Checks which addresses may be run as animation scripts and how the address of a file in the
 * animation folder is formed. An address is resolved against the app's origin and kept only if it
 * lies below the asset base. A file name goes through the same gate before it gets its load time,
 * as the last tests show.
 */
import { describe, expect, test } from 'vitest'
import {
  absoluteAssetBase,
  animationScriptAddress,
  trustedScriptUrl,
  withLoadTime,
} from '@/core/animation/scriptAddress'

const sameOrigin = { appOrigin: 'http://game.local:8080', assetBaseUrl: '/assets' }
const cdn = { appOrigin: 'https://play.example', assetBaseUrl: 'https://cdn.example/orvanta/' }

describe('trustedScriptUrl', () => {
  // The fragment is dropped from the kept address. In the last row plain http on another local
  // host and port is accepted, though the later test refuses it for an ordinary host.
  test.each([
    [
      sameOrigin,
      '/assets/animate/assets/balance.js',
      'http://game.local:8080/assets/animate/assets/balance.js',
    ],
    [sameOrigin, 'http://game.local:8080/assets/x/y.js', 'http://game.local:8080/assets/x/y.js'],
    [
      cdn,
      'https://cdn.example/orvanta/animate/assets/a.js#frag',
      'https://cdn.example/orvanta/animate/assets/a.js',
    ],
    [
      { appOrigin: 'http://localhost:5173', assetBaseUrl: 'http://127.0.0.1:8080/assets' },
      'http://127.0.0.1:8080/assets/animate/assets/a.js',
      'http://127.0.0.1:8080/assets/animate/assets/a.js',
    ],
  ])('keeps an address under the asset base (%#)', (context, address, expected) => {
    expect(trustedScriptUrl(address, context)?.href).toBe(expected)
  })

  // Addresses are judged after URL parsing: both climbs, `..` and its encoded form `%2e%2e`,
  // resolve to /bundle/index.js, outside the base. The look-alike folder begins with `/assets` but
  // not with `/assets/`, so a bare prefix comparison would let it through.
  test.each([
    ['another origin', sameOrigin, 'https://evil.example/assets/animate/assets/a.js'],
    ['a protocol-relative address elsewhere', sameOrigin, '//evil.example/assets/a.js'],
    ['the app outside the asset base', sameOrigin, '/api/userInfo'],
    ['a climb out of the asset base', sameOrigin, '/assets/animate/../../bundle/index.js'],
    ['an encoded climb', sameOrigin, '/assets/%2e%2e/bundle/index.js'],
    ['a look-alike folder', sameOrigin, '/assetsevil/a.js'],
    ['the asset base itself', sameOrigin, '/assets/'],
    ['a script url', sameOrigin, 'javascript:alert(1)'],
    ['a data url', sameOrigin, 'data:text/javascript,alert(1)'],
    ['credentials in the address', cdn, 'https://user:pw@cdn.example/orvanta/a.js'],
    ['plain http to the asset host', cdn, 'http://cdn.example/orvanta/a.js'],
    ['an empty address', sameOrigin, '  '],
  ])('refuses %s', (_, context, address) => {
    expect(trustedScriptUrl(address, context)).toBeNull()
  })

  test.each([
    ['plain http on another host', 'http://cdn.example/assets'],
    ['credentials', 'https://u:p@cdn.example/assets'],
  ])('an asset base with %s trusts nothing', (_, assetBaseUrl) => {
    // The address tried below does lie under this base, so it is refused because the base itself
    // is not accepted.
    const context = { appOrigin: 'https://play.example', assetBaseUrl }
    expect(absoluteAssetBase(context)).toBeNull()
    expect(trustedScriptUrl(assetBaseUrl + '/animate/assets/a.js', context)).toBeNull()
  })
})

test('a file of the animation folder gets its address and a fresh load time', () => {
  const address = animationScriptAddress('forward_1.js', sameOrigin)
  expect(address).toBe('/assets/animate/assets/forward_1.js')
  // The folder address is still relative to the app; this step makes it absolute and checks it,
  // and only then can the load time be added.
  const url = trustedScriptUrl(address ?? '', sameOrigin)
  // A null address passes through `&&` and fails the comparison, instead of throwing inside the
  // call.
  expect(url && withLoadTime(url, 1700000000123)).toBe(
    'http://game.local:8080/assets/animate/assets/forward_1.js?t=1700000000123',
  )
})

// Only a plain file name is taken: an empty one, one with a slash and one starting with a dot all
// give null.
test.each(['', '../api.js', 'a/b.js', 'https://evil.example/x.js', '.hidden.js'])(
  'the animation folder has no script named %j',
  (fileName) => {
    expect(animationScriptAddress(fileName, sameOrigin)).toBeNull()
  },
)
