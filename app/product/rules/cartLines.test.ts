import type { ProductDetailRecord } from '@/core/service'

import { pageCartLines } from './cartLines'

const record = (URUN_ID: number | string): ProductDetailRecord => ({ URUN: { URUN_ID } })
const cart = (...lines: Record<string, unknown>[]) => ({ SepetUrunler: lines })

describe('the page’s cart lines', () => {
  it.each([
    ['same id and unit', record(12), cart({ ID: 12, SecilenBirim: 'ADET', Index: 1 }), 'ADET', [1]],
    ['a numeric id never matches the same number as text', record(12), cart({ ID: '12', SecilenBirim: 'ADET', Index: 1 }), 'ADET', []],
    ['a text id never matches the number', record('12'), cart({ ID: 12, SecilenBirim: 'ADET', Index: 1 }), 'ADET', []],
    ['another unit is another line', record(12), cart({ ID: 12, SecilenBirim: 'KOLI', Index: 1 }), 'ADET', []],
    ['every matching line, in cart order', record(12), cart({ ID: 12, SecilenBirim: 'ADET', Index: 2 }, { ID: 13, SecilenBirim: 'ADET', Index: 3 }, { ID: 12, SecilenBirim: 'ADET', Index: 4 }), 'ADET', [2, 4]],
  ])('%s', (_name, product, storeData, unit, indexes) => {
    expect(pageCartLines(storeData, product, unit).map((line) => line.Index)).toEqual(indexes)
  })

  it.each([
    ['the empty cart list', []],
    ['a cart without lines', {}],
    ['lines that are not a list', { SepetUrunler: 'none' }],
  ])('%s holds no line', (_name, storeData) => {
    expect(pageCartLines(storeData as never, record(12), 'ADET')).toEqual([])
  })
})
