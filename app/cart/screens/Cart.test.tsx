import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import * as StoreReview from 'expo-store-review'

import { advance } from '@/test'
import { removeData, StorageKeys } from '@/core/storage'
import { STORE_DATA } from '@/core/store'

import { renderCart, storedCart } from '../cartTestKit'

const PEN = 1001
const NOTEBOOK = 1015
const KRAFT_PAPER = 1046
const LOOSE_TEA = 1056

const requestReview = jest.mocked(StoreReview.requestReview)

const rowIds = () => screen.queryAllByTestId(/^cart-item-\d+$/).map((row) => row.props.testID as string)
const firstRow = () => rowIds()[0]

afterEach(async () => {
  jest.useRealTimers()
  await removeData(StorageKeys.KEY_USER)
  await removeData('STORE_REVIEW')
  requestReview.mockClear()
})

describe('the cart screen', () => {
  it('leads an empty cart back to shopping, with no trash button', async () => {
    await renderCart()

    expect(screen.getByText('Sepetinizde hiç ürün yok')).toBeOnTheScreen()
    expect(screen.queryByTestId('cart-delete-all')).toBeNull()
    fireEvent.press(screen.getByText('Alışverişe başla'))
    expect(await screen.findByTestId('opened-Tab')).toHaveTextContent('{"screen":"HomeStack"}')
  })

  it('shows each line with its prices, discounted ones struck, and folds the summary to the grand total', async () => {
    await renderCart({ lines: [[PEN, 1], [1002, 2]] })

    const [plain, discounted] = rowIds()
    expect(within(screen.getByTestId(plain)).getByText('Brasswick Pirinç Gövdeli Dolma Kalem')).toBeOnTheScreen()
    expect(screen.getByTestId(`${plain}-price`)).toHaveTextContent('1.249,90 TL / ADET')
    expect(screen.getByTestId(`${discounted}-price`)).toHaveTextContent('689,00 TL 585,65 TL / ADET')
    expect(screen.getByTestId(`${discounted}-total`)).toHaveTextContent('1.378,00 TL 1.171,30 TL')
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('2.421,20 TL')

    expect(screen.queryByText('Kalem Sayısı')).toBeNull()
    fireEvent.press(screen.getByTestId('order-summary-toggle'))
    expect(within(screen.getByTestId('order-summary-details')).getByText('3')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('order-summary-toggle'))
    expect(screen.queryByText('Kalem Sayısı')).toBeNull()
  })

  it('lists the options of a line under its name', async () => {
    const lines = [{ ID: PEN, Index: 1, Blkodu: 2, Adi: 'Kalem', Miktar: '1', Secenekler: ['Gravür: Deniz', 'Kutu: Ahşap', 'Mürekkep: Lacivert'] }]
    await renderCart({ state: { AppReducer: { storeData: { SepetUrunler: lines } } } })
    expect(screen.getAllByText(/^\+/).map((option) => option.props.children)).toEqual([
      '+Gravür: Deniz',
      '+Kutu: Ahşap',
      '+Mürekkep: Lacivert',
    ])
  })

  it('opens the product page from a row', async () => {
    await renderCart({ lines: [[PEN, 1]] })
    fireEvent.press(screen.getByTestId(firstRow()))
    expect(JSON.parse(String((await screen.findByTestId('opened-ProductDetail')).props.children))).toMatchObject({ productId: PEN })
  })
})

