const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/
const DIGITS = /^[0-9]+$/
const TYPED_PRICE = /^[0-9]*(?:,[0-9]{1,2})?$/
const STRONG_PASSWORD =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*_+.,-])[A-Za-z0-9_!@#$%^&*+.,-]{6,}$/

/** True for an e-mail address: a plain or quoted local part, "@", a host name or a bracketed IPv4 address. */
export function isEmail(text: string): boolean {
  return EMAIL.test(String(text))
}

/**
 * True for one or more ASCII digits and nothing else. A number is judged by
 * its shortest decimal text, so only whole numbers from 0 to below 10^21 pass.
 */
export function isOnlyNumber(value: string | number): boolean {
  return DIGITS.test(String(value))
}

/** True for an amount typed with a decimal comma: digits, then "," and one or two digits. The empty text passes. */
export function isPrice(text: string): boolean {
  return TYPED_PRICE.test(String(text))
}

/** True for 6 or more of letters, digits and ! @ # $ % ^ & * _ + . , - holding a lower-case and an upper-case letter, a digit and one of those signs. */
export function isStrongPassword(text: string): boolean {
  return STRONG_PASSWORD.test(String(text))
}

/** True for a Turkish identity number: 11 digits, no leading 0, and both check digits right. */
export function isValidTC(text: string): boolean {
  const value = String(text)
  if (!/^[1-9][0-9]{10}$/.test(value)) return false
  const d = Array.from(value, Number)
  const odd = d[0] + d[2] + d[4] + d[6] + d[8]
  const even = d[1] + d[3] + d[5] + d[7]
  // JavaScript's % keeps the sign, and 7 × odd − even goes negative for some inputs.
  const tenth = (((7 * odd - even) % 10) + 10) % 10
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10
  return d[9] === tenth && d[10] === eleventh
}
