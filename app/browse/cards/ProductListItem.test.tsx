import { fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { product, renderCard, shopProducts, startShop, stopShop } from './cardTestKit'
import { ProductListItem } from './ProductListItem'
import type { ListPriceEntry } from './types'

afterEach(stopShop)

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

describe('price rows', () => {
  const row = (entry: Partial<ListPriceEntry>): ListPriceEntry => ({
    FIYAT_ETIKET: '',
    FIYAT: '100,00 TL',
    FIYAT_INDIRIMLI: '',
    FIYAT_KDVLI: '',
    FIYAT_USTU_CIZILI: false,
    ...entry,
  })

  it.each([
    { name: 'a lone price is the one to pay', entry: row({}), struck: false, primary: true },
    { name: 'a price with its VAT-inclusive twin gives way to it', entry: row({ FIYAT_KDVLI: '120,00 TL' }), struck: false, primary: false },
    { name: 'a price marked to be struck is struck', entry: row({ FIYAT_USTU_CIZILI: true }), struck: true, primary: false },
    { name: 'a discounted price strikes the old one', entry: row({ FIYAT_INDIRIMLI: '80,00 TL' }), struck: true, primary: false },
  ])('$name', ({ entry, struck, primary }) => {
    renderCard(<ProductListItem data={product({ URUN_FIYATLAR: [entry] })} />, {
      state: { AppReducer: { colors: { primary: '#aa0011' } } },
    })
    const price = styleOf('price-list')
    expect(price.textDecorationLine === 'line-through').toBe(struck)
    expect(price.color === '#aa0011').toBe(primary)
    if (entry.FIYAT_INDIRIMLI) expect(styleOf('price-discounted').color).toBe('#aa0011')
    if (entry.FIYAT_KDVLI) expect(styleOf('price-vat').color).toBe('#aa0011')
  })

  it('shows every row in order with its label', () => {
    renderCard(
      <ProductListItem
        data={product({ URUN_FIYATLAR: [row({ FIYAT_ETIKET: 'Perakende', FIYAT: '10 TL' }), row({ FIYAT_ETIKET: 'Bayi', FIYAT: '8 TL' })] })}
      />,
    )
    const texts = screen.getAllByText(/Perakende|Bayi|TL/).map((node) => node.props.children)
    expect(texts).toEqual(['Perakende', '10 TL', 'Bayi', '8 TL'])
  })
})

describe('prices hidden from guests', () => {
  const settings = { UrunFiyatMesajGoster: true, UrunFiyatMesajIcerik: 'Fiyatlar için giriş yapın' }

  it.each([
    { name: 'a guest sees the message instead of the prices, and still the add button', isAuth: false, showsPrice: false },
    { name: 'a member sees the prices', isAuth: true, showsPrice: true },
  ])('$name', ({ isAuth, showsPrice }) => {
    renderCard(<ProductListItem data={product()} />, { settings, isAuth })
    expect(screen.queryByText('1.249,90 TL') !== null).toBe(showsPrice)
    expect(screen.queryByText('Fiyatlar için giriş yapın') !== null).toBe(!showsPrice)
    expect(screen.getByTestId('card-add-501')).toBeTruthy()
  })
})

describe('marks', () => {
  it('shows the badges in their fixed order beside the out-of-stock band', () => {
    renderCard(
      <ProductListItem
        data={product({ URUN_UCRETSIZ_KARGO: true, URUN_YENI_URUNMU: true, URUN_HIZLI_KARGO: true, STOK_YOK_MESAJ_GOSTER: true })}
      />,
    )
    const badges = screen.getAllByText(/Yeni Ürün|Hızlı Kargo|Ücretsiz Kargo/).map((node) => node.props.children)
    expect(badges).toEqual(['Yeni Ürün', 'Hızlı Kargo', 'Ücretsiz Kargo'])
    expect(screen.getByTestId('card-out-of-stock')).toHaveTextContent('Stok Tükendi')
  })

  it.each([
    { name: 'the shop text names the out-of-stock band', message: 'Yakında stokta', shown: 'Yakında stokta' },
    { name: 'an empty text falls back to the fixed one', message: '', shown: 'Stok Tükendi' },
  ])('$name', ({ message, shown }) => {
    renderCard(<ProductListItem data={product({ STOK_YOK_MESAJ_GOSTER: true, URUN_STOKYOK_MESAJ: message })} />)
    expect(screen.getByTestId('card-out-of-stock')).toHaveTextContent(shown)
  })

  it.each([
    ['the grid look', false],
    ['the one-per-row look', true],
  ])('puts the marks on the picture\'s own frame in %s', (_name, horizontal) => {
    const marked = product({ URUN_RESIM: 'https://shop.test/p.png', URUN_INDIRIM_GOSTER: true, URUN_INDIRIM: 15, URUN_YERLIURETIMMI: true, URUN_YERLIURETIM_RESIM: 'https://shop.test/yerli.png' })
    renderCard(<ProductListItem data={marked} horizontal={horizontal} />)
    const frame = screen.getByTestId('card-picture-frame-501')
    expect(within(frame).getByTestId('card-discount')).toBeTruthy()
    expect(within(frame).getByTestId('card-local-production')).toBeTruthy()
    const picture = StyleSheet.flatten(screen.getByTestId('card-image-501').props.style)
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: picture.width, height: picture.height })
  })

  it('shows the discount rate after "%" and keeps the marks without an image', () => {
    renderCard(<ProductListItem data={product({ URUN_INDIRIM_GOSTER: true, URUN_INDIRIM: 15, URUN_RESIM: '' })} />)
    expect(screen.getByTestId('card-discount')).toHaveTextContent('%15', { exact: false })
    expect(screen.queryByTestId('card-image-501')).toBeNull()
  })
})

