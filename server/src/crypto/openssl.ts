/*
 * Turns text into a self-contained Base64 string under a passphrase, and back. Both directions
 * derive key and IV from passphrase and salt, and the salt travels in the string, so a reader
 * needs only the passphrase. Decryption checks the form before it derives anything, then the
 * padding, then the UTF-8.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto'

/**
 * The salted passphrase format of `openssl enc -aes-256-cbc -md md5 -a`: Base64 of "Salted__", an
 * 8-byte salt and the AES-256-CBC ciphertext, with key and IV from EVP_BytesToKey (MD5, one round).
 */
const MAGIC = Buffer.from('Salted__', 'latin1')
const SALT_LENGTH = 8
const KEY_LENGTH = 32
const IV_LENGTH = 16
const BLOCK_LENGTH = 16

export class DecryptError extends Error {
  override name = 'DecryptError'
}

function deriveKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const password = Buffer.from(passphrase, 'utf8')
  const blocks: Buffer[] = []
  let previous = Buffer.alloc(0)
  let length = 0
  // An MD5 digest has 16 bytes and each takes in the one before, so three passes give the 48 bytes
  // needed: the first two digests are the key, the third the IV.
  while (length < KEY_LENGTH + IV_LENGTH) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, password, salt]))
      .digest()
    blocks.push(previous)
    length += previous.length
  }
  const material = Buffer.concat(blocks)
  return { key: material.subarray(0, KEY_LENGTH), iv: material.subarray(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) }
}

export function encryptSalted(
  plainText: string,
  passphrase: string,
  salt: Buffer = randomBytes(SALT_LENGTH),
): string {
  if (salt.length !== SALT_LENGTH) throw new RangeError(`The salt must be ${SALT_LENGTH} bytes`)
  const { key, iv } = deriveKeyAndIv(passphrase, salt)
  const cipher = createCipheriv('aes-256-cbc', key, iv)
  // Padding adds 1 to 16 bytes, so even an empty text yields one full block; that is why
  // `decryptSalted` can refuse an empty body.
  const body = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()])
  return Buffer.concat([MAGIC, salt, body]).toString('base64')
}

/** Reads single-line or line-wrapped Base64; throws DecryptError for anything that is not such a text. */
export function decryptSalted(base64: string, passphrase: string): string {
  const compact = base64.replace(/\s+/g, '')
  // `Buffer.from` skips characters that are not Base64 instead of throwing, so the form is tested
  // first.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) {
    throw new DecryptError('Not Base64 text')
  }
  const bytes = Buffer.from(compact, 'base64')
  // The ciphertext starts at byte 16; for shorter input `subarray` gives an empty buffer, refused
  // below.
  const body = bytes.subarray(MAGIC.length + SALT_LENGTH)
  if (
    !bytes.subarray(0, MAGIC.length).equals(MAGIC) ||
    body.length === 0 ||
    body.length % BLOCK_LENGTH !== 0
  ) {
    throw new DecryptError('Not an OpenSSL salted text')
  }
  const { key, iv } = deriveKeyAndIv(passphrase, bytes.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH))
  const decipher = createDecipheriv('aes-256-cbc', key, iv)
  let plain: Buffer
  try {
    plain = Buffer.concat([decipher.update(body), decipher.final()])
  } catch {
    throw new DecryptError('Wrong passphrase or damaged text')
  }
  try {
    // A wrong key can leave valid padding by chance. With `fatal`, malformed UTF-8 then throws
    // instead of turning into replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  } catch {
    throw new DecryptError('Wrong passphrase or damaged text')
  }
}
