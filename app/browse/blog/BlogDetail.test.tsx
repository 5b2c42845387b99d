import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { renderInApp } from '@/browse/routing/routeTestKit'
import { BuildConfig } from '@/core/config'
import type { FetchWrapper } from '@/test'

import { BlogDetail } from './BlogDetail'
import { readingMinutes } from './readingMinutes'

jest.mock('@/platform/share', () => ({ shareLink: jest.fn(async () => 'shared') }))

const { shareLink } = jest.requireMock<{ shareLink: jest.Mock }>('@/platform/share')

const words = (count: number) => Array.from({ length: count }, (_, index) => `kelime${index}`).join(' ')

describe('readingMinutes', () => {
  it.each([
    ['199 pieces give no estimate', words(199), 0],
    ['200 pieces give one minute', words(200), 1],
    ['400 give two', words(400), 2],
    ['401 give three', words(401), 3],
    ['markup counts, runs of white space split once', `<p>${words(199)}</p>\n\n  <b>son</b>`, 1],
    ['no body gives none', undefined, 0],
  ])('%s', (_name, body, minutes) => {
    expect(readingMinutes(body)).toBe(minutes)
  })
})

describe('BlogDetail', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const openArticle = (SEOLINK: string) =>
    renderInApp(
      { screen: BlogDetail as unknown as ComponentType, at: 'BlogDetail', initialParams: { data: { SEOLINK, RESIM: 'https://www.brasswick.example/images/banners/x.png' } } },
      { shop: true },
    )

  const settle = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms)
    })
  }

  // The reply, the 1000 ms the spinner stays, and the page's cross-fade.
  const loaded = async () => {
    await settle(0)
    await settle(1000)
    await settle(300)
  }

  it('loads the article by its link name and keeps the spinner 1000 ms after the reply', async () => {
    const { shop } = openArticle('dolma-kalem-bakimi')
    await settle(0)
    expect(shop?.callsTo('Bloglar').map((call) => call.envelope)).toEqual([
      expect.objectContaining({ ISLEM: 'Bloglar', TURU: 'Detay', SEOLINK: 'dolma-kalem-bakimi' }),
    ])
    await settle(999)
    expect(screen.queryByText(/Dolma Kalem Bakımı/)).toBeNull()
    await settle(1)
    await settle(300)
    expect(screen.getByText('Dolma Kalem Bakımı: Kaleminizi Yıllarca Kullanmanın Yolları')).toBeOnTheScreen()
    expect(screen.getByText('14 Kasım 2024')).toBeOnTheScreen()
    expect(screen.getByText('Tavsiye edilen ürünler')).toBeOnTheScreen()
    const body = screen.getByTestId('html-view')
    expect(body.props.html).toContain('<p>')
    expect(screen.getByTestId('blog-detail-reading-time')).toHaveTextContent(
      `Tahmini ${readingMinutes(body.props.html)} dakika okuma süresi`,
    )
  })

  it('shows the skeleton until the body is drawn, then sizes it to the height its page reports', async () => {
    openArticle('dolma-kalem-bakimi')
    await settle(0)
    expect(screen.getByTestId('blog-detail-skeleton')).toBeOnTheScreen()
    await loaded()
    expect(screen.getByTestId('blog-detail-body-skeleton')).toBeOnTheScreen()
    const body = screen.getByTestId('html-view')
    act(() => body.props.onContentHeight(2400))
    expect(screen.queryByTestId('blog-detail-body-skeleton')).toBeNull()
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 2400 })
  })

  it('shows a body that never reports its height after a while all the same', async () => {
    openArticle('dolma-kalem-bakimi')
    await loaded()
    await settle(2500)
    expect(screen.queryByTestId('blog-detail-body-skeleton')).toBeNull()
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 100 })
  })

  it('sets the body in the app font, size and text colour', async () => {
    openArticle('dolma-kalem-bakimi')
    await loaded()
    expect(screen.getByTestId('html-view').props.html).toMatch(/^<style>html,body\{font-family:[^}]*font-size:\d+px;color:#/)
  })

  it('loads the new article when a link opens the page again with another one', async () => {
    const app = openArticle('dolma-kalem-bakimi')
    await loaded()
    act(() => app.navigation.setParams({ data: { SEOLINK: 'evde-kahve-demleme' } } as never))
    expect(screen.queryByText(/Dolma Kalem Bakımı/)).toBeNull()
    await loaded()
    expect(app.shop?.callsTo('Bloglar').map((call) => call.envelope?.SEOLINK)).toEqual(['dolma-kalem-bakimi', 'evde-kahve-demleme'])
    expect(screen.getByText('Evde Filtre Kahve Demlemenin Beş Kuralı')).toBeOnTheScreen()
  })

  it('shares the article address once it has loaded, and does nothing before', async () => {
    openArticle('dolma-kalem-bakimi')
    fireEvent.press(screen.getByTestId('blog-share'))
    expect(shareLink).not.toHaveBeenCalled()
    await loaded()
    fireEvent.press(screen.getByTestId('blog-share'))
    expect(shareLink).toHaveBeenCalledWith({
      title: 'Dolma Kalem Bakımı: Kaleminizi Yıllarca Kullanmanın Yolları',
      url: `${BuildConfig.Domain}/blog/dolma-kalem-bakimi`,
    })
  })

  it('never lets a late reply for an earlier article overwrite the newer one', async () => {
    const app = openArticle('dolma-kalem-bakimi')
    app.shop?.setScenario('latency', { ms: 500 })
    await settle(0)
    app.shop?.setScenario('default')
    act(() => app.navigation.setParams({ data: { SEOLINK: 'evde-kahve-demleme' } } as never))
    await loaded()
    await settle(500)
    expect(screen.getByText('Evde Filtre Kahve Demlemenin Beş Kuralı')).toBeOnTheScreen()
    expect(screen.queryByText(/Dolma Kalem Bakımı/)).toBeNull()
  })

  it.each([
    ['the shop\'s own text for a refused load', 'durumFalse' as const, 'Yazı bulunamadı', 'Yazı bulunamadı'],
    ['"Bir hata oluştu" without a reply', 'noReply' as const, undefined, 'Bir hata oluştu'],
  ])('toasts %s', async (_name, mode, message, toast) => {
    const app = openArticle('dolma-kalem-bakimi')
    app.shop?.setScenario('failing', { operations: ['Bloglar'], mode, message })
    act(() => app.navigation.setParams({ data: { SEOLINK: 'evde-kahve-demleme' } } as never))
    await settle(0)
    await settle(0)
    expect(screen.getByTestId('px-toast')).toHaveTextContent(toast)
  })

  it('mounts only the recommended cards near the screen, however many the article names', async () => {
    // The shop's reply is given 5,000 recommended products on its way to the app.
    const manyProducts: FetchWrapper = (shopFetch) => async (input, init) => {
      const response = await shopFetch(input, init)
      if (!String(init?.body ?? '').includes('Bloglar')) return response
      const reply = (await response.json()) as { Data?: { URUNLER?: Record<string, unknown>[] } }
      const model = reply.Data?.URUNLER?.[0] ?? { URUN_BASLIK: 'Kalem' }
      if (reply.Data) reply.Data.URUNLER = Array.from({ length: 5000 }, (_, index) => ({ ...model, URUN_ID: 70000 + index }))
      return new Response(JSON.stringify(reply))
    }
    renderInApp(
      { screen: BlogDetail as unknown as ComponentType, at: 'BlogDetail', initialParams: { data: { SEOLINK: 'dolma-kalem-bakimi' } } },
      { shop: true, wrapFetch: manyProducts },
    )
    await loaded()
    expect(screen.getByTestId('blog-detail-product-row')).toBeOnTheScreen()
    expect(screen.getAllByTestId(/^product-card-7\d{4}$/).length).toBeLessThan(50)
  })

  it('shows only the picture after a failed load, and sharing stays without effect', async () => {
    openArticle('yok-boyle-bir-yazi')
    await loaded()
    expect(screen.getByTestId('blog-detail-picture')).toBeOnTheScreen()
    expect(screen.queryByTestId('blog-detail-title')).toBeNull()
    expect(screen.queryByText('Tavsiye edilen ürünler')).toBeNull()
    fireEvent.press(screen.getByTestId('blog-share'))
    expect(shareLink).not.toHaveBeenCalled()
  })
})