describe('product details and notes', () => {
  const allRows = {
    ListedeStokkoduGoster: true,
    ListedeBarkodGoster: true,
    ListedeKalanMiktarGoster: true,
    ListedeMarkaGoster: true,
    ListedeModelGoster: true,
  }

  it('lists only the rows the shop shows and that hold a value', () => {
    renderCard(
      <ProductListItem
        data={product({ URUN_STOKKOD: 'BRW-1', URUN_BARKOD: '', URUN_KALAN_MIKTAR: 0, URUN_MARKA: 'Brasswick', URUN_MODEL: 'X1' })}
      />,
      { settings: { ...allRows, ListedeModelGoster: false } },
    )
    // Label and value stand apart by the row's gap: the label carries no trailing blank.
    expect(screen.getByText('Stok Kodu', { exact: true, normalizer: (text) => text })).toBeTruthy()
    expect(screen.getByText('Marka', { exact: true, normalizer: (text) => text })).toBeTruthy()
    expect(screen.queryByText('Barkod')).toBeNull()
    expect(screen.queryByText('Stok Miktarı')).toBeNull()
    expect(screen.queryByText('Model')).toBeNull()
  })

  it.each([
    { name: 'a guest reads the shop note for guests', isAuth: false, shown: true },
    { name: 'a member never does', isAuth: true, shown: false },
  ])('$name', ({ isAuth, shown }) => {
    renderCard(<ProductListItem data={product()} />, { settings: { ListeMisafirNotu: 'Üyelere özel fiyat' }, isAuth })
    expect(screen.queryByText('Üyelere özel fiyat') !== null).toBe(shown)
  })
})

describe('cart control choice', () => {
  it('offers "Ürünü İncele" without cart controls, opening the product by its id alone', () => {
    renderCard(<ProductListItem data={product({ SEPETE_EKLE_GOSTER: false, URUN_INCELE_GOSTER: true })} />)
    fireEvent.press(screen.getByText('Ürünü İncele'))
    expect(JSON.parse(String(screen.getByTestId('opened-ProductDetail').props.children))).toEqual({ productId: 501 })
  })

  it('shows only the prices when neither control is offered', () => {
    renderCard(<ProductListItem data={product({ SEPETE_EKLE_GOSTER: false, URUN_INCELE_GOSTER: false })} />)
    expect(screen.queryByText('Ürünü İncele')).toBeNull()
    expect(screen.queryByText('Sepete Ekle')).toBeNull()
    expect(screen.getByText('1.249,90 TL')).toBeTruthy()
  })
})

describe('opening the product', () => {
  it('hands the product page the record, its id and its unit', async () => {
    startShop()
    const [pen] = await shopProducts(1001)
    renderCard(<ProductListItem data={pen} horizontal />)

    fireEvent.press(screen.getByTestId('product-card-press-1001'))

    const params = JSON.parse(String(screen.getByTestId('opened-ProductDetail').props.children))
    expect(params).toEqual({ item: pen, productId: 1001, unit: pen.STOK_BIRIM })
  })

  it('opens a new page on every tap', () => {
    renderCard(<ProductListItem data={product()} />)
    fireEvent.press(screen.getByTestId('product-card-press-501'))
    fireEvent.press(screen.getByTestId('product-card-press-501', { includeHiddenElements: true }))
    expect(screen.getAllByTestId('opened-ProductDetail', { includeHiddenElements: true })).toHaveLength(2)
  })
})
