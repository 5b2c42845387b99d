import { printPrice, readAmount } from '@/core/text'

/** An order amount printed with the currency's sign; an absent or unreadable amount prints as nothing. */
export function amountText(value: unknown, currency?: string): string {
  const amount = readAmount(value)
  return amount === undefined ? '' : printPrice(amount, currency)
}

/** A text field as it arrived; nothing for an absent one. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
