import type { ProductDetailRecord, UnitRecord } from '@/core/service'

import { cartUnitCode, initialUnit } from './units'

const unit = (Birim: string, Varsayilan?: number | string): UnitRecord => ({ BirimVeSecenek: { Birim, Birim_STR: Birim, Varsayilan } })
const record = (units: UnitRecord[] | undefined, multiplier?: boolean): ProductDetailRecord => ({
  URUN: { URUN_ID: 1, BirimMiktarFiyatlar: units },
  ...(multiplier === undefined ? {} : { SECENEK_AYAR: { AKTIF: multiplier, KAT_SAYI: 6 } }),
})

describe('the unit a loaded product starts on', () => {
  it.each([
    ['none marked: the first', [unit('ADET', 0), unit('KOLI', 0)], undefined, 'ADET'],
    ['the one marked 1', [unit('ADET', 0), unit('KOLI', 1)], undefined, 'KOLI'],
    ['a mark sent as text counts', [unit('ADET'), unit('KOLI', '1')], undefined, 'KOLI'],
    ['two marked: the first of them', [unit('ADET'), unit('KOLI', 1), unit('PAKET', 1)], undefined, 'KOLI'],
    ['multiplier mode: the first, whatever is marked', [unit('ADET'), unit('KOLI', 1)], true, 'ADET'],
    ['an inactive multiplier setting is no multiplier mode', [unit('ADET'), unit('KOLI', 1)], false, 'KOLI'],
  ])('%s', (_name, units, multiplier, expected) => {
    expect(initialUnit(record(units, multiplier))?.BirimVeSecenek?.Birim).toBe(expected)
  })

  it.each([
    ['no unit list', undefined],
    ['an empty one', []],
    ['something that is not a list', 'ADET' as unknown as UnitRecord[]],
  ])('%s leaves the unit unset', (_name, units) => {
    expect(initialUnit(record(units))).toBeUndefined()
  })
})

describe('the cart unit code', () => {
  it.each([
    ['the chosen unit outside multiplier mode', [unit('ADET'), unit('KOLI')], undefined, unit('KOLI'), 'KOLI'],
    ['the second unit in multiplier mode', [unit('ADET'), unit('KOLI')], true, unit('ADET'), 'KOLI'],
    ['missing in multiplier mode with one unit', [unit('ADET')], true, unit('ADET'), undefined],
    ['the chosen unit stands in for a product without a unit list', undefined, true, unit('ADET'), 'ADET'],
    ['missing without a chosen unit', [], undefined, undefined, undefined],
  ])('%s', (_name, units, multiplier, chosen, expected) => {
    expect(cartUnitCode(record(units, multiplier), chosen)).toBe(expected)
  })
})
