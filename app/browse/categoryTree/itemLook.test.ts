import { itemLook } from './itemLook'

describe('itemLook', () => {
  it.each([
    ['a look given as text is taken', { Tema: { Kategori: '1' } }, '1'],
    ['a look given as a number is taken as its digit', { Tema: { Kategori: 3 } }, '3'],
    ['a value outside the three looks falls back to the tiles', { Tema: { Kategori: '7' } }, '2'],
    ['a layout record without Kategori draws the tiles', { Tema: {} }, '2'],
    ['no layout record draws the tiles', {}, '2'],
    ['the diamond menu wins over any look', { BaklavaciTipMenu: true, Tema: { Kategori: '1' } }, '2'],
  ] as const)('%s', (_name, settings, look) => {
    expect(itemLook(settings)).toBe(look)
  })
})
