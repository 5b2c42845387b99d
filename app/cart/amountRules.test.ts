import { checkAmount, usableStep } from './amountRules'

describe('checkAmount', () => {
  it.each([
    ['two zeros are refused', '00', 1, '00', true, false],
    ['a leading zero before the point passes', '0.5', 0.5, '0.5', false, false],
    ['0.3 is three steps of 0.1 despite binary fractions', '0.3', 0.1, '0.3', false, false],
    ['a trailing point is no number', '2.', 1, '2.', true, false],
    ['a second comma stays and spoils the number', '1,5,0', 0.5, '1.5,0', true, true],
    ['letters are no number', '2a', 1, '2a', true, true],
  ])('%s', (_, typed, step, text, formatError, stepError) => {
    expect(checkAmount(typed, step)).toEqual({ text, formatError, stepError })
  })
})

describe('usableStep', () => {
  it.each([
    ['keeps a positive step', 0.5, 0.5],
    ['falls back to 1 without a step', undefined, 1],
    ['falls back to 1 for a zero step', 0, 1],
    ['falls back to 1 for a text', '3', 1],
  ])('%s', (_, step, expected) => {
    expect(usableStep(step)).toBe(expected)
  })
})
