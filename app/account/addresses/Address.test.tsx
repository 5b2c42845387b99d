import { createShop, type FixtureShop } from '@fixture/shop'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { lastCall, openAccountScreens, pick, settle, type } from '@/account/locationCascade/accountFormsTestKit'

import { AddEditAddress } from './AddEditAddress'
import { Address } from './Address'

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 3, 10, 0) })
})
afterEach(() => jest.useRealTimers())

async function openAddresses(shop: FixtureShop = createShop()) {
  const view = openAccountScreens({
    screens: [
      { name: 'Address', component: Address as never },
      { name: 'AddEditAddress', component: AddEditAddress as never },
    ],
    shop,
    signedIn: true,
  })
  await settle(1000)
  return { ...view, shop }
}

const cards = () => screen.queryAllByTestId(/^address-card-\d+$/)

async function answerDialog(button: 'cancel' | 'submit') {
  expect(await screen.findByText('Adresinizi silmek istediğinize emin misiniz ?')).toBeTruthy()
  fireEvent.press(screen.getByTestId(`px-dialog-${button}`))
  await settle(800)
}

describe('Address list', () => {
  it('lists the stored address with its translated kinds and opens it by id', async () => {
    const { navigation } = await openAddresses()
    expect(cards()).toHaveLength(1)
    const card = cards()[0]
    expect(within(card).getByText('Ev')).toBeTruthy()
    expect(within(card).getByText('Teslimat adresi')).toBeTruthy()
    expect(within(card).getByText('Bireysel fatura')).toBeTruthy()
    fireEvent.press(within(card).getByText('Düzenle'))
    await settle(1000)
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddEditAddress', params: { id: 901 } })
  })

  it('keeps the address on "Vazgeç" and deletes it on "Sil"', async () => {
    const { shop } = await openAddresses()
    fireEvent.press(screen.getByTestId('address-delete-901'))
    await answerDialog('cancel')
    expect(shop.callsTo('UyeAdresSil')).toHaveLength(0)
    fireEvent.press(screen.getByTestId('address-delete-901'))
    await answerDialog('submit')
    expect(lastCall(shop, 'UyeAdresSil')?.ID).toBe(901)
    expect(await screen.findByText('Henüz bir adresiniz yok')).toBeTruthy()
    expect(screen.getByText('Adres başarıyla silindi')).toBeTruthy()
  })

  it('shows a refused deletion\'s reason and keeps the list', async () => {
    const { shop } = await openAddresses()
    shop.setScenario('failing', { operations: ['UyeAdresSil'], message: 'Bu adres bir siparişte kullanılıyor' })
    fireEvent.press(screen.getByTestId('address-delete-901'))
    await answerDialog('submit')
    expect(await screen.findByText('Bu adres bir siparişte kullanılıyor')).toBeTruthy()
    expect(cards()).toHaveLength(1)
  })
})

async function openNewAddress(shop?: FixtureShop) {
  const view = await openAddresses(shop)
  fireEvent.press(screen.getByTestId('address-add'))
  await settle(1000)
  return view
}

async function fillNewAddress() {
  await pick('address-invoice-type', 'Bireysel')
  await pick('address-address-type', 'Fatura Adresi')
  type('address-addressDefinition', 'İş yeri')
  type('address-name', 'Ayşe')
  type('address-surname', 'Kaya')
  type('address-mobilePhone', '5551112233')
  type('address-address', 'Bağdat Caddesi No: 5')
  await pick('location-country', 'Türkiye')
  await pick('location-city', 'Ankara')
  await pick('location-district', 'Çankaya')
  await pick('location-neighbourhood', 'Kızılay')
}

type SavedAddress = Record<string, unknown> & { USERDATA: Record<string, unknown> }

const savedRecord = (shop: FixtureShop): SavedAddress | undefined => {
  const sent: Record<string, unknown> | undefined = lastCall(shop, 'UyeAdresIslem')
  return sent ? { ...sent, USERDATA: JSON.parse(String(sent.USERDATA)) as Record<string, unknown> } : undefined
}

