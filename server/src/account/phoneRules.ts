/** Mobile numbers as the app checks them: 11 digits from 13 to 19, optionally after a leading 0. */
export const PHONE = /^0?1[3-9]\d{9}$/
/** 6 to 18 ASCII letters or digits. */
export const PASSWORD = /^[a-zA-Z0-9]{6,18}$/

/** The stored form of a phone: without the optional leading 0. */
export function normalisePhone(phone: string): string {
  return phone.startsWith('0') ? phone.slice(1) : phone
}
