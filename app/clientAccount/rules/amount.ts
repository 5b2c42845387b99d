import { convertToPrice, isPrice, translate } from '@/core/text'

const POINTS_ONLY = /^[0-9.]+$/
const COMMAS_ONLY = /^[0-9,]+$/

/**
 * A typed payment amount: a whole number, or one point or one comma followed
 * by one or two digits. A thousands point beside a decimal comma is refused,
 * so "1.250,50" never reads as 1.25.
 */
export function isValidAmount(text: string | undefined): boolean {
  if (!text) return false
  if (!POINTS_ONLY.test(text) && !COMMAS_ONLY.test(text)) return false
  return isPrice(text.replace('.', ','))
}

/** The typed amount as a number; NaN when it reads as none (sent as null). */
export function amountNumber(text: string | undefined): number {
  return Number((text ?? '').replace(',', '.'))
}

/** The shop's lowest payable amount, or 0 for none. */
export function minimumOf(limit: unknown): number {
  return typeof limit === 'number' && limit > 0 ? limit : 0
}

export function minimumText(limit: number): string {
  return translate('Minimum ödeme tutarı XXX TL olmalıdır').replace('XXX', convertToPrice(String(limit)))
}
