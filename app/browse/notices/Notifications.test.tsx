import { fireEvent, screen, within } from '@testing-library/react-native'

import { renderInApp } from '@/browse/routing/routeTestKit'

import { Notifications } from './Notifications'

const notices = [
  { Baslik: 'Yalnız başlık' },
  {
    Baslik: 'Yeni ürünler geldi',
    AltBaslik: 'Sonbahar koleksiyonu',
    Detay: 'Defter ve kalemlerde yeni seri.',
    IslemTarihiFormat: '01.10.2025',
    ImageUrl: 'https://www.brasswick.example/images/banners/notice.png',
    DataKey: 'NewProducts',
    DataValue: 'true',
  },
  { Baslik: 'Kampanya', DataKey: 'CampaignUrl', DataValue: 'okula-donus' },
  { Baslik: 'Bilinmeyen', DataKey: 'Anket', DataValue: '3' },
  { Baslik: 'Kategori', DataKey: 'CategoryCode', DataValue: '12' },
]

const renderNotices = (list: unknown = notices, isMarket = false) =>
  renderInApp(
    { screen: Notifications, at: 'Notifications', isMarket },
    { settings: { BildirimListe: typeof list === 'string' ? list : JSON.stringify(list), MarketTipiKullanim: isMarket } },
  )

describe('Notifications', () => {
  it('shows only the texts a notice has, and a chevron only on those with a target', async () => {
    renderNotices()
    const rows = await screen.findAllByTestId('notice')
    expect(rows).toHaveLength(5)
    expect(within(rows[0]).queryByTestId('notice-chevron')).toBeNull()
    expect(within(rows[0]).queryByTestId('notice-image')).toBeNull()
    expect(within(rows[1]).getByText('Sonbahar koleksiyonu')).toBeOnTheScreen()
    expect(within(rows[1]).getByText('01.10.2025')).toBeOnTheScreen()
    expect(within(rows[1]).getByTestId('notice-chevron')).toBeOnTheScreen()
    expect(within(rows[3]).getByTestId('notice-chevron')).toBeOnTheScreen()
  })

  it.each([
    ['a notice without target ignores presses', 0, { name: 'Notifications', params: undefined }],
    [
      'a new-products notice opens that list',
      1,
      { name: 'HomePageProductTabsDetail', params: { fromNotification: { DataKey: 'NewProducts', DataValue: 'true' } } },
    ],
    [
      'a campaign notice opens the campaign list as an opened push notice would',
      2,
      { name: 'HomePageProductTabsDetail', params: { fromNotification: { DataKey: 'CampaignUrl', DataValue: 'okula-donus' } } },
    ],
    ['a notice with a key outside the table does nothing', 3, { name: 'Notifications', params: undefined }],
    [
      'a category notice opens the categories tab with the pair',
      4,
      { name: 'CategoryList', params: { fromNotification: { DataKey: 'CategoryCode', DataValue: '12' } } },
    ],
  ])('%s', async (_name, row, expected) => {
    const app = renderNotices()
    fireEvent.press((await screen.findAllByTestId('notice'))[row])
    expect(app.currentRoute()).toEqual(expected)
  })

  it('changes no screen for a category notice in a market shop, whose tab bar has no categories', async () => {
    const app = renderNotices(notices, true)
    fireEvent.press((await screen.findAllByTestId('notice'))[4])
    expect(app.currentRoute()?.name).toBe('Notifications')
  })

  it('opens the picture enlarged without routing, and a press on it closes it', async () => {
    const app = renderNotices()
    fireEvent.press(await screen.findByTestId('notice-image'))
    expect(app.currentRoute()?.name).toBe('Notifications')
    const enlarged = screen.getByTestId('notice-image-enlarged')
    expect(enlarged).toBeOnTheScreen()
    fireEvent.press(enlarged)
    expect(screen.queryByTestId('notice-image-enlarged')).toBeNull()
  })

  it.each([
    ['an empty list', []],
    ['a setting that is no JSON', '[{"Baslik":'],
  ])('shows the empty state for %s', async (_name, list) => {
    renderNotices(list)
    expect(await screen.findByText('Henüz bir bildiriminiz yok')).toBeOnTheScreen()
  })
})
