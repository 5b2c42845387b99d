import { isOnlyNumber } from '@/core/text'

const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/

/**
 * The digit-only check of tax, GLN and identity numbers: the text read as a decimal
 * number (blanks around it ignored, the empty text as 0) must be whole, not negative
 * and below 10^21. Leading zeros pass; a letter, a minus or a decimal comma fails.
 */
export function isNumberText(text: string): boolean {
  const trimmed = text.trim()
  if (trimmed === '') return true
  if (!DECIMAL.test(trimmed)) return false
  return isOnlyNumber(Number(trimmed))
}
