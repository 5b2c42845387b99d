import { readAmount } from '@/core/text'

/** Digits after the decimal point of a number as JavaScript writes it, "1e-7" included. */
function decimalsOf(value: number): number {
  if (!Number.isFinite(value)) return 0
  const [mantissa, exponent] = String(value).split('e')
  const fraction = mantissa.split('.')[1]?.length ?? 0
  const shift = exponent ? Number(exponent) : 0
  return Math.min(Math.max(fraction - shift, 0), 12)
}

/**
 * The amount of a cart line: its `Miktar` text in the shop's number form
 * ("1,5", "1.250,5"); NaN when it cannot be read, which no step goes on from.
 */
export function readLineAmount(miktar: string | undefined): number {
  return readAmount(miktar) ?? Number.NaN
}

/**
 * The line's amount moved by `delta` (a quantity step, or its negative),
 * rounded to the decimals of the step or of the amount, whichever has more:
 * 0.1 + 0.2 is sent as 0.3, and an amount with finer decimals than the step
 * keeps them.
 */
export function stepAmount(amount: number, delta: number): number {
  const decimals = Math.max(decimalsOf(delta), decimalsOf(amount))
  const factor = 10 ** decimals
  return Math.round((amount + delta) * factor) / factor
}

/** A product's quantity step (its `MIKTAR_ARTIS`, number or text); one that cannot be used steps by 1. */
export function quantityStep(value: unknown): number {
  const step = Number(value)
  return Number.isFinite(step) && step > 0 ? step : 1
}
