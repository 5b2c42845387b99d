import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { createShop } from '@fixture/shop'

import { Comments } from './comments/Comments'
import { litStars } from './comments/starColors'
import { FavoriteProducts } from './favourites/FavoriteProducts'
import { ProductQuestions } from './questions/ProductQuestions'
import { questionBadge } from './questions/questionBadge'
import { renderMemberScreen } from './testing/memberAreaTestKit'

const found = { timeout: 3000 }

describe('litStars', () => {
  it.each([
    ['five lights all', 5, 5],
    ['one lights the first', 1, 1],
    ['zero lights none', 0, 0],
    ['half a star lights none', 0.5, 0],
    ['4.9 lights four', 4.9, 4],
    ['a number as text counts', '3', 3],
    ['a missing rating lights none', undefined, 0],
    ['more than five stays at five', 7, 5],
  ])('%s', (_name, rating, lit) => {
    expect(litStars(rating)).toBe(lit)
  })
})

describe('questionBadge', () => {
  it.each([
    ['"Onay Bekleyen" waits for an answer, in the error colour', 'Onay Bekleyen', { text: 'Cevap Bekleniyor', color: 'error' }],
    ['"Aktif" is active, in the success colour', 'Aktif', { text: 'Aktif', color: 'success' }],
    ['another state shows itself in a muted grey that still reads on the card', 'Pasif', { text: 'Pasif', color: 'text4' }],
    ['a missing state is an empty pill', undefined, { text: '', color: 'text4' }],
    ['the comparison is exact', 'aktif', { text: 'aktif', color: 'text4' }],
  ])('%s', (_name, state, badge) => {
    expect(questionBadge(state)).toEqual(badge)
  })
})

describe('FavoriteProducts', () => {
  it('shows the favourites the member marked, as catalogue cards, and opens a product', async () => {
    const shop = createShop()
    const { currentRoute } = renderMemberScreen(FavoriteProducts, 'FavoriteProducts', { shop })
    // Nothing marked yet: the empty state, not an error.
    expect(await screen.findByText('Henüz bir favori ürününüz yok', {}, found)).toBeOnTheScreen()
    expect(shop.callsTo('FavoriUrunler')[0].envelope).toMatchObject({ KULLANICI_ID: shop.demoMember.ID })
    expect(currentRoute()?.name).toBe('FavoriteProducts')
  })

  it.each([
    ['standard', false, 'product-card-press-1003'],
    ['market', true, 'market-prices-1003'],
  ])('draws the %s look', async (_look, isMarket, cardId) => {
    const shop = createShop()
    await shop.handle({
      path: '/Services/V2/MobilServis.aspx',
      headers: { u: 'e-ticaret' },
      body: JSON.stringify({ ISLEM: 'FavoriUrunEkle', ID: 1003, KULLANICI_ID: shop.demoMember.ID, EPOSTA: shop.demoMember.Eposta, PAROLA: shop.demoMember.digest }),
    })
    renderMemberScreen(FavoriteProducts, 'FavoriteProducts', { shop, settings: { MarketTipiKullanim: isMarket } })
    expect(await screen.findByTestId(cardId, {}, found)).toBeOnTheScreen()
  })
})

describe('Comments', () => {
  it('shows each review with its stars and asks each product picture once', async () => {
    const shop = createShop()
    renderMemberScreen(Comments, 'Comments', { shop })
    expect(await screen.findByText('Çok şık bir kalem', {}, found)).toBeOnTheScreen()
    expect(screen.getByText('12.11.2026 14:05')).toBeOnTheScreen()
    expect(screen.getAllByTestId(/^member-comment-stars-/).map((row) => row.props.testID)).toEqual([
      'member-comment-stars-5',
      'member-comment-stars-3',
      'member-comment-stars-4',
    ])
    // Two reviews of product 1001 share one detail request.
    await waitFor(() => expect(screen.getAllByTestId('member-comment-picture')).toHaveLength(3))
    expect(shop.callsTo('UrunDetay').map((call) => call.envelope?.ID).sort()).toEqual([1001, 1016])
  })

  it('opens the reviewed product by its id alone', async () => {
    const { currentRoute } = renderMemberScreen(Comments, 'Comments')
    fireEvent.press((await screen.findAllByTestId('member-comment-1016', {}, found))[0])
    expect(currentRoute()).toEqual({ name: 'ProductDetail', params: { productId: 1016 } })
  })
})

describe('ProductQuestions', () => {
  it('shows each question with its state and the answer only where there is one', async () => {
    renderMemberScreen(ProductQuestions, 'ProductQuestions')
    expect(await screen.findByText('F uç yerine M uç takılabiliyor mu?', {}, found)).toBeOnTheScreen()
    expect(screen.getAllByTestId('question-badge').map((badge) => within(badge).getByText(/.+/).props.children)).toEqual([
      'Cevap Bekleniyor',
      'Aktif',
      'Pasif',
    ])
    expect(screen.getAllByTestId('question-answer')).toHaveLength(1)
    expect(screen.getByText('Evet, doğal taba rengidir ve zamanla koyulaşır.')).toBeOnTheScreen()
  })

  it('pushes the product page for "Ürüne Git"', async () => {
    const { currentRoute } = renderMemberScreen(ProductQuestions, 'ProductQuestions')
    fireEvent.press(await screen.findByTestId('question-product-1017', {}, found))
    expect(currentRoute()).toEqual({ name: 'ProductDetail', params: { productId: 1017 } })
  })
})

describe('a member list whose load fails', () => {
  it.each([
    ['favourites', FavoriteProducts, 'FavoriteProducts', 'FavoriUrunler', 'Henüz bir favori ürününüz yok'],
    ['reviews', Comments, 'Comments', 'UyeYorumlari', 'Çok şık bir kalem'],
    ['questions', ProductQuestions, 'ProductQuestions', 'Sorularim', 'F uç yerine M uç takılabiliyor mu?'],
  ])('shows the error view for %s, not "none", and recovers on retry', async (_name, Screen, at, operation, recovered) => {
    const shop = createShop()
    shop.setScenario('failing', { operations: [operation], mode: 'noReply', times: 1 })
    renderMemberScreen(Screen, at, { shop })
    fireEvent.press(await screen.findByTestId('list-load-failed-retry', {}, found))
    expect(await screen.findByText(recovered, {}, found)).toBeOnTheScreen()
    expect(screen.queryByTestId('list-load-failed')).toBeNull()
  })
})
