/*
 * Covers encryption in OpenSSL's salted format and the hashing of passwords. The format is checked
 * in both directions against the openssl command where that is installed, and then on inputs it
 * must refuse. The password tests cover verification, the stored cost and the limit on hashes in
 * progress, beyond which a call is rejected with QueueFullError.
 */
import { execFileSync } from 'node:child_process'
import { describe, expect, test } from 'vitest'
import { PasswordHasher } from '../src/auth/password'
import { QueueFullError } from '../src/limits/concurrencyGate'
import { decryptSalted, DecryptError, encryptSalted } from '../src/crypto/openssl'

const PASSPHRASE = 'orv4nta26'
/**
 * Evaluated while the file loads, because skipIf needs the answer when the tests are collected.
 * execFileSync throws if the command is missing, which gives false.
 */
const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
})()

function openssl(args: string[], input: string): string {
  // The digest takes part in deriving the key and IV from the passphrase. It is named here because
  // newer openssl releases default to SHA-256 and would arrive at another key.
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-pass', `pass:${PASSPHRASE}`, ...args],
    {
      input,
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  ).toString('utf8')
}

/**
 * Chosen for the edges of 16-byte blocks: an empty text still yields a block of padding, and a
 * text of exactly 16 bytes gets a whole extra one. The others bring in multi-byte characters and
 * Base64 longer than one line.
 */
const TEXTS = ['', 'p@ss', 'exactly16bytes!!', '{"id":1,"nike":"小明 ✓"}', 'x'.repeat(500)]

describe.skipIf(!hasOpenssl)('OpenSSL salted format, against the openssl command', () => {
  test.each(TEXTS)('openssl decrypts what we encrypt: %j', (text) => {
    // -A tells openssl to expect the Base64 on a single line.
    expect(openssl(['-d', '-a', '-A'], encryptSalted(text, PASSPHRASE))).toBe(text)
  })

  test('with the same salt, our ciphertext is the one openssl writes', () => {
    const salt = Buffer.from('0001020304050607', 'hex')
    const text = '{"nike":"小明"}'
    // Given -S, OpenSSL 3 writes the bare ciphertext, without "Salted__" and the salt.
    const theirs = Buffer.from(openssl(['-a', '-A', '-S', salt.toString('hex')], text), 'base64')
    const ours = Buffer.from(encryptSalted(text, PASSPHRASE, salt), 'base64')
    expect(ours.subarray(0, 16)).toEqual(Buffer.concat([Buffer.from('Salted__'), salt]))
    // Compares the ciphertext whether or not openssl wrote a header. The text is 17 bytes, padded
    // to 32, so ours has 16 + 32 = 48: a bare 32 from openssl is read from 32 - 48 + 16 = 0, a 48
    // with header from 16.
    expect(ours.subarray(16)).toEqual(theirs.subarray(theirs.length - ours.length + 16))
  })

  test.each(TEXTS)('we decrypt what openssl encrypts, line-wrapped Base64 included: %j', (text) => {
    const encrypted = openssl(['-a'], text)
    expect(decryptSalted(encrypted, PASSPHRASE)).toBe(text)
  })
})

describe('OpenSSL salted format', () => {
  test('every encryption takes a new salt', () => {
    expect(encryptSalted('hello', PASSPHRASE)).not.toBe(encryptSalted('hello', PASSPHRASE))
  })

  // The cut text keeps 32 Base64 characters, which are 24 bytes: the 16 of the header and then
  // half a block, which cannot be decrypted.
  test.each([
    ['another passphrase', encryptSalted('secret text', 'other-pass')],
    ['plain JSON', '{"id":1}'],
    ['Base64 without the salt header', Buffer.from('just some bytes here!').toString('base64')],
    ['a cut ciphertext', encryptSalted('secret text', PASSPHRASE).slice(0, 32)],
    ['an empty text', ''],
  ])('%s is refused with a DecryptError', (_case, text) => {
    expect(() => decryptSalted(text, PASSPHRASE)).toThrow(DecryptError)
  })
})

describe('password hashes', () => {
  const passwords = new PasswordHasher({ cost: 10, concurrency: 2, queueLength: 10 })

  test('verify accepts the password and refuses others and foreign texts', async () => {
    const stored = await passwords.hash('correct horse')
    expect(stored).not.toContain('correct horse')
    expect(await passwords.verify('correct horse', stored)).toBe(true)
    expect(await passwords.verify('correct horsf', stored)).toBe(false)
    // A stored text in a foreign format counts as a failed match and does not throw.
    expect(await passwords.verify('correct horse', 'plain-text-password')).toBe(false)
    expect(await passwords.hash('correct horse')).not.toBe(stored)
  })

  test('the cost is stored with the hash, so a hash of another cost still verifies', async () => {
    const stronger = new PasswordHasher({ cost: 12, concurrency: 1, queueLength: 10 })
    const stored = await stronger.hash('correct horse')
    // The cost is an exponent, stored as its power: 12 becomes 4096 in the second field between
    // the $ signs. The verifying hasher is set to 10, so it has to take the cost from the stored
    // text.
    expect(stored.split('$')[1]).toBe(String(2 ** 12))
    expect(await passwords.verify('correct horse', stored)).toBe(true)
  })

  test('hashes run a few at a time, and a full queue refuses more', async () => {
    const gated = new PasswordHasher({ cost: 10, concurrency: 2, queueLength: 3 })
    // Started without await, so all five are under way at once: two running and three queued make
    // a load of 5, and the sixth call finds no place.
    const hashes = Array.from({ length: 5 }, () => gated.hash('pw'))
    expect(gated.load).toBe(5)
    await expect(gated.hash('one too many')).rejects.toThrow(QueueFullError)
    await Promise.all(hashes)
    expect(gated.load).toBe(0)
  })
})
