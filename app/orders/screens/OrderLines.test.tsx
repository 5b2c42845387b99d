import { fireEvent, screen, within } from '@testing-library/react-native'

import { renderOrders } from '../ordersTestKit'
import { orderLinesOf } from '../orderLines'

const line = {
  STOKKODU: 'BRW-1001',
  STOK_ADI: 'Brasswick Pirinç Gövdeli Dolma Kalem',
  MIKTARI: 2,
  BIRIMI: 'ADET',
  KDV_ORANI: 20,
  KDV_DURUMU: 1,
  KPB_KDV_HARICFY: 1041.58,
  KPB_FIYATI: 1249.9,
  KPB_IND_FIYAT: 1124.91,
  KPB_ARA_TUTAR: 2499.8,
  KPB_IND_TUTAR: 2249.82,
  KPB_TOPLAM_TUTAR: 1818.2,
  KPB_KDVLI_TUTAR: 2181.83,
  DVZ_FIYATI: 35.41,
  DVZ_KDV_HARICFY: 29.51,
  DVZ_IND_FIYAT: 31.87,
  DVZ_ARA_TUTAR: 70.82,
  DVZ_IND_TUTAR: 63.74,
  DVZ_TOPLAM_TUTAR: 51.51,
  DVZ_KDVLI_TUTAR: 61.81,
  DOVIZ_BIRIMI: 'USD',
  DOVIZ_ALIS: 35.1,
  DOVIZ_SATIS: 35.3,
  ISK_ORAN_CARI: 3,
  ISK_TUTAR_CARI: 67.49,
  ISK_TUTAR_CARI_DVZ: 1.91,
  images: ['https://www.brasswick.example/images/products/1001.png', 'https://www.brasswick.example/images/products/1001-1.png'],
}

const rowValue = (cardId: string, label: string) => {
  const texts = within(screen.getByTestId(cardId)).getAllByText(/./).map((text) => String(text.props.children))
  return texts[texts.indexOf(label) + 1]
}

describe('the pictures of order lines', () => {
  it('gives each line the non-empty pictures of its stock code in their order, and sets the shipping line apart', () => {
    const { lines, shipping } = orderLinesOf({
      SiparisHareket: [{ STOKKODU: 'A' }, { STOKKODU: 'KARGO', KPB_KDVLI_TUTAR: 49.9 }, { STOKKODU: 'B' }],
      UrunResimler: [
        { key: 'A', value: 'a-1.png' },
        { key: 'B', value: '' },
        { key: 'A', value: 'a-2.png' },
        { key: 'A', value: null },
      ],
    })
    expect(lines.map((entry) => [entry.STOKKODU, entry.images])).toEqual([
      ['A', ['a-1.png', 'a-2.png']],
      ['B', []],
    ])
    expect(shipping).toEqual({ STOKKODU: 'KARGO', KPB_KDVLI_TUTAR: 49.9 })
  })

  it.each([
    ['lines that are no list', { SiparisHareket: 'none', UrunResimler: {} }],
    ['nothing at all', {}],
  ])('reads %s as an order without lines', (_, detail) => {
    expect(orderLinesOf(detail as never)).toEqual({ lines: [], shipping: undefined })
  })
})

describe('an order line row', () => {
  it.each([
    ['the order currency USD in the dollar form', 880008, '$'],
    ['the order currency TL in the lira form', 880001, '₺'],
  ])('prints its price in %s on the detail', async (_, id, sign) => {
    await renderOrders({ screen: 'OrderDetail', params: { id } })
    const rows = within(await screen.findByTestId('order-products-card')).getAllByText(/^(\$|₺)/)
    expect(rows.every((price) => String(price.props.children).startsWith(sign))).toBe(true)
  })

  it('prints in the app currency on the all-lines page, shows the dimmed logo without pictures and opens the line', async () => {
    await renderOrders({
      screen: 'ProductListPage',
      params: { data: [{ ...line, images: [] }] },
    })
    expect(screen.getByTestId('order-line-BRW-1001-logo')).toHaveStyle({ opacity: 0.25 })
    expect(within(screen.getByTestId('order-line-BRW-1001')).getByText('₺2.181,83')).toBeOnTheScreen()
    expect(within(screen.getByTestId('order-line-BRW-1001')).getByText('%20')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('order-line-BRW-1001'))
    expect(await screen.findByTestId('order-line-detail')).toBeOnTheScreen()
    expect(screen.queryByTestId('order-line-images')).toBeNull()
  })
})

describe('the order line detail', () => {
  it('shows both pictures in order and every figure with its own currency sign', async () => {
    await renderOrders({ screen: 'OrderProductDetail', params: { data: line } })

    expect(screen.getByTestId('gallery-image-0')).toBeOnTheScreen()
    expect(screen.getByTestId('gallery-image-1')).toBeOnTheScreen()
    expect(screen.queryByTestId('gallery-image-2')).toBeNull()
    expect(rowValue('order-line-price-card', 'KDV Dahil Fiyat')).toBe('₺1.249,90')
    expect(rowValue('order-line-currency-card', 'Döviz Fiyatı')).toBe('$35.41')
    expect(rowValue('order-line-discount-card', 'Cari İskonto (%)')).toBe('%3')
    expect(rowValue('order-line-discount-card', 'Döviz Cari İskonto Tutarı')).toBe('$1.91')
    expect(rowValue('order-line-vat-card', 'KDV (%)')).toBe('%20')
    expect(rowValue('order-line-vat-card', 'KDV Dahil Toplam')).toBe('₺2.181,83')
    expect(rowValue('order-line-vat-card', 'Döviz KDV Dahil Toplam')).toBe('$61.81')
  })

  it.each([
    ['a price without VAT', 0, 'Fiyat'],
    ['a missing VAT flag', undefined, 'Fiyat'],
  ])('labels %s "Fiyat" alone, and prints an absent amount as nothing', async (_, flag, label) => {
    await renderOrders({ screen: 'OrderProductDetail', params: { data: { ...line, KDV_DURUMU: flag, KPB_IND_FIYAT: undefined } } })
    expect(rowValue('order-line-price-card', label)).toBe('₺1.249,90')
    expect(within(screen.getByTestId('order-line-price-card')).queryByText('KDV Dahil Fiyat')).toBeNull()
    expect(rowValue('order-line-price-card', 'İndirimli Fiyat')).toBe('Ara Tutar')
  })
})
