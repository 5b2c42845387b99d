export type AmountCheck = {
  /** The text as the field shows it: the first comma turned into a point. */
  text: string
  /** Set when the text is not a positive decimal written without a leading zero. */
  formatError: boolean
  /** Set when the amount is not a whole multiple of the step. */
  stepError: boolean
}

const DECIMAL = /^\d+(\.\d+)?$/

function hundredths(amount: number): number {
  return Number((amount * 100).toFixed(2))
}

/** Checks one non-empty typed amount against the product's quantity step. */
export function checkAmount(typed: string, step: number): AmountCheck {
  const text = typed.replace(',', '.')
  const amount = Number(text)
  const leadingZero = text.length >= 2 && text[0] === '0' && text[1] !== '.'
  const formatError = !DECIMAL.test(text) || !(amount > 0) || leadingZero
  // Compared in hundredths so that 0.75 / 0.25 is not spoilt by binary fractions.
  const stepError = hundredths(amount) % hundredths(step) !== 0
  return { text, formatError, stepError }
}

/** The step a caller passed, or 1 when it passed none that can be used. */
export function usableStep(step: unknown): number {
  return typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 1
}
