import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { product, renderCard, seedCart, shopProducts, startShop, stopShop } from './cardTestKit'
import { ProductMarketListItem } from './ProductMarketListItem'

afterEach(stopShop)

const market = { MarketTipiKullanim: true }
const KRAFT_PAPER = 1046
const LOOSE_TEA = 1056

describe('the guest sign-in demand in market mode', () => {
  it.each([
    { name: 'with merged lines', SepetBirlestir: true },
    { name: 'after the typed amount when lines do not merge', SepetBirlestir: false },
  ])('asks a guest to sign in $name and sends nothing', async ({ SepetBirlestir }) => {
    const shop = startShop()
    const [paper] = await shopProducts(KRAFT_PAPER)
    renderCard(<ProductMarketListItem data={paper} />, { settings: { ...market, SepetBirlestir } })

    fireEvent.press(screen.getByTestId(`market-add-${KRAFT_PAPER}`))
    if (!SepetBirlestir) {
      fireEvent.changeText(screen.getByTestId('product-count-amount'), '1')
      fireEvent.press(screen.getByTestId('product-count-confirm'))
    }

    expect(await screen.findByText('Üye Girişi')).toBeTruthy()
    expect(screen.getByText('Ürünü sepete ekleyebilmek için üye girişi yapmanız gerekmektedir')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
  })

  it('opens the account tab from "Giriş Yap"', async () => {
    startShop()
    renderCard(<ProductMarketListItem data={product()} />, { settings: { ...market, SepetBirlestir: true } })

    fireEvent.press(screen.getByTestId('market-add-501'))
    fireEvent.press(await screen.findByText('Giriş Yap'))

    const opened = await screen.findByTestId('opened-Tab', {}, { timeout: 2000 })
    expect(JSON.parse(String(opened.props.children))).toEqual({ screen: 'AccountTab' })
  })

  it('demands it for a change of an existing line too', async () => {
    const shop = startShop()
    const [paper] = await shopProducts(KRAFT_PAPER)
    const cart = await seedCart(KRAFT_PAPER, 1)
    renderCard(<ProductMarketListItem data={paper} />, { settings: { ...market, SepetBirlestir: true }, cart })

    fireEvent.press(screen.getByTestId(`market-stepper-${KRAFT_PAPER}-plus`))

    expect(await screen.findByText('Üye Girişi')).toBeTruthy()
    expect(shop.callsTo('SepetGuncelle')).toHaveLength(0)
  })
})

describe('a member buying from the market card', () => {
  const member = { settings: { ...market, SepetBirlestir: true }, isAuth: true }

  it('adds one quantity step at once and then shows the amount the shop answered', async () => {
    const shop = startShop()
    const [paper] = await shopProducts(KRAFT_PAPER)
    renderCard(<ProductMarketListItem data={paper} />, member)

    fireEvent.press(screen.getByTestId(`market-add-${KRAFT_PAPER}`))

    expect(await screen.findByText('Ürün sepete eklendi')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle').map((call) => call.envelope?.MIKTAR)).toEqual([0.5])
    expect(screen.getByTestId(`market-stepper-${KRAFT_PAPER}-amount`)).toHaveTextContent('0,5')
    expect(screen.getByTestId(`market-image-box-${KRAFT_PAPER}`).props.accessibilityState).toEqual({ selected: true })
  })

  it.each([
    { name: 'plus sends the rounded sum', amount: 0.2, press: 'plus', op: 'SepetGuncelle', sent: 0.3 },
    { name: 'minus above zero updates', amount: 0.3, press: 'minus', op: 'SepetGuncelle', sent: 0.2 },
    { name: 'minus at the last step deletes', amount: 0.1, press: 'minus', op: 'SepetSil', sent: undefined },
  ])('$name', async ({ amount, press, op, sent }) => {
    const shop = startShop()
    const [tea] = await shopProducts(LOOSE_TEA)
    const cart = await seedCart(LOOSE_TEA, amount)
    renderCard(<ProductMarketListItem data={tea} />, { ...member, cart })

    fireEvent.press(screen.getByTestId(`market-stepper-${LOOSE_TEA}-${press}`))

    await waitFor(() => expect(shop.callsTo(op)).toHaveLength(1))
    expect(shop.callsTo(op)[0].envelope?.MIKTAR).toBe(sent)
  })

  it('confirms a typed amount with "Sepet güncellendi"', async () => {
    const shop = startShop()
    const [tea] = await shopProducts(LOOSE_TEA)
    const cart = await seedCart(LOOSE_TEA, 1)
    renderCard(<ProductMarketListItem data={tea} />, { ...member, cart })

    fireEvent.press(screen.getByTestId(`market-stepper-${LOOSE_TEA}-amount`))
    fireEvent.changeText(screen.getByTestId('product-count-amount'), '2.5')
    fireEvent.press(screen.getByTestId('product-count-confirm'))

    expect(await screen.findByText('Sepet güncellendi')).toBeTruthy()
    expect(shop.callsTo('SepetGuncelle')[0].envelope?.MIKTAR).toBe('2.5')
  })

  it('ignores a long press on minus while a change is under way', async () => {
    const shop = startShop()
    shop.setScenario('latency', { ms: 300, operations: ['SepetGuncelle'] })
    const [tea] = await shopProducts(LOOSE_TEA)
    const cart = await seedCart(LOOSE_TEA, 1)
    renderCard(<ProductMarketListItem data={tea} />, { ...member, cart })

    fireEvent.press(screen.getByTestId(`market-stepper-${LOOSE_TEA}-plus`))
    expect(await screen.findByTestId(`market-stepper-${LOOSE_TEA}-busy`)).toBeTruthy()
    fireEvent(screen.getByTestId(`market-stepper-${LOOSE_TEA}-minus`), 'longPress')

    await waitFor(() => expect(screen.queryByTestId(`market-stepper-${LOOSE_TEA}-busy`)).toBeNull())
    expect(shop.callsTo('SepetSil')).toHaveLength(0)
  })

  it('frames the image while the product is in the cart and still adds again through the dialog when lines do not merge', async () => {
    const shop = startShop()
    const [paper] = await shopProducts(KRAFT_PAPER)
    const cart = await seedCart(KRAFT_PAPER, 1)
    renderCard(<ProductMarketListItem data={paper} />, { settings: { ...market, SepetBirlestir: false }, isAuth: true, cart })

    expect(screen.getByTestId(`market-image-box-${KRAFT_PAPER}`).props.accessibilityState).toEqual({ selected: true })
    fireEvent.press(screen.getByTestId(`market-add-${KRAFT_PAPER}`))
    fireEvent.changeText(screen.getByTestId('product-count-amount'), '1')
    fireEvent.press(screen.getByTestId('product-count-confirm'))

    await waitFor(() => expect(shop.callsTo('SepeteEkle')).toHaveLength(2))
  })
})

describe('market card looks', () => {
  it.each([
    { name: 'the add button opens the product page when the card offers no cart controls', SEPETE_EKLE_GOSTER: false },
    { name: 'the add button opens the product page instead of adding when the shop asks so', SEPETE_EKLE_GOSTER: true },
  ])('$name', ({ SEPETE_EKLE_GOSTER }) => {
    startShop()
    renderCard(<ProductMarketListItem data={product({ SEPETE_EKLE_GOSTER, URUN_DETAY_GOSTER: true })} />, {
      settings: market,
    })
    fireEvent.press(screen.getByTestId('market-add-501'))
    expect(JSON.parse(String(screen.getByTestId('opened-ProductDetail').props.children))).toMatchObject({ productId: 501 })
  })

  it('shows no add button without cart controls or a detail link', () => {
    renderCard(<ProductMarketListItem data={product({ SEPETE_EKLE_GOSTER: false })} />, { settings: market })
    expect(screen.queryByTestId('market-add-501')).toBeNull()
  })

  it('hides the discount pill behind the out-of-stock band', () => {
    renderCard(
      <ProductMarketListItem data={product({ STOK_YOK_MESAJ_GOSTER: true, URUN_INDIRIM_GOSTER: true, URUN_INDIRIM: 10 })} />,
      { settings: market },
    )
    expect(screen.getByTestId('card-out-of-stock')).toHaveTextContent('Stok Tükendi')
    expect(screen.queryByTestId('card-discount')).toBeNull()
  })

  it('puts the guests price message in place of the prices', () => {
    renderCard(<ProductMarketListItem data={product()} />, {
      settings: { ...market, UrunFiyatMesajGoster: true, UrunFiyatMesajIcerik: 'Fiyat için giriş yapın' },
    })
    expect(screen.getByText('Fiyat için giriş yapın')).toBeTruthy()
    expect(screen.queryByText('1.249,90 TL')).toBeNull()
  })
})
