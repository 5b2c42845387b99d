import { fireEvent, screen, within } from '@testing-library/react-native'

import type { ProductDetailRecord } from '@/core/service'
import { pickPhoto } from '@/platform/photoPicker'
import { renderWithProviders } from '@/test'

import { ProductCombinations } from '../components/combinations/ProductCombinations'

import { advance, cartBodies, openProductPage, press } from '../testing/pageTestKit'

jest.mock('@/platform/photoPicker', () => ({ pickPhoto: jest.fn() }))
const pickPhotoMock = jest.mocked(pickPhoto)

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text))
  await advance(50)
}

describe('options', () => {
  it('lists the unanswered required options in a dialog and sends nothing', async () => {
    const { shop } = await openProductPage({ productId: 1058 })
    await press('cart-bar-add')
    const dialog = screen.getByTestId('px-dialog')
    expect(within(dialog).getByText('Ürün sepete eklenemedi')).toBeTruthy()
    expect(within(dialog).getByText('Mühür Harfleri alanı zorunludur,Balmumu Rengi -> Bordo alanı için seçim yapmanız gerekmektedir\n')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
  })

  it('sends every answer in id order, the photo as a data address with its name, and the same answers again', async () => {
    pickPhotoMock.mockResolvedValue({ base64: 'iVBORw0KGgo=', mimeType: 'image/png', fileName: 'logo.png', fileSize: 1200 })
    const { shop } = await openProductPage({ productId: 1058 })
    fireEvent.changeText(screen.getByTestId('option-11-112'), 'Moda')
    await pressText('Bordo')
    await pressText('Hediye paketi')
    await press('option-14-select')
    await pressText('Pirinç')
    await press('option-15-151-pick')
    expect(screen.getByTestId('option-15-151-preview')).toBeTruthy()
    await press('cart-bar-add')
    await advance(3000)
    await press('cart-bar-add')
    const sent = {
      ID: 1058,
      MIKTAR: 1,
      BIRIM: 'ADET',
      SECENEKLER: [
        { SecenekID: '112', Detay: 'Moda' },
        { SecenekID: '121' },
        { SecenekID: '131' },
        { SecenekID: '143' },
        { SecenekID: '151', Detay: 'data:image/png;base64,iVBORw0KGgo=', DosyaAdi: 'logo.png' },
      ],
    }
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([sent, sent])
  })

  it.each([
    ['refuses a photo over 4.1 MB with the Turkish message and keeps none', 4_299_162, false],
    ['takes one of exactly 4.1 MB', 4_299_161, true],
  ])('%s', async (_name, fileSize, kept) => {
    pickPhotoMock.mockResolvedValue({ base64: 'AAAA', mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize })
    await openProductPage({ productId: 1058 })
    await press('option-15-151-pick')
    expect(screen.queryByTestId('option-15-151-preview') !== null).toBe(kept)
    expect(screen.queryByText('Resim boyutu en fazla 4.1 MB olmalıdır') !== null).toBe(!kept)
  })

  it('keeps a radio choice once made', async () => {
    const { shop } = await openProductPage({ productId: 1058 })
    fireEvent.changeText(screen.getByTestId('option-11-111'), 'BW')
    const radio = within(screen.getByTestId('option-13'))
    fireEvent.press(radio.getByText('Altın'))
    fireEvent.press(radio.getByText('Bordo'))
    fireEvent.press(radio.getByText('Bordo'))
    await advance(50)
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')[0].SECENEKLER).toEqual([{ SecenekID: '111', Detay: 'BW' }, { SecenekID: '131' }])
  })
})

describe('multi-variant add', () => {
  it('refuses an empty grid, then sends the amounts in the order they were last changed', async () => {
    const { shop } = await openProductPage({ productId: 1028 })
    expect(screen.queryByTestId('multi-add-2804')).toBeNull()
    await press('cart-bar-add')
    expect(screen.getByText('En az bir varyant eklemelisiniz')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
    await advance(3000)

    await press('multi-add-2802-plus')
    await press('multi-add-2801-plus')
    await press('multi-add-2802-plus')
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([
      { IDS: [{ URUN_ID: 2801, MIKTAR: 1 }, { URUN_ID: 2802, MIKTAR: 2 }], BIRIM: 'ADET' },
    ])
    expect(screen.getByTestId('multi-add-2801-count')).toHaveTextContent('0')
    expect(screen.getByTestId('multi-add-2802-count')).toHaveTextContent('0')
  })

  it('caps an amount at the remaining stock and leaves a variant without stock at 0', async () => {
    await openProductPage({ productId: 1028 })
    await press('multi-add-2801-amount')
    fireEvent.changeText(screen.getByTestId('product-count-amount'), '8')
    await press('product-count-confirm')
    expect(screen.getByTestId('multi-add-2801-count')).toHaveTextContent('5')
    await press('multi-add-2801-plus')
    expect(screen.getByTestId('multi-add-2801-count')).toHaveTextContent('5')
    await press('multi-add-2803-plus')
    expect(screen.getByTestId('multi-add-2803-count')).toHaveTextContent('0')
    fireEvent(screen.getByTestId('multi-add-2801-minus'), 'longPress')
    await advance(50)
    expect(screen.getByTestId('multi-add-2801-count')).toHaveTextContent('0')
  })
})

describe('combinations', () => {
  it('asks for the variant of every item that has some, then sends the whole combination', async () => {
    const { shop } = await openProductPage({ productId: 1059 })
    expect(screen.getByText('Kombinasyonda Neler Var ?')).toBeTruthy()
    expect(screen.getAllByText('SKT: - ')).toHaveLength(2)
    expect(screen.getAllByText('Puan: - ')).toHaveLength(2)
    expect(screen.getByText('2 Adet - ')).toBeTruthy()
    await press('cart-bar-add')
    expect(screen.getByText('Kombinasyon seçimi yapmanız gerekmektedir')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)

    await press('combination-901-select')
    await press('combination-901-select-entry-1')
    expect(within(screen.getByTestId('combination-901-select')).getByText('Orta Uç (M)')).toBeTruthy()
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([
      {
        ID: 1059,
        MIKTAR: 1,
        BIRIM: 'ADET',
        Kombinasyonlar: [
          { KombinasyonID: 901, SecenekID: 0, VaryantID: 9012 },
          { KombinasyonID: 902, SecenekID: 0, VaryantID: 0 },
          { KombinasyonID: 903, SecenekID: 0, VaryantID: 0 },
        ],
      },
    ])
  })
})

describe('a refused cart change', () => {
  it.each([
    ['the shop’s own message', { mode: 'durumFalse', message: 'Stokta yeterli ürün yok' }, 'Stokta yeterli ürün yok'],
    ['the fixed text when no reply came', { mode: 'noReply' }, 'Bir hata oluştu'],
  ])('shows %s and keeps the cart', async (_name, failure, text) => {
    const { shop, store } = await openProductPage({ productId: 1001 })
    shop.setScenario('failing', { operations: ['SepeteEkle'], ...failure } as never)
    await press('cart-bar-add')
    expect(screen.getByText(text)).toBeTruthy()
    expect(store.getState().AppReducer.storeData).toEqual([])
  })
})

describe('the order of the add’s checks', () => {
  const required = [{ ID: 1, Title: 'Kapak Yazısı', Type: 'text', IsRequired: true, Details: [{ ID: 11, Title: 'Yazı' }] }]

  it('asks for the options first and for the colour next, and sends nothing for a parent', async () => {
    const { shop } = await openProductPage({ productId: 1021 }, { reshape: (record) => ({ ...record, SECENEKLER: required }) })
    await press('cart-bar-add')
    expect(within(screen.getByTestId('px-dialog')).getByText('Kapak Yazısı alanı zorunludur')).toBeTruthy()
    await press('px-dialog-submit')
    await advance(400)
    fireEvent.changeText(screen.getByTestId('option-1-11'), 'Ada')
    await press('cart-bar-add')
    expect(screen.getByText('Renk seçimi yapmanız gerekmektedir')).toBeTruthy()
    expect(shop.callsTo('SepeteEkle')).toHaveLength(0)
  })

  it.each([
    ['no unit list: BIRIM is left out', (record: ProductDetailRecord) => ({ ...record, URUN: { ...record.URUN, BirimMiktarFiyatlar: undefined } }), { ID: 1001, MIKTAR: 1 }],
    [
      'multiplier mode with one unit: BIRIM is left out',
      (record: ProductDetailRecord) => ({ ...record, SECENEK_AYAR: { AKTIF: true, KAT_SAYI: 2 } }),
      { ID: 1001, MIKTAR: 2 },
    ],
  ])('%s', async (_name, change, body) => {
    const { shop } = await openProductPage({ productId: 1001 }, { reshape: change })
    await press('cart-bar-add')
    expect(cartBodies(shop, 'SepeteEkle')).toEqual([body])
  })
})

describe('the combination block', () => {
  it('hands the page each item’s latest choice once, in the order they were last chosen', async () => {
    const onCombinationChange = jest.fn()
    renderWithProviders(
      <ProductCombinations
        productData={{
          Kombinasyon: [
            { ID: 'A', BASLIK: 'Kalem', VARYANT: [{ ID: 1, Baslik: 'F' }, { ID: 2, Baslik: 'M' }] },
            { ID: 'B', BASLIK: 'Defter', VARYANT: [{ ID: 3, Baslik: 'A5' }] },
          ],
        }}
        onCombinationChange={onCombinationChange}
      />,
    )
    const choose = (item: string, position: number) => {
      fireEvent.press(screen.getByTestId(`combination-${item}-select`))
      fireEvent.press(screen.getByTestId(`combination-${item}-select-entry-${position}`))
    }
    choose('A', 0)
    choose('B', 0)
    choose('A', 1)
    expect(onCombinationChange).toHaveBeenCalledTimes(3)
    expect(onCombinationChange.mock.calls.at(-1)?.[0]).toEqual([
      { id: 'B', selected: { label: 'A5', value: 3, index: 0 } },
      { id: 'A', selected: { label: 'M', value: 2, index: 1 } },
    ])
  })
})
