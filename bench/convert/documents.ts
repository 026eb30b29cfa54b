/** Generated rich content documents of a given length, mixing every kind of block the editor writes. */
export interface Op {
  /**
   * Text is a string; an embed is an object keyed by its kind, such as `formula` or `image`.
   */
  insert: string | Record<string, string>
  attributes?: Record<string, unknown>
}

/**
 * Block formats such as `td` and `blockquote` sit on the newline that ends the block, not on its
 * text.
 */
const PIECES: ((i: number) => Op[])[] = [
  (i) => [
    { insert: `Step ${i}: consider ` },
    { insert: 'the sum', attributes: { bold: true, color: '#6B3416' } },
    { insert: ' of the first n odd numbers.\n' },
  ],
  (i) => [{ insert: { formula: `\\sum_{k=1}^{${i}} (2k-1) = ${i}^2` } }, { insert: '\n' }],
  (i) => [{ insert: { image: `https://assets.example/img/figure${i}.png` } }, { insert: '\n' }],
  () => [
    { insert: 'n' },
    { insert: '\n', attributes: { td: 'table-1|row-1|cell-1' } },
    { insert: 'n²' },
    { insert: '\n', attributes: { td: 'table-1|row-1|cell-2' } },
  ],
  (i) => [{ insert: `Euclid, proposition ${i}.` }, { insert: '\n', attributes: { blockquote: true } }],
  () => [
    { insert: 'struck', attributes: { strike: true } },
    { insert: ' and ' },
    { insert: 'underlined', attributes: { underline: true, size: 'large' } },
    { insert: '\n' },
  ],
]

export function generateDocument(operationCount: number): Op[] {
  const ops: Op[] = []
  for (let i = 0; ops.length < operationCount; i++) ops.push(...PIECES[i % PIECES.length](i))
  // The last piece may overshoot: for 10, four pieces give 3 + 2 + 2 + 4 = 11 operations, so the
  // cut drops the newline closing the second table cell.
  return ops.slice(0, operationCount)
}
