import { convertToPrice } from './convertToPrice'

describe('convertToPrice', () => {
  it.each([
    ['a "." decimal becomes "," and gets two digits', '1234.5', '1.234,50'],
    ['no decimals gives ",00"', '1234', '1.234,00'],
    ['longer decimals are cut, not rounded', '1234,567', '1.234,56'],
    ['a leading minus stays in front of the groups', '-1234.5', '-1.234,50'],
    ['only the first "." is read as the decimal mark', '12.345.678', '12,34'],
    ['the empty text', '', ',00'],
    ['white space anywhere is dropped', ' 1 234,5 ', '1.234,50'],
    ['parts after a second comma are dropped', '1234,5,6', '1.234,50'],
    ['a trailing comma gives ",00"', '12,', '12,00'],
    ['three digits need no separator', '123', '123,00'],
    ['a minus before three digits adds no separator', '-123', '-123,00'],
    ['millions group twice', '1234567', '1.234.567,00'],
  ])('%s', (_case, input, expected) => {
    expect(convertToPrice(input)).toBe(expected)
  })
})
