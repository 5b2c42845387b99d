const PLAIN = /^[+-]?\d+([.,]\d+)?$/
const GROUPED = /^[+-]?\d{1,3}(\.\d{3})+(,\d+)?$/

/**
 * An amount the shop wrote in its own number form ("1.250,5": dots group the
 * thousands, the comma is the decimal point), or in a plain one ("1,5", "2",
 * "0.5"); a number passes as it is. Nothing when the value cannot be read, so
 * a caller can refuse to work with it instead of sending NaN on.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  let normal: string
  if (GROUPED.test(text) && (text.includes(',') || text.split('.').length > 2)) {
    normal = text.replace(/\./g, '').replace(',', '.')
  } else if (PLAIN.test(text)) {
    normal = text.replace(',', '.')
  } else {
    return undefined
  }
  const amount = Number(normal)
  return Number.isFinite(amount) ? amount : undefined
}
