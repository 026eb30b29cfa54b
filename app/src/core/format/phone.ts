const PHONE = /^0?1[3-9]\d{9}$/

/** A mobile number: 11 digits starting 13 to 19, optionally after a leading 0; nothing else, not even spaces. */
export function isPhoneNumber(text: string): boolean {
  return PHONE.test(text)
}
