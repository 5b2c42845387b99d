import { cardWidth, columnCount, getWidthForSizeMarket } from './gridMetrics'

describe('cardWidth', () => {
  it.each([
    ['a 700 px window still takes the phone column', 700, { isMarket: false }, 350],
    ['a 701 px window takes a quarter', 701, { isMarket: false }, 175.25],
    ['market look "1" on a phone takes the 0.33 factor, not a third', 390, { isMarket: true, marketLook: '1' }, 128.7],
    ['market without a Tema takes the 0.33 factor', 390, { isMarket: true }, 128.7],
    ['market look "2" on a phone takes half', 390, { isMarket: true, marketLook: '2' }, 195],
    ['market look sent as the number 2 counts as "2"', 390, { isMarket: true, marketLook: 2 }, 195],
    ['market on a tablet takes a quarter', 800, { isMarket: true, marketLook: '1' }, 200],
  ])('%s', (_name, width, look, expected) => {
    expect(cardWidth(width, look)).toBeCloseTo(expected, 10)
  })
})

describe('columnCount', () => {
  it.each([
    ['grid on a 700 px window', 700, { isMarket: false }, 2],
    ['grid on a 701 px window', 701, { isMarket: false }, 4],
    ['list look on a phone', 700, { isMarket: false, viewType: '1', allowsListLook: true }, 1],
    ['list look on a tablet', 701, { isMarket: false, viewType: '1', allowsListLook: true }, 2],
    ['list look stored but not offered by the shop', 390, { isMarket: false, viewType: '1', allowsListLook: false }, 2],
    ['list look stored but not offered, on a tablet', 800, { isMarket: false, viewType: '1' }, 4],
    ['grid look stored', 390, { isMarket: false, viewType: '0', allowsListLook: true }, 2],
    ['market look "1" on a phone', 390, { isMarket: true, marketLook: '1' }, 3],
    ['market look "1" on a tablet stays at 3', 800, { isMarket: true, marketLook: '1' }, 3],
    ['market look "2" on a tablet stays at 2', 800, { isMarket: true, marketLook: '2' }, 2],
    ['market ignores the stored list look', 390, { isMarket: true, viewType: '1', allowsListLook: true }, 3],
  ])('%s', (_name, width, inputs, expected) => {
    expect(columnCount(width, inputs)).toBe(expected)
  })
})

describe('getWidthForSizeMarket', () => {
  it.each([
    ['three columns just under 600', 599, false, 599 / 3 - 20],
    ['two columns just under 600', 599, true, 599 / 2 - 20],
    ['a fifth from 600 on', 600, false, 108],
    ['a fifth also with the two-column flag', 1199, true, 1199 / 5 - 12],
    ['nothing from 1200 on', 1200, false, undefined],
  ])('%s', (_name, width, twoColumns, expected) => {
    expect(getWidthForSizeMarket(width, twoColumns)).toBe(expected)
  })
})