const ADDRESS_KEYS = [
  'ADRES_Tanim', 'ADRES_Ad', 'ADRES_Soyad', 'ADRES_Adres', 'ADRES_PostaKodu', 'UlkeID', 'ADRES_Sehir', 'ADRES_Ilce', 'ADRES_Semt',
  'ADRES_Telefon', 'ADRES_CepTelefon', 'ADRES_Kullanici', 'ADRES_Tarih', 'ADRES_FaturaTip', 'ADRES_VergiDairesi', 'ADRES_VergiNumarasi',
  'ADRES_TCKimlikNo', 'Adres_Secili', 'ADRES_Tip', 'ADRES_Firma', 'IslemYapan', 'IslemTarihi', 'KDVID',
]

describe('Address form: a new address', () => {
  it('refuses an untouched form, then saves the filled one and shows it in the list', async () => {
    const { shop, navigation } = await openNewAddress()
    fireEvent.press(screen.getByTestId('address-save'))
    await settle()
    expect(screen.getByText('Lütfen zorunlu (*) alanları doldurduğunuzdan emin olun')).toBeTruthy()
    await settle(3000)
    await fillNewAddress()
    fireEvent.press(screen.getByTestId('address-save'))
    await settle(1000)
    const sent = savedRecord(shop)
    expect(sent).toMatchObject({ ID: 0, TURU: 'Kayit', KULLANICI_ID: 5001 })
    expect(Object.keys(sent?.USERDATA ?? {})).toEqual(ADDRESS_KEYS)
    expect(sent?.USERDATA).toMatchObject({
      ADRES_Tanim: 'İş yeri',
      ADRES_CepTelefon: '(555) 111 22 33',
      UlkeID: 1,
      ADRES_Sehir: 'Ankara',
      ADRES_Ilce: 'Çankaya',
      ADRES_Semt: 'Kızılay',
      ADRES_Kullanici: 5001,
      ADRES_Tarih: 'Thu Dec 03 2026',
      IslemTarihi: 'Thu Dec 03 2026',
      Adres_Secili: false,
      ADRES_FaturaTip: 'Bireysel',
      ADRES_Tip: 'Fatura',
      IslemYapan: 'Deniz Yıldız',
    })
    expect(navigation.getCurrentRoute()?.name).toBe('Address')
    expect(cards()).toHaveLength(2)
    expect(screen.queryByTestId('skeleton-order')).toBeNull()
  })

  it('refuses a level that has places and no choice', async () => {
    const { shop } = await openNewAddress()
    await fillNewAddress()
    await pick('location-district', 'Çankaya')
    fireEvent.press(screen.getByTestId('address-save'))
    await settle()
    expect(screen.getByText('Lütfen zorunlu (*) ülke,il,ilçe,semt bölümünü kontrol edin')).toBeTruthy()
    expect(shop.callsTo('UyeAdresIslem')).toHaveLength(0)
  })

  it.each([
    ['a definition of one letter', () => type('address-addressDefinition', 'E'), true],
    ['a half-typed required mobile phone', () => type('address-mobilePhone', '55511'), true],
    ['an invalid identity number under "Bireysel"', () => type('address-idNo', '12345678901'), true],
    ['an invalid identity number left under "Bireysel" once "Kurumsal" is chosen', async () => {
      type('address-idNo', '12345678901')
      await pick('address-invoice-type', 'Kurumsal')
    }, false],
  ])('%s', async (_name, spoil, refused) => {
    const { shop } = await openNewAddress()
    await fillNewAddress()
    await spoil()
    fireEvent.press(screen.getByTestId('address-save'))
    await settle()
    expect(shop.callsTo('UyeAdresIslem')).toHaveLength(refused ? 0 : 1)
  })

  it.each([
    ['a required trade name under "Bireysel" does not block', [{ Alan: 'FirmaAdi', Gosterim: true, Zorunlu: true }], 'Bireysel', 1],
    ['a required trade name under "Kurumsal" blocks while empty', [{ Alan: 'FirmaAdi', Gosterim: true, Zorunlu: true }], 'Kurumsal', 0],
    ['a required field the rules hide does not block', [{ Alan: 'PostaKodu', Gosterim: false, Zorunlu: true }], 'Bireysel', 1],
    ['a shown required postal code blocks while empty', [{ Alan: 'PostaKodu', Gosterim: true, Zorunlu: true }], 'Bireysel', 0],
    ['the first rule of a field counts', [{ Alan: 'PostaKodu', Gosterim: true, Zorunlu: false }, { Alan: 'PostaKodu', Gosterim: true, Zorunlu: true }], 'Bireysel', 1],
  ])('%s', async (_name, rules, invoiceType, saves) => {
    const shop = createShop({ settings: { KayitFixture: { AdresGosterimAyarlari: rules } } })
    await openNewAddress(shop)
    await pick('address-invoice-type', invoiceType)
    await pick('address-address-type', 'Teslimat Adresi')
    type('address-addressDefinition', 'Ev')
    type('address-address', 'Moda Caddesi')
    await pick('location-country', 'Almanya')
    await pick('location-city', 'Berlin')
    await pick('location-district', 'Kreuzberg')
    fireEvent.press(screen.getByTestId('address-save'))
    await settle()
    expect(shop.callsTo('UyeAdresIslem')).toHaveLength(saves)
  })

  it('shows the identity number only for a country that asks for it', async () => {
    await openNewAddress()
    await pick('address-invoice-type', 'Bireysel')
    await pick('location-country', 'Almanya')
    expect(screen.queryByTestId('address-idNo')).toBeNull()
    await pick('location-country', 'Azerbaycan')
    expect(screen.queryByTestId('address-idNo')).toBeNull()
    await pick('location-country', 'Türkiye')
    expect(screen.getByTestId('address-idNo')).toBeTruthy()
  })

  it('opens with the only country chosen and its cities listed', async () => {
    await openNewAddress(createShop({ settings: { KayitFixture: { Ulkeler: [2] } } }))
    expect(screen.getByTestId('location-country').props.value).toBe('Almanya')
    expect(screen.getByTestId('location-city')).toBeTruthy()
    await pick('address-invoice-type', 'Bireysel')
    expect(screen.queryByTestId('address-idNo')).toBeNull()
  })
})

