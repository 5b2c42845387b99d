/*
 * Pins the country table as data: its size, order, flags, shared dial codes and masks, so that a
 * changed row shows up as a failed expectation. Small helpers find one row by its code or collect
 * the codes that fit a condition, and the tests compare the results with written-out lists.
 */
import { CountryDialCodes } from './CountryDialCodes'

const byCode = (code: string) => CountryDialCodes.find((row) => row.code === code)
/**
 * The codes come back in table order, and `toEqual` compares order too, so the expected lists must
 * follow the table.
 */
const codesWith = (pick: (mask: string, dialCode: string) => boolean) =>
  CountryDialCodes.filter((row) => pick(row.mask, row.dialCode)).map((row) => row.code)
/**
 * Counts the digit places of a mask: `(999) 999-9999` has 10.
 */
const slots = (mask: string) => mask.split('').filter((char) => char === '9').length

describe('CountryDialCodes', () => {
  it('holds 235 rows from Turkey to Zimbabwe, every code once', () => {
    expect(CountryDialCodes).toHaveLength(235)
    expect(CountryDialCodes[0]).toMatchObject({ code: 'TR', dialCode: '+90', mask: '(999) 999 99 99' })
    expect(CountryDialCodes[234].code).toBe('ZW')
    expect(new Set(CountryDialCodes.map((row) => row.code)).size).toBe(235)
  })

  it('keeps the English names in order after Turkey, ignoring accents and case', () => {
    // Turkey stands first, outside the alphabetical order, so it is left out of the comparison.
    const names = CountryDialCodes.slice(1).map((row) => row.en)
    // The copy matters because `sort` works in place. Base sensitivity reads Å as A, which puts
    // Åland Islands between Afghanistan and Albania.
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }))
    expect(names).toEqual(sorted)
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania'])
  })

  it('spells every code in regional indicator flags', () => {
    for (const row of CountryDialCodes) {
      // Spreading splits the flag by code point, where `split('')` would cut each symbol into two
      // halves. The indicator for A is 0x1F1E6 and the letter A is 65, so 0x1F1F9 becomes T.
      const spelt = [...row.flag].map((char) => String.fromCharCode((char.codePointAt(0) ?? 0) - 0x1f1e6 + 65)).join('')
      expect(spelt).toBe(row.code)
    }
    expect(byCode('US')).toMatchObject({ flag: '🇺🇸', dialCode: '+1', mask: '(999) 999-9999' })
  })

  it('shares a dial code only among the rows that use one numbering', () => {
    const shared: Record<string, string[]> = {}
    for (const row of CountryDialCodes) (shared[row.dialCode] ??= []).push(row.code)
    const groups = Object.fromEntries(Object.entries(shared).filter(([, codes]) => codes.length > 1))
    expect(groups).toEqual({
      '+1': ['CA', 'US'],
      '+7': ['KZ', 'RU'],
      '+44': ['GG', 'IM', 'JE', 'GB'],
      '+47': ['BV', 'NO', 'SJ'],
      '+61': ['AU', 'CX', 'CC'],
      '+358': ['AX', 'FI'],
      '+590': ['GP', 'BL', 'MF'],
    })
    // These rows carry the three digits after the 1 in their dial code, which keeps them out of
    // the `+1` group above.
    expect(codesWith((_, dialCode) => /^\+1\d{3}$/.test(dialCode))).toHaveLength(19)
    expect(byCode('PR')?.dialCode).toBe('+1939')
  })

  it.each([
    ['(999) 999-9999', 'AS AI AG BB BM IO CA DM GD GU JM MS MP PR KN LC VC TT TC US'],
    ['999 999 9999', 'AF AL HR EC ET GH GR IE IT LR NZ SA ZA LK SD TH UA AE ZW'],
    ['9999 9999', 'BH CR SV EE GT HK LS MO MT MU MN NI OM PG QA SG SZ TL'],
    ['999 999 999', 'AO BA BG KH CZ GQ GW XK LI LU MK ME PE PL PT SI YE'],
    ['99 99 99 99', 'BJ BT BF BI CF TD CI DK DJ PF GA ML MR NE SM TG'],
    ['999 9999', 'AW BN KY FJ GM GY IS FM NR NU PW ST TO VU'],
  ])('gives the mask %s to exactly its rows', (mask, codes) => {
    expect(codesWith((rowMask) => rowMask === mask)).toEqual(codes.split(' '))
  })

  it.each([
    ['GB', '+44', '99999 999999'],
    ['DE', '+49', '999 999 99999'],
    ['RU', '+7', '(999) 999-99-99'],
    ['KZ', '+7', '(999) 999 9999'],
    ['AZ', '+994', '999 999 99 99'],
    ['FR', '+33', '99 99 99 99 99'],
    ['BR', '+55', '(99) 99999 9999'],
    ['BY', '+375', '9 999 999-99-99'],
    ['CL', '+56', '(9) 9999 9999'],
    ['LT', '+370', '(9-999) 9999'],
    ['NC', '+687', '99.99.99'],
    ['TK', '+690', '9999'],
    ['AR', '+54', '999 99-9999-9999'],
  ])('carries %s with %s and %s', (code, dialCode, mask) => {
    expect(byCode(code)).toMatchObject({ dialCode, mask })
  })

  it('writes masks of slots and the five literals only, 4 to 13 slots, 73 in all', () => {
    const masks = CountryDialCodes.map((row) => row.mask)
    // The length counts literals as well as slots: `999 99-9999-9999` has 13 slots and 3 literals,
    // which makes 16.
    expect(masks.every((mask) => /^[9 ()\-.]{4,16}$/.test(mask))).toBe(true)
    expect(Math.min(...masks.map(slots))).toBe(4)
    expect(Math.max(...masks.map(slots))).toBe(13)
    expect(new Set(masks).size).toBe(73)
    expect(masks.filter((mask) => slots(mask) === 10)).toHaveLength(91)
  })
})
