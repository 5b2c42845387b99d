import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as Linking from 'expo-linking'
import { useState } from 'react'
import { Share, Text } from 'react-native'

import type { ProductDetailRecord } from '@/core/service'
import { advance, productRecord, renderBlock, sentTo } from '@/product/components/comments/productBlockTestKit'

import { Header } from './Header'

const pen = productRecord()
const ink = productRecord({ URUN: { URUN_ID: 1062, URUN_BASLIK: 'Inkwell Şişe Mürekkep' }, FAVORI_URUN: true })

// Stands in for the product page: it hands the header one record after another, as a variant choice does.
function Page({ records, loading = false }: { records: ProductDetailRecord[]; loading?: boolean }) {
  const [at, setAt] = useState(0)
  return (
    <>
      <Header data={records[at]} loading={loading} />
      <Text testID="next-record" onPress={() => setAt((was) => was + 1)}>
        next
      </Text>
    </>
  )
}

const favourites = { FavoriUrunAktif: true }
const heart = () => screen.getByTestId('product-header-favorite')
const isMarked = () => heart().props.accessibilityState?.selected === true

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('Header: favourite', () => {
  it('adds and removes a favourite for a member, with the toast of each', async () => {
    const { shop } = renderBlock(() => <Page records={[pen]} />, { member: true, settings: favourites })
    fireEvent.press(heart())
    expect(await screen.findByText('Ürün favori listesine eklendi')).toBeOnTheScreen()
    expect(isMarked()).toBe(true)
    expect(sentTo(shop, 'FavoriUrunEkle')).toEqual([expect.objectContaining({ ID: 1003, KULLANICI_ID: shop.demoMember.ID })])

    fireEvent.press(heart())
    await waitFor(() => expect(isMarked()).toBe(false))
    expect(sentTo(shop, 'FavoriUrunSil')).toHaveLength(1)
  })

  it('takes the mark of every newly loaded record', async () => {
    renderBlock(() => <Page records={[pen, ink, pen]} />, { member: true, settings: favourites })
    expect(isMarked()).toBe(false)
    fireEvent.press(screen.getByTestId('next-record'))
    expect(isMarked()).toBe(true)
    fireEvent.press(screen.getByTestId('next-record'))
    expect(isMarked()).toBe(false)
  })

  it('ends a double press on the outcome of the operation, not flipped twice', async () => {
    const { shop } = renderBlock(() => <Page records={[pen]} />, { member: true, settings: favourites })
    fireEvent.press(heart())
    fireEvent.press(heart())
    await waitFor(() => expect(sentTo(shop, 'FavoriUrunEkle')).toHaveLength(2))
    await waitFor(() => expect(isMarked()).toBe(true))
    expect(sentTo(shop, 'FavoriUrunSil')).toHaveLength(0)
  })

  it('leaves the mark of a product loaded meanwhile alone when a late reply comes', async () => {
    const { shop } = renderBlock(() => <Page records={[pen, productRecord({ URUN: { URUN_ID: 1062 } })]} />, { member: true, settings: favourites })
    fireEvent.press(heart())
    fireEvent.press(screen.getByTestId('next-record'))
    await waitFor(() => expect(sentTo(shop, 'FavoriUrunEkle')).toHaveLength(1))
    await screen.findByText('Ürün favori listesine eklendi')
    expect(isMarked()).toBe(false)
  })

  it.each([
    ['no reply', { mode: 'noReply' as const }, 'Bir hata oluştu'],
    ['a refusal with its text', { mode: 'durumFalse' as const, message: 'Favori listeniz dolu' }, 'Favori listeniz dolu'],
  ])('keeps the mark after %s and says why', async (_, failure, text) => {
    const { shop } = renderBlock(() => <Page records={[pen]} />, { member: true, settings: favourites })
    shop.setScenario('failing', { operations: ['FavoriUrunEkle'], ...failure })
    fireEvent.press(heart())
    expect(await screen.findByText(text)).toBeOnTheScreen()
    expect(isMarked()).toBe(false)
  })

  it('asks a guest to sign in and sends nothing; "Giriş Yap" opens the account tab', async () => {
    const { shop, navigation } = renderBlock(() => <Page records={[pen]} />, { settings: favourites })
    fireEvent.press(heart())
    expect(screen.getByText('Favori ürün ekleyebilmek için üye girişi yapmanız gerekmektedir')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Giriş Yap'))
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tab', params: { screen: 'AccountTab' } }))
    expect(sentTo(shop, 'FavoriUrunEkle')).toHaveLength(0)
  })

  it('"Vazgeç" leaves a guest on the page', async () => {
    jest.useFakeTimers()
    const { navigation } = renderBlock(() => <Page records={[pen]} />, { settings: favourites })
    fireEvent.press(heart())
    fireEvent.press(screen.getByText('Vazgeç'))
    await advance(1000)
    expect(screen.queryByText('Üye Girişi')).toBeNull()
    expect(navigation.getCurrentRoute()?.name).toBe('ProductDetail')
  })
})

describe('Header: actions', () => {
  it.each([
    ['all three', {}, false, ['whatsapp', 'share', 'favorite']],
    ['no WhatsApp without a number', { WhatsappNumarasi: '' }, false, ['share', 'favorite']],
    ['no heart with favourites off', { FavoriUrunAktif: false }, false, ['whatsapp', 'share']],
    ['none while the first load runs', {}, true, []],
  ])('shows %s', (_, settings, loading, shown) => {
    renderBlock(() => <Page records={[pen]} loading={loading} />, { settings: { WhatsappNumarasi: '905321112233', FavoriUrunAktif: true, ...settings } })
    const present = ['whatsapp', 'share', 'favorite'].filter((name) => screen.queryByTestId(`product-header-${name}`))
    expect(present).toEqual(shown)
  })

  it('orders through the WhatsApp app, else through the public chat page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true)
    renderBlock(() => <Page records={[pen]} />, { settings: { WhatsappNumarasi: '905321112233', WhatsappSiparisMesaj: 'Sipariş:' } })
    await act(async () => fireEvent.press(screen.getByTestId('product-header-whatsapp')))
    const [first, second] = open.mock.calls.map(([address]) => new URL(address))
    expect(first.protocol).toBe('whatsapp:')
    expect(second.origin).toBe('https://wa.me')
    expect(second.pathname).toBe('/905321112233')
    expect(second.searchParams.get('text')).toBe(`Kalemtaş Öğrenci Dolma Kalemi - KT-1003, Sipariş: \n ${pen.URUN?.DETAY_LINK}`)
  })

  it('shares the product link, and does nothing without a product', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction })
    renderBlock(() => <Page records={[pen]} />)
    await act(async () => fireEvent.press(screen.getByTestId('product-header-share')))
    expect(JSON.stringify(share.mock.calls[0][0])).toContain(String(pen.URUN?.DETAY_LINK))
    share.mockClear()
    screen.unmount()
    renderBlock(() => <Page records={[]} />)
    await act(async () => fireEvent.press(screen.getByTestId('product-header-share')))
    expect(share).not.toHaveBeenCalled()
  })
})
