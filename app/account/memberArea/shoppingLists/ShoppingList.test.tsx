import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { createShop, type FixtureShop } from '@fixture/shop'

import { renderMemberScreen } from '../testing/memberAreaTestKit'
import { ShoppingList } from './ShoppingList'
import { shopPicture } from './shopPicture'
import { transferOutcome } from './transferOutcome'

const found = { timeout: 3000 }

describe('transferOutcome', () => {
  it.each([
    ['every product moved', [{ Status: true }, { Status: true }], { kind: 'all' }],
    ['entries without a status count as moved', [{ Msg: '' }, {}], { kind: 'all' }],
    ['some refused, their reasons one a line', [{ Status: true }, { Status: false, Msg: 'A: stokta yok' }, { Status: false, Msg: 'B: satışta değil' }], { kind: 'some', failures: 'A: stokta yok\nB: satışta değil' }],
    ['all refused', [{ Status: false, Msg: 'A: stokta yok' }], { kind: 'none', failures: 'A: stokta yok' }],
    ['an empty reply moved nothing', [], { kind: 'none', failures: '' }],
    ['a reply that is not a list moved nothing', { Status: true }, { kind: 'none', failures: '' }],
  ])('%s', (_name, entries, outcome) => {
    expect(transferOutcome(entries)).toEqual(outcome)
  })
})

describe('shopPicture', () => {
  it.each([
    ['a path with its slash', '/images/a.png', 'https://shop.example/images/a.png'],
    ['a path without one gets it', 'images/a.png', 'https://shop.example/images/a.png'],
    ['a full address stays', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['no path, no picture', '', undefined],
  ])('%s', (_name, path, address) => {
    expect(shopPicture('https://shop.example', path)).toBe(address)
  })
})

async function memberCall(shop: FixtureShop, body: object) {
  const member = shop.demoMember
  const reply = await shop.handle({
    path: '/Services/V2/MobilServis.aspx',
    headers: { u: 'e-ticaret' },
    body: JSON.stringify({ KULLANICI_ID: member.ID, EPOSTA: member.Eposta, PAROLA: member.digest, ...body }),
  })
  return JSON.parse(String(reply.body)) as { Durum: boolean; Data: unknown }
}

async function openList(name: string) {
  fireEvent.press(await screen.findByText(name, {}, found))
  return screen.findByTestId('shopping-list-transfer')
}

describe('ShoppingList', () => {
  it('lists the saved lists with their size and date', async () => {
    renderMemberScreen(ShoppingList, 'ShoppingList')
    expect(await screen.findByText('Okul Listesi', {}, found)).toBeOnTheScreen()
    expect(screen.getByText('3 ürün')).toBeOnTheScreen()
    expect(screen.getByText('05.09.2026 20:14')).toBeOnTheScreen()
  })

  it('moves a list whose products all move into the cart and opens the cart tab', async () => {
    const shop = createShop()
    const { store, currentRoute } = renderMemberScreen(ShoppingList, 'ShoppingList', { shop })
    fireEvent.press(await openList('Okul Listesi'))
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'), found)
    expect(store.getState().AppReducer.storeData).toMatchObject({ SepetUrunler: expect.arrayContaining([expect.anything()]) })
    expect(shop.cartOf({ member: shop.demoMember.ID })).toMatchObject({ SepetUrunler: expect.any(Array) })
  })

  it('reports the products that did not move and still opens the cart when some moved', async () => {
    const { currentRoute } = renderMemberScreen(ShoppingList, 'ShoppingList')
    fireEvent.press(await openList('Ofis Siparişi'))
    expect(await screen.findByText('Bilgilendirme', {}, found)).toBeOnTheScreen()
    expect(screen.getByText(/^Bazı ürünler sepete aktarılamadı\sPapirüs Geri Dönüşüm Defter/)).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Tamam'))
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'), found)
  })

  it('stays on the lists when nothing moved', async () => {
    const { currentRoute } = renderMemberScreen(ShoppingList, 'ShoppingList')
    fireEvent.press(await openList('Tükenenler'))
    expect(await screen.findByText('Sepete Aktarımı Başarısız', {}, found)).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Tamam'))
    expect(await screen.findByText('Okul Listesi', {}, found)).toBeOnTheScreen()
    expect(currentRoute()?.name).toBe('ShoppingList')
  })

  it('asks before emptying a cart that has lines; "Hayır" keeps both', async () => {
    const shop = createShop()
    await memberCall(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 })
    const cart = (await memberCall(shop, { ISLEM: 'SepetGetir' })).Data
    renderMemberScreen(ShoppingList, 'ShoppingList', { shop, state: { AppReducer: { storeData: cart as never } } })
    fireEvent.press(await openList('Okul Listesi'))
    expect(await screen.findByText('Sepetinizde Ürünler Mevcut')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Hayır'))
    await waitFor(() => expect(screen.queryByText('Sepetinizde Ürünler Mevcut')).toBeNull(), found)
    expect(shop.callsTo('AlisverisListeSepeteAktar')).toHaveLength(0)
    expect(shop.callsTo('SepetSil')).toHaveLength(0)
  })

  it('empties the cart on "Evet" before moving the list', async () => {
    const shop = createShop()
    await memberCall(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 })
    const cart = (await memberCall(shop, { ISLEM: 'SepetGetir' })).Data
    const { currentRoute } = renderMemberScreen(ShoppingList, 'ShoppingList', { shop, state: { AppReducer: { storeData: cart as never } } })
    fireEvent.press(await openList('Okul Listesi'))
    fireEvent.press(await screen.findByText('Evet'))
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'), found)
    expect(shop.callsTo('SepetSil')[0].envelope).toMatchObject({ TURU: 'Tumu' })
    expect(shop.calls.map((call) => call.ISLEM).filter((name) => name === 'SepetSil' || name === 'AlisverisListeSepeteAktar')).toEqual(['SepetSil', 'AlisverisListeSepeteAktar'])
  })

  it('deletes a list after asking, and loads the lists again', async () => {
    const shop = createShop()
    renderMemberScreen(ShoppingList, 'ShoppingList', { shop })
    await openList('Tükenenler')
    fireEvent.press(screen.getByTestId('shopping-list-delete'))
    fireEvent.press(await screen.findByText('Evet'))
    await waitFor(() => expect(shop.callsTo('AlisverisListeGetir')).toHaveLength(2), found)
    expect(await screen.findByText('Okul Listesi', {}, found)).toBeOnTheScreen()
    expect(screen.queryByText('Tükenenler')).toBeNull()
  })

  it('says so when the move cannot be made, and shows the lists again', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['AlisverisListeSepeteAktar'], mode: 'noReply' })
    renderMemberScreen(ShoppingList, 'ShoppingList', { shop })
    fireEvent.press(await openList('Okul Listesi'))
    expect(await screen.findByText('Liste sepete aktarılamadı', {}, found)).toBeOnTheScreen()
    // The lists again, with the sheet closed.
    expect(await screen.findByText('Okul Listesi', {}, found)).toBeOnTheScreen()
    expect(screen.queryByTestId('shopping-list-sheet')).toBeNull()
  })
})
