const PASSWORD = /^[a-zA-Z0-9]{6,18}$/

/** A password: 6 to 18 ASCII letters or digits. */
export function isValidPassword(text: string): boolean {
  return PASSWORD.test(text)
}
