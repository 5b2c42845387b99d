import type { CartLine, ProductDetailRecord, UnitRecord } from '@/core/service'

import { addAction, cartBarMode, minusAction, productStep, showsBin, showsQuantityBox } from './cartBar'

const product = (extra: Record<string, unknown> = {}): ProductDetailRecord => ({ URUN: { URUN_ID: 1, SEPETE_EKLE_GOSTER: true, MIKTAR_ARTIS: 1, ...extra } })
const line: CartLine = { ID: 1, Miktar: '2', Index: 9, Blkodu: 70 }
const boxes: UnitRecord = { BirimVeSecenek: { Birim: 'KOLI', SecenekVar: true, MiktarSecenekleri: [12, 24] } }

describe('what the cart bar shows', () => {
  it.each([
    ['out of stock with its notice', { URUN: { SEPETE_EKLE_GOSTER: false, STOK_YOK_MESAJ_GOSTER: true } }, line, true, 'outOfStock'],
    ['nothing when it may not be added and says nothing', { URUN: { SEPETE_EKLE_GOSTER: false } }, undefined, true, 'hidden'],
    ['the stepper for a line of a merging shop', product(), line, true, 'stepper'],
    ['the add button while the shop does not merge', product(), line, false, 'add'],
    ['the add button without a line', product(), undefined, true, 'add'],
    ['never the stepper for a product with options', { ...product(), SECENEKLER: [{ ID: 1 }] }, line, true, 'add'],
  ])('%s', (_name, record, cartLine, merges, mode) => {
    expect(cartBarMode(record as ProductDetailRecord, cartLine, merges)).toBe(mode)
  })

  it.each([
    ['a plain product', product(), undefined, true],
    ['a unit sold in fixed amounts', product(), boxes, false],
    ['a multi-variant product', { ...product(), TOPLU_URUN_EKLE: true }, undefined, false],
    ['any multiplier setting, even an inactive one', { ...product(), SECENEK_AYAR: { AKTIF: false } }, undefined, false],
  ])('the quantity box beside the add button: %s', (_name, record, unit, shown) => {
    expect(showsQuantityBox(record, unit)).toBe(shown)
  })
})

describe('what the presses ask', () => {
  it.each([
    ['one piece, not the step shown beside it', product({ MIKTAR_ARTIS: 5 }), undefined, undefined, 1],
    ['the multiplier, read as a number', { ...product(), SECENEK_AYAR: { AKTIF: true, KAT_SAYI: '6' } }, undefined, undefined, 6],
    ['the chosen fixed amount', product(), boxes, 24, 24],
  ])('the add button sends %s', (_name, record, unit, chosen, count) => {
    expect(addAction(record, unit, chosen)).toEqual({ type: 'add', count, showToast: true })
  })

  it.each([
    ['the multiplier', { ...product({ MIKTAR_ARTIS: 2 }), SECENEK_AYAR: { AKTIF: true, KAT_SAYI: 6 } }, undefined, undefined, 6],
    ['the chosen fixed amount', product({ MIKTAR_ARTIS: 2 }), boxes, 24, 24],
    ['the product’s quantity step', product({ MIKTAR_ARTIS: 0.5 }), undefined, undefined, 0.5],
    ['1 for a step that cannot be used', product({ MIKTAR_ARTIS: 0 }), undefined, undefined, 1],
  ])('a step is %s', (_name, record, unit, chosen, step) => {
    expect(productStep(record, unit, chosen)).toBe(step)
  })

  it.each([
    ['1,5 less 0,5 updates to 1', '1,5', 0.5, { type: 'update', index: 9, count: 1, showToast: false }],
    ['0,3 less 0,1 updates to exactly 0.2', '0,3', 0.1, { type: 'update', index: 9, count: 0.2, showToast: false }],
    ['0,5 less 0,5 removes the line', '0,5', 0.5, { type: 'delete', BLCode: 70, showToast: true }],
    ['less than nothing removes it too', '2', 6, { type: 'delete', BLCode: 70, showToast: true }],
  ])('minus: %s', (_name, Miktar, step, action) => {
    expect(minusAction({ ...line, Miktar }, step)).toEqual(action)
  })

  it.each([
    ['0,5', 0.5, true],
    ['1,5', 0.5, false],
  ])('a line of %s with a step of %s shows the bin: %s', (Miktar, step, bin) => {
    expect(showsBin({ ...line, Miktar }, product({ MIKTAR_ARTIS: step }))).toBe(bin)
  })
})