describe('changing a line', () => {
  it.each([
    { name: 'plus adds one half-metre step', product: KRAFT_PAPER, amount: '1,5', press: 'plus', sent: ['SepetGuncelle', 2], shown: '2' },
    { name: 'minus takes one half-metre step', product: KRAFT_PAPER, amount: '1,5', press: 'minus', sent: ['SepetGuncelle', 1], shown: '1' },
    { name: 'minus rounds a tenth step before sending', product: LOOSE_TEA, amount: '0,3', press: 'minus', sent: ['SepetGuncelle', 0.2], shown: '0,2' },
    { name: 'minus at the last step deletes the line', product: PEN, amount: 1, press: 'minus', sent: ['SepetSil', 'Blkodu'], shown: undefined },
    { name: 'minus below a whole step deletes the line', product: KRAFT_PAPER, amount: '0,5', press: 'minus', sent: ['SepetSil', 'Blkodu'], shown: undefined },
    { name: 'a long press on minus deletes whatever the amount', product: PEN, amount: 3, press: 'minus-long', sent: ['SepetSil', 'Blkodu'], shown: undefined },
  ])('$name', async ({ product, amount, press, sent, shown }) => {
    const { shop, store } = await renderCart({ lines: [[product, amount]] })
    const line = storedCart(store).SepetUrunler![0]
    const row = firstRow()

    if (press === 'minus-long') fireEvent(screen.getByTestId(`${row}-minus`), 'longPress')
    else fireEvent.press(screen.getByTestId(`${row}-${press}`))

    expect(screen.getByTestId(`${row}-busy`)).toBeOnTheScreen()
    const [operation, value] = sent
    await waitFor(() => expect(shop!.callsTo(operation as string)).toHaveLength(1))
    const { envelope } = shop!.callsTo(operation as string)[0]
    if (operation === 'SepetSil') expect([envelope?.ID, envelope?.MIKTAR]).toEqual([line.Blkodu, undefined])
    else expect([envelope?.ID, envelope?.MIKTAR]).toEqual([line.Index, value])

    if (shown === undefined) expect(await screen.findByText('Sepetinizde hiç ürün yok')).toBeOnTheScreen()
    else await waitFor(() => expect(screen.getByTestId(`${row}-amount`)).toHaveTextContent(shown))
    // Plus, minus and deleting are quiet on success.
    expect(screen.queryByText(/Sepet güncellendi|sepetten çıkartıldı/)).toBeNull()
  })

  it('keeps the other rows and their identities when one line changes', async () => {
    const { store } = await renderCart({ lines: [[PEN, 1], [NOTEBOOK, 2]] })
    const before = rowIds()
    const secondCopy = storedCart(store).SepetUrunler![1]

    fireEvent.press(screen.getByTestId(`${before[0]}-plus`))
    await waitFor(() => expect(screen.getByTestId(`${before[0]}-amount`)).toHaveTextContent('2'))

    expect(rowIds()).toEqual(before)
    expect(storedCart(store).SepetUrunler![1]).not.toHaveProperty('UNIQUE')
    expect(storedCart(store).SepetUrunler![1]).toEqual(secondCopy)
  })

  it('sends the amount typed in the dialog as text and confirms it', async () => {
    const { shop, store } = await renderCart({ lines: [[PEN, 1]] })
    const { Index } = storedCart(store).SepetUrunler![0]

    fireEvent.press(screen.getByTestId(`${firstRow()}-amount`))
    fireEvent.changeText(screen.getByTestId('product-count-amount'), '3')
    fireEvent.press(screen.getByTestId('product-count-confirm'))

    expect(await screen.findByText('Sepet güncellendi')).toBeOnTheScreen()
    expect(shop!.callsTo('SepetGuncelle').map(({ envelope }) => [envelope?.ID, envelope?.MIKTAR])).toEqual([[Index, '3']])
  })

  it('keeps the amount and shows the shop\'s message when a change is refused', async () => {
    const { shop } = await renderCart({ lines: [[PEN, 14]] })
    fireEvent.press(screen.getByTestId(`${firstRow()}-plus`))

    expect(await screen.findByText('Stokta yeterli ürün yok (en fazla 14 adet)')).toBeOnTheScreen()
    expect(screen.getByTestId(`${firstRow()}-amount`)).toHaveTextContent('14')
    shop!.setScenario('failing', { operations: ['SepetGuncelle'], mode: 'noReply' })
  })

  it('shows the fixed text when no reply comes', async () => {
    const { shop } = await renderCart({ lines: [[PEN, 2]] })
    shop!.setScenario('failing', { operations: ['SepetGuncelle'], mode: 'noReply' })
    fireEvent.press(screen.getByTestId(`${firstRow()}-plus`))
    expect(await screen.findByText('Bir hata oluştu')).toBeOnTheScreen()
    expect(screen.getByTestId(`${firstRow()}-amount`)).toHaveTextContent('2')
  })

  it.each([
    ['a line that may not be changed', { DuzenlemeAktif: false, Miktar: '2' }, true],
    ['an amount the shop wrote in a form that cannot be read', { DuzenlemeAktif: true, Miktar: '2 adet' }, false],
  ])('offers no stepping for %s, and still deletes it', async (_, fields, hasTrash) => {
    const line = { ID: PEN, Index: 9, Blkodu: 70009, Adi: 'Kalem', ...fields }
    const { shop } = await renderCart({ state: { AppReducer: { storeData: { SepetUrunler: [line] } } } })
    const row = firstRow()

    if (hasTrash) {
      expect(screen.queryByTestId(`${row}-plus`)).toBeNull()
      fireEvent.press(screen.getByTestId(`${row}-amount`))
      expect(screen.queryByTestId('product-count-amount')).toBeNull()
    } else {
      fireEvent.press(screen.getByTestId(`${row}-plus`))
      fireEvent.press(screen.getByTestId(`${row}-minus`))
    }

    fireEvent(screen.getByTestId(`${row}-${hasTrash ? 'trash' : 'minus'}`), hasTrash ? 'press' : 'longPress')
    await waitFor(() => expect(shop!.callsTo('SepetSil')).toHaveLength(1))
    expect(shop!.callsTo('SepetGuncelle')).toHaveLength(0)
    expect(shop!.callsTo('SepetSil')[0].envelope?.ID).toBe(70009)
  })
})

