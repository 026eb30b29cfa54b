const SIGNATURES: { contentType: string; magic: Buffer }[] = [
  { contentType: 'image/jpeg', magic: Buffer.from([0xff, 0xd8, 0xff]) },
  { contentType: 'image/png', magic: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
]

/** Bytes a file must have to be recognised. */
export const IMAGE_HEAD_LENGTH = 8

/** The image type of a file by its first bytes: JPEG or PNG, else null. */
export function imageTypeOf(head: Buffer): string | null {
  return SIGNATURES.find(({ magic }) => head.subarray(0, magic.length).equals(magic))?.contentType ?? null
}
