/**
 * AES-256-CBC in OpenSSL's salted passphrase format, as written by
 * `openssl enc -aes-256-cbc -md md5 -a`: Base64 of "Salted__", an 8-byte salt and the ciphertext,
 * with key and IV derived from passphrase and salt by EVP_BytesToKey (MD5, one iteration).
 */
import { cbc } from '@noble/ciphers/aes.js'
import { md5 } from '@noble/hashes/legacy.js'

const MAGIC = new TextEncoder().encode('Salted__')
const KEY_LENGTH = 32
const IV_LENGTH = 16
const SALT_LENGTH = 8

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  let offset = 0
  for (const part of parts) {
    out.set(part, offset)
    offset += part.length
  }
  return out
}

function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const password = new TextEncoder().encode(passphrase)
  let derived: Uint8Array = new Uint8Array(0)
  let block: Uint8Array = new Uint8Array(0)
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concat(block, password, salt))
    derived = concat(derived, block)
  }
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) }
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''))
  return Uint8Array.from(binary, (c) => c.charCodeAt(0))
}

export function encryptText(plainText: string, passphrase: string, salt?: Uint8Array): string {
  const saltBytes = salt ?? crypto.getRandomValues(new Uint8Array(SALT_LENGTH))
  const { key, iv } = deriveKeyAndIv(passphrase, saltBytes)
  const cipherText = cbc(key, iv).encrypt(new TextEncoder().encode(plainText))
  return toBase64(concat(MAGIC, saltBytes, cipherText))
}

/** Throws when the text is not in the salted format or the passphrase does not fit. */
export function decryptText(encoded: string, passphrase: string): string {
  const bytes = fromBase64(encoded)
  const header = bytes.slice(0, MAGIC.length)
  if (bytes.length < MAGIC.length + SALT_LENGTH + IV_LENGTH || !header.every((b, i) => b === MAGIC[i])) {
    throw new Error('not an OpenSSL salted text')
  }
  const salt = bytes.slice(MAGIC.length, MAGIC.length + SALT_LENGTH)
  const { key, iv } = deriveKeyAndIv(passphrase, salt)
  const plain = cbc(key, iv).decrypt(bytes.slice(MAGIC.length + SALT_LENGTH))
  return new TextDecoder('utf-8', { fatal: true }).decode(plain)
}