describe('Address form: an edited address', () => {
  it('descends to the stored places by name and sends the stored values back unchanged', async () => {
    const { shop } = await openAddresses()
    fireEvent.press(screen.getByTestId('address-card-901'))
    await settle(1500)
    expect(screen.getByTestId('location-neighbourhood').props.value).toBe('Moda')
    fireEvent.press(screen.getByTestId('address-save'))
    await settle(1000)
    const sent = savedRecord(shop)
    expect(sent?.ID).toBe(901)
    expect(sent?.USERDATA).toMatchObject({ ADRES_Tanim: 'Ev', ADRES_Tarih: 'Mon Mar 04 2024', Adres_Secili: true, ADRES_Sehir: 'İstanbul', ADRES_Semt: 'Moda' })
  })

  it('keeps the identity number of an edited address abroad until the member picks a country', async () => {
    const shop = createShop()
    const member = shop.demoMember
    const record = { ADRES_Tanim: 'Berlin', ADRES_Adres: 'Unter den Linden 1', UlkeID: 2, ADRES_Sehir: 'Berlin', ADRES_FaturaTip: 'Bireysel', ADRES_Tip: 'Teslimat' }
    await shop.handle({
      path: '/Services/V2/MobilServis.aspx',
      headers: { u: 'e-ticaret' },
      body: JSON.stringify({ KULLANICI_ID: member.ID, EPOSTA: member.Eposta, PAROLA: member.digest, ISLEM: 'UyeAdresIslem', ID: 0, TURU: 'Kayit', USERDATA: JSON.stringify(record) }),
    })
    await openAddresses(shop)
    fireEvent.press(screen.getByTestId('address-card-902'))
    await settle(1500)
    expect(screen.getByTestId('address-idNo')).toBeTruthy()
    await pick('location-country', 'Almanya')
    expect(screen.queryByTestId('address-idNo')).toBeNull()
  })

  it('reads an id from a web address as a number', async () => {
    const { shop, navigation } = await openAddresses()
    act(() => navigation.navigate('AccountStack', { screen: 'AddEditAddress', params: { id: '901' } } as never))
    await settle(1500)
    expect(lastCall(shop, 'UyeAdresDetay')?.ID).toBe(901)
  })
})
