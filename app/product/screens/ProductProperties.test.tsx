import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { createShop } from '@fixture/shop'

import { BuildConfig } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import type { ProductDetailRecord } from '@/core/service'
import { PXAlertsRoot } from '@/kit/alerts'
import { advance, productRecord } from '@/product/components/comments/productBlockTestKit'
import { renderWithProviders } from '@/test'

import { ProductProperties } from './ProductProperties'

const Stack = createNativeStackNavigator<MainStackParams>()
const Start = () => <Text>start</Text>

function openPager(record: ProductDetailRecord, initialPage?: string, shop = createShop()) {
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator initialRouteName="Loading">
        <Stack.Screen name="Loading" component={Start} />
        <Stack.Screen name="ProductProperties" component={ProductProperties} />
      </Stack.Navigator>
      <PXAlertsRoot />
    </>,
    { shop },
  )
  act(() => rendered.navigation.navigate('ProductProperties', { productDetail: record, initialPage }))
  return { ...rendered, shop }
}

const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected)
const questionFetches = (shop: ReturnType<typeof createShop>) => shop.callsTo('UrunSorular').length

const full = productRecord({
  URUN: { URUN_ID: 1001, URUN_BASLIK: 'Brasswick Pirinç Gövdeli Dolma Kalem' },
  URUN_ACIKLAMA: '<p>Pirinç gövde</p>',
  TAKSIT_GOSTER: true,
  YORUM_YAPABILIR: true,
  YORUM_SAYISI: 40,
  URUN_PUAN: 4.5,
  YORUMLAR: [{ IsimGoster: true, UyeAdi: 'Selin K.', Degerlendirme: 5, Baslik: 'Çok memnunum', Detay: 'Güzel.' }],
  SORU_AKTIF: true,
  EXTRA_SEKMELER: [{ key: 'Kargo ve İade', value: '<p>14 gün</p>' }],
})

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('ProductProperties', () => {
  it('titles the stack header with the product and shows only it for a record without tabs', async () => {
    const { navigation } = openPager(productRecord())
    await advance(600)
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Kalemtaş Öğrenci Dolma Kalemi' })
    expect(screen.getByTestId('product-properties-empty')).toBeOnTheScreen()
    expect(screen.queryAllByRole('tab')).toHaveLength(0)
  })

  it('turns to the asked tab 500 ms after opening', async () => {
    openPager(full, 'comments')
    expect(screen.getAllByRole('tab')).toHaveLength(5)
    expect(screen.getByText('Yorumlar (40)')).toBeOnTheScreen()
    await advance(499)
    expect(selectedTab()).toBe(0)
    await advance(1)
    expect(selectedTab()).toBe(2)
    expect(screen.getByText('4.5 Puan')).toBeOnTheScreen()
  })

  it('fetches the questions at opening when they are the asked page, and only then', async () => {
    const { shop } = openPager(full, 'questions')
    await advance(499)
    expect(questionFetches(shop)).toBe(0)
    await advance(1)
    expect(questionFetches(shop)).toBe(1)
    expect(selectedTab()).toBe(3)
    expect((await screen.findAllByTestId('question-item')).length).toBe(5)
  })

  it('fetches the questions of a record whose only tab they are', async () => {
    const { shop } = openPager(productRecord({ SORU_AKTIF: true }))
    await advance(500)
    expect(questionFetches(shop)).toBe(1)
    expect(screen.getByText('Bu ürün için daha önce soru sorulmamış')).toBeOnTheScreen()
  })

  it('stays on the first tab without an asked page and fetches empty questions again on each visit', async () => {
    const { shop } = openPager({ ...full, URUN: { URUN_ID: 1003 } })
    await advance(500)
    expect(selectedTab()).toBe(0)
    expect(questionFetches(shop)).toBe(0)
    fireEvent.press(screen.getByText('Sorular'))
    await advance()
    expect(questionFetches(shop)).toBe(1)
    fireEvent.press(screen.getByText('Ürün Açıklaması'))
    fireEvent.press(screen.getByText('Sorular'))
    await advance()
    expect(questionFetches(shop)).toBe(2)
  })

  it('loads the installment table from the shop in the app language', async () => {
    openPager(full, 'installment')
    await advance(500)
    expect(screen.getByTestId('pager-installment').props.source).toEqual({
      uri: `${BuildConfig.Domain}/sharer.aspx?MPRODUCTINSTALLMENT=1001&LANGUAGE=tr_TR`,
    })
  })
})
