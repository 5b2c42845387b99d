import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import type { ProductDetailRecord, UnitPriceEntry, UnitRecord } from '@/core/service'
import { renderWithProviders } from '@/test'

import { ProductCampaigns } from './ProductCampaigns'
import { ProductPrices } from './ProductPrices'

const unit = (Birim: string, Fiyatlar: UnitPriceEntry[], Fiyat = ''): UnitRecord => ({ BirimVeSecenek: { Birim, Birim_STR: Birim === 'ADET' ? 'Adet' : 'Koli', Fiyat }, Fiyatlar })
const row = (entry: UnitPriceEntry): UnitPriceEntry => ({ FiyatEtiket: '', Fiyat: '100,00 TL', FiyatIndirimli: '', FiyatKDVli: '', FiyatUstuCizili: false, ...entry })
const record = (units: UnitRecord[], multiplier = false): ProductDetailRecord => ({
  URUN: { URUN_ID: 1, BirimMiktarFiyatlar: units },
  ...(multiplier ? { SECENEK_AYAR: { AKTIF: true, KAT_SAYI: 6 } } : {}),
})
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
const primary = '#aa0011'

describe('the price block', () => {
  it.each([
    ['the chosen unit’s rows, in order', record([unit('ADET', [row({ FiyatEtiket: 'Perakende', Fiyat: '10 TL' }), row({ FiyatEtiket: 'Bayi', Fiyat: '8 TL' })])]), 0, ['Perakende', '10 TL', 'Bayi', '8 TL']],
    ['one price per unit in multiplier mode', record([unit('ADET', [row({ Fiyat: '10 TL' })]), unit('KOLI', [row({ Fiyat: '60 TL' })])], true), 0, ['Adet Fiyatı', '10 TL', 'Koli Fiyatı', '60 TL']],
    ['an empty value for a unit without rows in multiplier mode', record([unit('ADET', [row({ Fiyat: '10 TL' })]), unit('KOLI', [])], true), 0, ['Adet Fiyatı', '10 TL', 'Koli Fiyatı']],
    ['nothing for a chosen unit without rows', record([unit('ADET', [])]), 0, []],
  ])('%s', (_name, product, chosen, texts) => {
    renderWithProviders(<ProductPrices product={product} selectedUnit={product.URUN?.BirimMiktarFiyatlar?.[chosen]} />)
    expect(screen.queryAllByText(/TL|Fiyatı|Perakende|Bayi/).map((node) => node.props.children).flat().filter(Boolean)).toEqual(texts)
  })

  it.each([
    ['a lone price is the one to pay', row({}), { struck: false, primaryPrice: true, primaryDiscount: undefined }],
    ['a discounted price strikes the plain one and is the one to pay', row({ FiyatIndirimli: '80 TL' }), { struck: true, primaryPrice: false, primaryDiscount: true }],
    ['a VAT-inclusive price tones the discounted one down', row({ FiyatIndirimli: '80 TL', FiyatKDVli: '96 TL' }), { struck: true, primaryPrice: false, primaryDiscount: false }],
    ['a price marked to be struck is struck without a discount', row({ FiyatUstuCizili: true }), { struck: true, primaryPrice: false, primaryDiscount: undefined }],
  ])('%s', (_name, entry, { struck, primaryPrice, primaryDiscount }: { struck: boolean; primaryPrice: boolean; primaryDiscount?: boolean }) => {
    const product = record([unit('ADET', [entry])])
    renderWithProviders(<ProductPrices product={product} selectedUnit={product.URUN?.BirimMiktarFiyatlar?.[0]} />, {
      state: { AppReducer: { colors: { primary, secondary: '#222222' } } },
    })
    expect(styleOf('price-row-0-price').textDecorationLine === 'line-through').toBe(struck)
    expect(styleOf('price-row-0-price').color === primary).toBe(primaryPrice)
    if (primaryDiscount !== undefined) expect(styleOf('price-row-0-discounted').color === primary).toBe(primaryDiscount)
  })
})

describe('campaign tiers', () => {
  it('shows each tier’s range, discount and prices, leaving out what is empty', () => {
    renderWithProviders(
      <ProductCampaigns
        product={{
          URUN: {
            KAMPANYA_FIYATLARI: [
              { TANIMI: 'Tek', MIN_COUNT: 0, MAX_COUNT: 0, INDIRIM_ORANI: 0, KAMPANYALI_BIRIMFIYAT: '10 TL', KAMPANYALI_TOPLAMFIYAT: '' },
              { TANIMI: 'Paket', MIN_COUNT: 5, MAX_COUNT: 10, INDIRIM_ORANI: 12, KAMPANYALI_BIRIMFIYAT: '8,80 TL', KAMPANYALI_TOPLAMFIYAT: '88,00 TL' },
            ],
          },
        }}
      />,
    )
    expect(screen.getByTestId('campaign-0')).toHaveTextContent('TekMiktar1 ve üzeriFiyat10 TL')
    expect(screen.getByTestId('campaign-1')).toHaveTextContent('PaketMiktar5 - 10İndirim%12Fiyat8,80 TLToplam Fiyat88,00 TL')
  })
})
