/*
 * Pins down how typed amounts are normalised and judged, and which step sizes are accepted, as
 * tables of cases. The format and step verdicts are checked separately, since an amount can fail
 * either one or both.
 */
import { checkAmount, usableStep } from './amountRules'

describe('checkAmount', () => {
  // After its name, each row gives the typed text and the step, then the expected text, format
  // error and step error. For example, 1.25 at step 0.5 is two and a half steps, so only the step
  // fails. In binary floating point 0.3 / 0.1 comes out just under 3, so an exact whole-number
  // test would refuse a valid amount.
  it.each([
    ['a whole amount passes step 1', '3', 1, '3', false, false],
    ['a fraction fails step 1', '1.5', 1, '1.5', false, true],
    ['zero is refused', '0', 1, '0', true, false],
    ['a leading zero before a digit is refused', '05', 1, '05', true, false],
    ['two zeros are refused', '00', 1, '00', true, false],
    ['a leading zero before the point passes', '0.5', 0.5, '0.5', false, false],
    ['the first comma becomes a point', '1,5', 0.5, '1.5', false, false],
    ['a multiple of 0.5 must be whole', '1.25', 0.5, '1.25', false, true],
    ['0.75 is three steps of 0.25 despite binary fractions', '0.75', 0.25, '0.75', false, false],
    ['0.3 is three steps of 0.1 despite binary fractions', '0.3', 0.1, '0.3', false, false],
    ['a trailing point is no number', '2.', 1, '2.', true, false],
    ['a second comma stays and spoils the number', '1,5,0', 0.5, '1.5,0', true, true],
    ['letters are no number', '2a', 1, '2a', true, true],
  ])('%s', (_, typed, step, text, formatError, stepError) => {
    // The text is compared along with the verdicts, so "1,5" must come back as "1.5" and "1,5,0"
    // as "1.5,0".
    expect(checkAmount(typed, step)).toEqual({ text, formatError, stepError })
  })
})

describe('usableStep', () => {
  // A text counts as no step even when it reads as a number: '3' gives 1, not 3.
  it.each([
    ['keeps a positive step', 0.5, 0.5],
    ['falls back to 1 without a step', undefined, 1],
    ['falls back to 1 for a zero step', 0, 1],
    ['falls back to 1 for a text', '3', 1],
  ])('%s', (_, step, expected) => {
    expect(usableStep(step)).toBe(expected)
  })
})