describe('emptying the cart', () => {
  it('asks first, empties the screen at once and confirms a second later', async () => {
    jest.useFakeTimers()
    const { shop, store } = await renderCart({ lines: [[PEN, 1], [NOTEBOOK, 1]] })

    fireEvent.press(screen.getByTestId('cart-delete-all'))
    expect(screen.getByText('Sepetinizdeki tüm ürünler silinecektir. Bu işlemi geri alamazsınız. Devam edilsin mi?')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Sil'))
    await advance(400)

    expect(await screen.findByText('Sepetinizde hiç ürün yok')).toBeOnTheScreen()
    expect(store.getState().AppReducer.storeData).toEqual([])
    expect(shop!.callsTo('SepetSil').map(({ envelope }) => [envelope?.TURU, envelope?.ID])).toEqual([['Tumu', undefined]])
    expect(screen.queryByText('Sepetteki tüm ürünler silindi')).toBeNull()
    await advance(1000)
    expect(screen.getByText('Sepetteki tüm ürünler silindi')).toBeOnTheScreen()
  })

  it('leaves every line and says nothing when the shop refuses', async () => {
    jest.useFakeTimers()
    const { shop } = await renderCart({ lines: [[PEN, 1], [NOTEBOOK, 1]] })
    shop!.setScenario('failing', { operations: ['SepetSil'] })

    fireEvent.press(screen.getByTestId('cart-delete-all'))
    fireEvent.press(screen.getByText('Sil'))
    await advance(2000)

    expect(rowIds()).toHaveLength(2)
    expect(screen.queryByText('Sepetteki tüm ürünler silindi')).toBeNull()
  })
})

describe('checking out', () => {
  const openedAddress = async () => String((await screen.findByTestId('opened-WebviewScreen')).props.children)

  it('opens the shop\'s checkout with the remembered member\'s HASH, asks for a review 2 s later and reloads the cart on close', async () => {
    jest.useFakeTimers()
    const { shop, store } = await renderCart({ member: 'remembered', lines: [[PEN, 1]] })
    const { Eposta, digest } = shop!.demoMember

    fireEvent.press(screen.getByTestId('cart-complete-order'))
    const address = await openedAddress()
    const hash = Buffer.from(`USERNAME=${Eposta}&PASSWORD=${digest}`).toString('base64')
    expect(address).toBe(`https://www.brasswick.example/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=tr_TR&CURRENCY=TL&ISTEMCI=test-device-id&HASH=${hash}`)
    expect(requestReview).not.toHaveBeenCalled()
    await advance(2000)
    expect(requestReview).toHaveBeenCalledTimes(1)

    // The order is placed on the page: the shop's cart is empty when the page closes.
    await act(async () => {
      await shop!.handle({ method: 'POST', path: new URL(address).pathname + new URL(address).search, headers: {}, body: 'islem=onayla' })
    })
    fireEvent.press(screen.getByTestId('close-webview'))
    expect(await screen.findByText('Sepetinizde hiç ürün yok')).toBeOnTheScreen()
    expect(storedCart(store).SepetUrunler).toEqual([])
  })

  it.each([
    { name: 'a guest with guest checkout on gets the device\'s address', member: undefined, guestCheckout: true },
    { name: 'a member signed in without being remembered checks out as a guest', member: 'session' as const, guestCheckout: true },
  ])('$name', async ({ member, guestCheckout }) => {
    jest.useFakeTimers()
    await renderCart({ member, lines: [[PEN, 1]], settings: { UyeOlmadanSiparisAktif: guestCheckout } })
    fireEvent.press(screen.getByTestId('cart-complete-order'))
    expect(await openedAddress()).toMatch(/&ISTEMCI=test-device-id$/)
  })

  it.each([
    ['a guest', undefined],
    ['a member who is not remembered', 'session' as const],
  ])('asks %s to sign in when the shop demands it, and opens nothing', async (_, member) => {
    jest.useFakeTimers()
    await renderCart({ member, lines: [[PEN, 1]], settings: { UyeOlmadanSiparisAktif: false } })

    fireEvent.press(screen.getByTestId('cart-complete-order'))
    expect(await screen.findByText('Siparişinizi tamamlayabilmek için üye girişi yapmanız gerekmektedir')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Vazgeç'))
    await advance(3000)

    expect(screen.queryByTestId('opened-WebviewScreen')).toBeNull()
    expect(requestReview).not.toHaveBeenCalled()
  })

  it('opens the sign-in from the dialog', async () => {
    jest.useFakeTimers()
    await renderCart({ lines: [[PEN, 1]], settings: { UyeOlmadanSiparisAktif: false } })
    fireEvent.press(screen.getByTestId('cart-complete-order'))
    fireEvent.press(await screen.findByText('Giriş Yap'))
    await advance(500)
    expect(await screen.findByTestId('opened-Tab')).toHaveTextContent('{"screen":"AccountTab"}')
  })
})

describe('saving the cart as a list', () => {
  it('saves with the title as typed, shows the shop\'s message and hides the button until the cart shows again', async () => {
    const { shop, navigation } = await renderCart({ member: 'remembered', lines: [[PEN, 1]], settings: { AlisverisListesiAktif: true } })

    fireEvent.press(screen.getByTestId('cart-save-list'))
    fireEvent.changeText(screen.getByTestId('cart-save-list-title'), 'Okul')
    fireEvent.press(screen.getByTestId('cart-save-list-submit'))

    expect(await screen.findByText('Sepetinizdeki ürünler "Okul" listesine eklendi')).toBeOnTheScreen()
    expect(shop!.callsTo('AlisverisListeOlustur').map(({ envelope }) => [envelope?.BASLIK, envelope?.DIL])).toEqual([['Okul', 'tr_TR']])
    expect(screen.queryByTestId('cart-save-list')).toBeNull()

    fireEvent.press(screen.getByTestId(firstRow()))
    await screen.findByTestId('opened-ProductDetail')
    act(() => navigation.goBack())
    expect(await screen.findByTestId('cart-save-list')).toBeOnTheScreen()
  })

  it('shows the fixed text when the refusal carries no message, and keeps the button', async () => {
    const { shop } = await renderCart({ member: 'remembered', lines: [[PEN, 1]], settings: { AlisverisListesiAktif: true } })
    shop!.setScenario('failing', { operations: ['AlisverisListeOlustur'] })

    fireEvent.press(screen.getByTestId('cart-save-list'))
    fireEvent.press(screen.getByTestId('cart-save-list-submit'))

    expect(await screen.findByText('Sepetinizdeki ürünler listeye eklenemedi')).toBeOnTheScreen()
    expect(shop!.callsTo('AlisverisListeOlustur')[0].envelope?.BASLIK).toBe('')
    expect(screen.getByTestId('cart-save-list')).toBeOnTheScreen()
  })

  it('is not offered while a line has options, and is once that line is gone', async () => {
    const withOptions = { ID: PEN, Index: 1, Blkodu: 2, Miktar: '1', Secenekler: ['Gravür: Deniz'] }
    const plain = { ID: NOTEBOOK, Index: 3, Blkodu: 4, Miktar: '1' }
    const { store } = await renderCart({
      member: 'remembered',
      settings: { AlisverisListesiAktif: true },
      state: { AppReducer: { storeData: { SepetUrunler: [withOptions, plain] } } },
    })
    expect(screen.queryByTestId('cart-save-list')).toBeNull()
    act(() => {
      store.dispatch(STORE_DATA({ SepetUrunler: [plain] }))
    })
    expect(await screen.findByTestId('cart-save-list')).toBeOnTheScreen()
  })
})
