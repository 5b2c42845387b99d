/*
 * Pins down which texts the form validators accept, as tables of a case name, an input and the
 * expected answer. The validators are pure functions, so no state is set up and the order of the
 * cases does not matter. Many rejected inputs differ from a valid one in a single respect, so a
 * failing row points at the part of the pattern that changed. The identity number gets an extra
 * sweep, because its check digits are calculated and not just matched.
 */
import { isEmail, isOnlyNumber, isPrice, isStrongPassword, isValidTC } from './validators'

describe('isEmail', () => {
  it.each([
    ['a plain address', 'ayse@shop.example', true],
    ['dotted local part and sub-domains', 'ayse.yilmaz@mail.shop.example', true],
    ['plus, underscore and hyphen in the local part', 'a-b_c+d@x-y.example', true],
    ['non-ASCII letters in the local part', 'çağrı@shop.example', true],
    ['a quoted local part with a blank', '"ayse yilmaz"@shop.example', true],
    ['a bracketed IPv4 domain', 'ayse@[192.168.0.1]', true],
    ['a last label of one letter', 'ayse@shop.e', false],
    ['a digit in the last label', 'ayse@shop.c0m', false],
    ['a domain without a dot', 'ayse@localhost', false],
    ['a non-ASCII domain', 'ayse@şop.example', false],
    ['two dots in a row', 'ayse..yilmaz@shop.example', false],
    ['a leading dot', '.ayse@shop.example', false],
    ['a dot before "@"', 'ayse.@shop.example', false],
    ['a blank in the local part', 'ayse yilmaz@shop.example', false],
    ['a trailing blank', 'ayse@shop.example ', false],
    ['no local part', '@shop.example', false],
    ['two "@"', 'ayse@x@shop.example', false],
    ['an IPv4 domain with three groups', 'ayse@[192.168.0]', false],
    ['the empty text', '', false],
  ])('%s', (_case, text, expected) => {
    expect(isEmail(text)).toBe(expected)
  })
})

// Numbers are judged by their printed form: 1e20 prints as a 1 and twenty zeros and passes, while
// 1e21 prints as "1e+21", whose "e" and "+" are not digits.
describe('isOnlyNumber', () => {
  it.each<[string, string | number, boolean]>([
    ['digits with leading zeros', '0012', true],
    ['a single zero', '0', true],
    ['the empty text', '', false],
    ['a decimal text', '12.5', false],
    ['a signed text', '-1', false],
    ['a blank around digits', ' 12', false],
    ['non-ASCII digits', '١٢', false],
    ['a whole number', 12, true],
    ['zero', 0, true],
    ['a fraction', 12.5, false],
    ['a negative number', -1, false],
    ['the largest whole number still printed in full', 1e20, true],
    ['10^21, printed with an exponent', 1e21, false],
    ['not a number', NaN, false],
    ['infinity', Infinity, false],
  ])('%s', (_case, value, expected) => {
    expect(isOnlyNumber(value)).toBe(expected)
  })
})

describe('isPrice', () => {
  it.each([
    ['the empty text', '', true],
    ['whole digits', '12', true],
    ['one decimal', '12,5', true],
    ['two decimals', '12,50', true],
    ['decimals without a whole part', ',5', true],
    ['a trailing comma', '12,', false],
    ['a "." decimal', '1.5', false],
    ['three decimals', '12,505', false],
    ['a sign', '-1', false],
    ['a blank', ' 1', false],
  ])('%s', (_case, text, expected) => {
    expect(isPrice(text)).toBe(expected)
  })
})

// The rejected texts without a blank, a foreign letter or a sign outside the set each lack one
// requirement only. "Abc1!" holds the four kinds but is one character short of six.
describe('isStrongPassword', () => {
  it.each([
    ['all four kinds, six characters', 'Abcd1!', true],
    ['underscore counts as the sign', 'Abcde1_', true],
    ['hyphen counts as the sign', 'Abcde1-', true],
    ['comma and dot count as the sign', 'Ab1,cd.', true],
    ['five characters', 'Abc1!', false],
    ['no upper-case letter', 'abcde1!', false],
    ['no lower-case letter', 'ABCDE1!', false],
    ['no digit', 'Abcdef!', false],
    ['no sign', 'Abcdef1', false],
    ['a character outside the set', 'Abcde1!=', false],
    ['a blank', 'Abc de1!', false],
    ['a non-ASCII letter', 'Abcde1!ş', false],
  ])('%s', (_case, text, expected) => {
    expect(isStrongPassword(text)).toBe(expected)
  })
})

// For 10000000146 the odd places add up to 1 + 1 = 2 and the even ones to 0, so the tenth digit is
// 14 % 10 = 4; the first ten digits add up to 6, the eleventh.
describe('isValidTC', () => {
  // 19090909018 has 7 × (odd digits) − (even digits) = 7 − 36 = −29, whose
  // tenth digit is 1 only when the remainder is taken in 0..9.
  const validNumbers = ['10000000146', '19090909018']

  it.each(validNumbers)('accepts %s', (text) => {
    expect(isValidTC(text)).toBe(true)
  })

  // One changed digit among the first ten shifts their sum by 1 to 9, so its last digit no longer
  // equals the eleventh; a changed eleventh digit misses the unchanged sum.
  it.each(validNumbers)('rejects %s with any single digit changed', (text) => {
    for (let position = 0; position < text.length; position += 1) {
      for (const digit of '0123456789') {
        if (digit === text[position]) continue
        const changed = text.slice(0, position) + digit + text.slice(position + 1)
        // Comparing pairs puts the offending number into the failure message, which a bare false
        // would not show.
        expect([changed, isValidTC(changed)]).toEqual([changed, false])
      }
    }
  })

  // Eleven zeros would satisfy both check digits, 0 and 0, so only the rule against a leading zero
  // rejects them.
  it.each([
    ['eleven zeros', '00000000000'],
    ['a letter', '1000000014a'],
    ['a blank', '1000000014 '],
    ['ten digits', '1000000014'],
    ['twelve digits', '100000001460'],
    ['non-ASCII digits', '١٠٠٠٠٠٠٠١٤٦'],
    ['the empty text', ''],
  ])('rejects %s', (_case, text) => {
    expect(isValidTC(text)).toBe(false)
  })
})
