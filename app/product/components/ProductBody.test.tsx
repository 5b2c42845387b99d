import { screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import type { ProductDetailRecord, UnitRecord } from '@/core/service'
import type { GeneralSettings } from '@/core/store/types'
import { renderWithProviders } from '@/test'

import { ProductBody } from './ProductBody'

const priced: UnitRecord = { BirimVeSecenek: { Birim: 'ADET', Birim_STR: 'Adet' }, Fiyatlar: [{ Fiyat: '10 TL' }] }
const unpriced: UnitRecord = { BirimVeSecenek: { Birim: 'ADET', Birim_STR: 'Adet' }, Fiyatlar: [] }
const base = (extra: ProductDetailRecord = {}, units: UnitRecord[] = [priced]): ProductDetailRecord => ({
  ...extra,
  URUN: { URUN_ID: 5, URUN_BASLIK: 'Deneme', BirimMiktarFiyatlar: units, ...extra.URUN },
})
const variant = { TITLE: 'Siyah', TYPE: 'color', VALUE: '#000', AKTIF: true, URUN_ID: 6, KALAN_MIKTAR: 3 }

function renderBody(record: ProductDetailRecord, { isAuth = true, settings }: { isAuth?: boolean; settings?: Partial<GeneralSettings> } = {}) {
  const noop = () => undefined
  return renderWithProviders(
    <ProductBody
      record={record}
      selectedUnit={record.URUN?.BirimMiktarFiyatlar?.[0]}
      multiAddArray={[]}
      scrollY={new Animated.Value(0)}
      onVariantPress={noop}
      onVariantsChange={noop}
      onCombinationChange={noop}
      onOptionChange={noop}
      onUnitPress={noop}
    />,
    { settings, state: { UserReducer: { isAuth } } },
  )
}

const guestMessage = { UrunFiyatMesajGoster: true, UrunFiyatMesajIcerik: 'Fiyatlar için giriş yapın' }

describe('which blocks the page draws', () => {
  it.each([
    ['a guest of a shop that hides prices sees its message instead', base(), { isAuth: false, settings: guestMessage }, ['product-guest-price'], ['product-price-card']],
    ['a member of the same shop sees the prices', base(), { isAuth: true, settings: guestMessage }, ['product-price-card'], ['product-guest-price']],
    ['one unit without price rows: no price card', base({}, [unpriced]), {}, [], ['product-price-card']],
    ['two units: a price card even without rows', base({}, [unpriced, { ...unpriced, BirimVeSecenek: { Birim: 'KOLI' } }]), {}, ['product-price-card'], []],
    ['variants without the grid: the colour chooser', base({ VARYANTLAR: [variant] }), {}, ['product-variants'], ['product-multi-add']],
    ['the grid for a parent sold by the grid', base({ VARYANTLAR: [variant], TOPLU_URUN_EKLE: true, URUN: { ANA_STOKMU: true } }), {}, ['product-multi-add'], ['product-variants']],
    ['neither for a variant of a grid product', base({ VARYANTLAR: [variant], TOPLU_URUN_EKLE: true, URUN: { ANA_STOKMU: false } }), {}, [], ['product-multi-add', 'product-variants']],
    ['extra tabs alone give no description card', base({ EXTRA_SEKMELER: [{ key: 'Kargo', value: '<p>x</p>' }] }), {}, [], ['product-description-card']],
    ['a size chart gives it, with the extra tabs as rows', base({ BEDEN_TABLOSU: 'https://x/chart.png', EXTRA_SEKMELER: [{ key: 'Kargo', value: '' }] }), {}, ['row-size-chart', 'row-extra-0'], ['row-description']],
    ['records that are not lists draw nothing of them', base({ VARYANTLAR: 'x' as never, DEPOLAR: {} as never, SECENEKLER: 3 as never, ILGILI_URUNLER: null as never }), {}, [], ['product-variants', 'product-options', 'rail-similar']],
  ])('%s', (_name, record, options, shown, absent) => {
    renderBody(record, options)
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy()
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull()
  })

  it.each([
    ['its own title', 'Yedek Parçalar', 'Yedek Parçalar'],
    ['"Muadil Ürünler" when the shop sends none', '', 'Muadil Ürünler'],
  ])('the equivalents rail takes %s', (_name, MUADIL_BASLIK, title) => {
    renderBody(base({ MUADIL_BASLIK, MUADIL_URUNLER: [{ URUN_ID: 9, URUN_BASLIK: 'Muadil', SEPETE_EKLE_GOSTER: false }] }))
    expect(screen.getByText(title)).toBeTruthy()
  })
})
