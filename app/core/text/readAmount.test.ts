import { readAmount } from './readAmount'

describe('readAmount', () => {
  it.each([
    ['thousands and decimals in the shop form', '1.250,5', 1250.5],
    ['several thousand groups', '1.250.000,75', 1250000.75],
    ['thousand groups without decimals', '1.250.000', 1250000],
    ['a comma as the decimal point', '1,5', 1.5],
    ['a whole number', '2', 2],
    ['a point as the decimal point, as the shop sometimes sends it', '0.5', 0.5],
    ['blanks around it', ' 3 ', 3],
    ['a number', 4.25, 4.25],
    ['zero', '0', 0],
  ])('reads %s', (_name, value, amount) => {
    expect(readAmount(value)).toBe(amount)
  })

  it.each([
    ['an empty text', ''],
    ['letters', 'iki'],
    ['a unit glued on', '2 kg'],
    ['two decimal commas', '1,2,3'],
    ['a misplaced thousands point', '12.50,5'],
    ['a number that is not finite', Number.NaN],
    ['nothing', undefined],
    ['null', null],
    ['a record', { Miktar: '2' }],
  ])('cannot read %s', (_name, value) => {
    expect(readAmount(value)).toBeUndefined()
  })
})
