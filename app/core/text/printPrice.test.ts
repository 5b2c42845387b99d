import * as fc from 'fast-check'

import { APP_SET_CURRENCY, RESET_APPREDUCER, store } from '@/core/store'

import { printPrice } from './printPrice'
import { roundToCents } from './roundToCents'

afterEach(() => {
  store.dispatch(RESET_APPREDUCER())
})

describe('printPrice', () => {
  it.each([
    ['Turkish lira groups with "." and uses ","', 1234.5, 'TL', '₺1.234,50'],
    ['the sign follows the symbol', -1234.5, 'TL', '₺-1.234,50'],
    ['"USD" swaps the separators', 1234.5, 'USD', '$1,234.50'],
    ['"$" prints like "USD"', 1234.5, '$', '$1,234.50'],
    ['another code is printed as it is, without a space', 1234.5, 'EUR', 'EUR1.234,50'],
    ['zero keeps two decimals', 0, 'TL', '₺0,00'],
    ['a whole number gets ",00"', 123456, 'TL', '₺123.456,00'],
    ['millions group twice', 1234567.891, 'TL', '₺1.234.567,89'],
    ['dollar millions', 1000000, 'USD', '$1,000,000.00'],
    ['a small negative keeps its sign though it rounds to zero', -0.001, 'TL', '₺-0,00'],
    ['negative zero has no sign', -0, 'TL', '₺0,00'],
    ['an exact half goes up', 0.125, 'TL', '₺0,13'],
    ['1.115 is stored just below the half', 1.115, 'TL', '₺1,11'],
    ['2.675 is stored just below the half', 2.675, 'TL', '₺2,67'],
    ['1.005 is stored just below the half', 1.005, 'TL', '₺1,00'],
    ['0.005 is stored just above the half', 0.005, 'TL', '₺0,01'],
    ['rounding up carries into the thousands', 999.995, 'TL', '₺1.000,00'],
    ['beyond the range of plain decimal text', 1e21, 'TL', '₺1.000.000.000.000.000.000.000,00'],
    ['the smallest double is zero', 5e-324, 'TL', '₺0,00'],
    ['not a number counts as zero', NaN, 'TL', '₺0,00'],
  ])('%s', (_case, amount, currency, expected) => {
    expect(printPrice(amount, currency)).toBe(expected)
  })

  it('prints an infinity as nothing', () => {
    expect(printPrice(Infinity, 'TL')).toBe('')
    expect(printPrice(-Infinity, 'USD')).toBe('')
  })

  it('treats a value that is not a number as zero', () => {
    expect(printPrice('12.5' as unknown as number, 'TL')).toBe('₺0,00')
    expect(printPrice(undefined as unknown as number, 'TL')).toBe('₺0,00')
  })

  it('uses the app currency, read at every call, when no code is given', () => {
    expect(printPrice(1234.5)).toBe('₺1.234,50')
    store.dispatch(APP_SET_CURRENCY('USD'))
    expect(printPrice(1234.5)).toBe('$1,234.50')
    expect(printPrice(1234.5, null)).toBe('$1,234.50')
    expect(printPrice(1234.5, '')).toBe('$1,234.50')
    expect(printPrice(1234.5, 'TL')).toBe('₺1.234,50')
  })
})

describe('roundToCents', () => {
  // The engine under Jest implements toFixed on the exact binary value, so it
  // serves as the reference wherever it prints plain decimals.
  it('agrees with exact decimal rounding for any amount below 10^21', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e21, maxExcluded: true, noNaN: true }), (value) => {
        expect(roundToCents(value)).toBe(BigInt(value.toFixed(2).replace('.', '')))
      }),
      { numRuns: 2000 },
    )
  })

  it('agrees on amounts with few decimals, where the halves sit', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), fc.integer({ min: 0, max: 999 }), (whole, thousandths) => {
        const value = Number(`${whole}.${String(thousandths).padStart(3, '0')}`)
        expect(roundToCents(value)).toBe(BigInt(value.toFixed(2).replace('.', '')))
      }),
      { numRuns: 2000 },
    )
  })
})
