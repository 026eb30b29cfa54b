/** The paragraphs of a notice: one per line. */
export function paragraphsOf(notice: string): string[] {
  return notice.split(/\r?\n/)
}

/** The picture addresses of `imgsUrl`, none when it is empty. */
export function picturesOf(imgsUrl: string): string[] {
  return imgsUrl === '' ? [] : imgsUrl.split(',')
}
