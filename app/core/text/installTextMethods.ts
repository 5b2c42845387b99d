import { convertToPrice } from './convertToPrice'
import { printPrice } from './printPrice'
import { translate } from './translate'
import { isEmail, isOnlyNumber, isPrice, isStrongPassword, isValidTC } from './validators'

declare global {
  interface String {
    /** The text to show for this Turkish source text. */
    translate(): string
    /** True when this text is an e-mail address. */
    isEmail(): boolean
    /** True when this text is one or more ASCII digits and nothing else. */
    isOnlyNumber(): boolean
    /** True when this text is an amount typed with a decimal comma. */
    isPrice(): boolean
    /** True when this text is a strong password. */
    isStrongPassword(): boolean
    /** True when this text is a valid Turkish identity number. */
    isValidTC(): boolean
    /** This amount text in the Turkish amount form ("1234.5" gives "1.234,50"). */
    convertToPrice(): string
  }
  interface Number {
    /** True when this number is a whole number from 0 up to below 10^21. */
    isOnlyNumber(): boolean
    /** This number as an amount with its currency symbol; the app currency by default. */
    printPrice(currency?: string | null): string
  }
}

type Methods<T> = Record<string, (this: T, ...args: never[]) => unknown>

const textMethods: Methods<string> = {
  translate(this: string) {
    return translate(String(this))
  },
  isEmail(this: string) {
    return isEmail(String(this))
  },
  isOnlyNumber(this: string) {
    return isOnlyNumber(String(this))
  },
  isPrice(this: string) {
    return isPrice(String(this))
  },
  isStrongPassword(this: string) {
    return isStrongPassword(String(this))
  },
  isValidTC(this: string) {
    return isValidTC(String(this))
  },
  convertToPrice(this: string) {
    return convertToPrice(String(this))
  },
}

const numberMethods: Methods<number> = {
  isOnlyNumber(this: number) {
    return isOnlyNumber(Number(this))
  },
  printPrice(this: number, currency?: string | null) {
    return printPrice(Number(this), currency)
  },
}

function define<T>(target: object, methods: Methods<T>) {
  for (const [name, method] of Object.entries(methods)) {
    // Not enumerable, so `for...in` over a text or a number and libraries that
    // walk prototypes see nothing new.
    Object.defineProperty(target, name, {
      value: method,
      enumerable: false,
      writable: true,
      configurable: true,
    })
  }
}

/**
 * Puts the text and number helpers on every text and number. Safe to call more
 * than once. The native `replaceAll` stays as it is: libraries call it with
 * regular expressions, and for a text search it already replaces every
 * occurrence from left to right.
 */
export function installTextMethods(): void {
  define(String.prototype, textMethods)
  define(Number.prototype, numberMethods)
}
