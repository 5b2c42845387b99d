import { createShop, type FixtureShop } from '@fixture/shop'
import { fireEvent, screen } from '@testing-library/react-native'

import { fieldValue, lastCall, openAccountScreens, pick, settle, type } from '@/account/locationCascade/accountFormsTestKit'
import type { GeneralSettings } from '@/core/store/types'

import { sentGender } from './memberData'
import { MemberInformation } from './MemberInformation'

const USERDATA_KEYS = [
  'ID', 'Eposta', 'Ad', 'Soyad', 'Cinsiyet', 'Kimlikno', 'MobilTelefon', 'SabitTelefon', 'PostaKodu', 'Adres', 'EpostaileHaberVer',
  'SMSileHaberVer', 'KDV_ID', 'UlkeID', 'Sehir', 'Ilce', 'Semt', 'OkulNo', 'TicariUnvan', 'VergiDairesi', 'VergiNo', 'GLN_No',
]

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function openMemberInformation({ shop = createShop(), settings }: { shop?: FixtureShop; settings?: Partial<GeneralSettings> } = {}) {
  const view = openAccountScreens({ screens: [{ name: 'MemberInformation', component: MemberInformation as never }], shop, settings, signedIn: true })
  await settle(1500)
  return { ...view, shop }
}

async function save(shop: FixtureShop) {
  fireEvent.press(screen.getByTestId('member-save'))
  await settle()
  const sent = lastCall(shop, 'UyelikBilgilerimGuncelle')
  return sent ? (JSON.parse(String(sent.USERDATA)) as Record<string, unknown>) : undefined
}

/** Stores member data as if the member had saved it elsewhere. */
async function storeMemberData(shop: FixtureShop, data: Record<string, unknown>) {
  const member = shop.demoMember
  const envelope = { KULLANICI_ID: member.ID, EPOSTA: member.Eposta, PAROLA: member.digest, ISTEMCI: 'x', ISLEM: 'UyelikBilgilerimGuncelle', ID: member.ID }
  await shop.handle({ path: '/Services/V2/MobilServis.aspx', headers: { u: 'e-ticaret' }, body: JSON.stringify({ ...envelope, USERDATA: JSON.stringify({ ID: member.ID, Ad: 'Deniz', Soyad: 'Yıldız', ...data }) }) })
  shop.calls.length = 0
}

describe('MemberInformation: load and save', () => {
  it('shows the stored data with its places and sends the record back in the shop\'s key order', async () => {
    const { shop } = await openMemberInformation()
    expect(fieldValue('member-email')).toBe('demo@brasswick.example')
    expect(fieldValue('member-name')).toBe('Deniz')
    expect(fieldValue('location-country')).toBe('Türkiye')
    expect(fieldValue('location-city')).toBe('İstanbul')
    expect(fieldValue('location-district')).toBe('Kadıköy')
    expect(fieldValue('location-neighbourhood')).toBe('Moda')
    expect(fieldValue('member-mobile-phone')).toBe('(532) 123 45 67')
    const levels = shop.callsTo('KayitAyarlar').map(({ envelope }) => [envelope?.KAYITSEHIRTIP, envelope?.KAYITSEHIRID])
    expect(levels).toEqual([[undefined, undefined], ['Sehir', 1], ['Ilce', 34], ['Semt', 3401]])

    type('member-name', 'Derya')
    const sent = await save(shop)
    expect(Object.keys(sent ?? {})).toEqual(USERDATA_KEYS)
    expect(sent).toMatchObject({ ID: 5001, Ad: 'Derya', Cinsiyet: 'Kadın', UlkeID: 1, Sehir: 'İstanbul', Ilce: 'Kadıköy', Semt: 'Moda', OkulNo: '' })
    expect(await screen.findByText('Üyelik bilgileriniz güncellendi')).toBeTruthy()
  })

  it('sends a newly picked city by name and empties the levels under it', async () => {
    const { shop } = await openMemberInformation()
    await pick('location-city', 'Ankara')
    expect(screen.queryByTestId('location-neighbourhood')).toBeNull()
    await pick('location-district', 'Çankaya')
    await pick('location-neighbourhood', 'Kızılay')
    expect(await save(shop)).toMatchObject({ UlkeID: 1, Sehir: 'Ankara', Ilce: 'Çankaya', Semt: 'Kızılay' })
  })

  it('keeps an empty gender as none and sends it back as it was', async () => {
    const shop = createShop()
    await storeMemberData(shop, { Cinsiyet: '' })
    await openMemberInformation({ shop })
    expect(fieldValue('member-gender')).toBeUndefined()
    expect(await save(shop)).toMatchObject({ Cinsiyet: '' })
  })

  it('asks for the countries again for a record without one; a country from that list hides the identity number', async () => {
    const shop = createShop()
    await storeMemberData(shop, { UlkeID: '', Sehir: '', Ilce: '', Semt: '' })
    await openMemberInformation({ shop })
    expect(lastCall(shop, 'KayitAyarlar')).toMatchObject({ KAYITSEHIRTIP: 'Ulke', KAYITSEHIRID: 0 })
    expect(screen.getByTestId('location-country').props.placeholder).toBe('Seçiniz')
    expect(screen.getByTestId('member-identity')).toBeTruthy()
    await pick('location-country', 'Türkiye')
    expect(screen.queryByTestId('member-identity')).toBeNull()
  })

  it('hides the identity number as soon as a stored country that does not ask for it is loaded', async () => {
    const shop = createShop()
    await storeMemberData(shop, { UlkeID: 2, Sehir: 'Berlin', Ilce: '', Semt: '' })
    await openMemberInformation({ shop })
    expect(screen.queryByTestId('member-identity')).toBeNull()
    expect(fieldValue('location-city')).toBe('Berlin')
  })

  it('opens on the corporate data without tabs when the shop signs up companies only', async () => {
    const shop = createShop()
    await storeMemberData(shop, { TicariUnvan: 'Pirinç Ltd' })
    await openMemberInformation({ shop, settings: { BireyselKayitTuru: true } })
    expect(screen.queryByTestId('tab-pager-0')).toBeNull()
    expect(fieldValue('member-trade-name')).toBe('Pirinç Ltd')
  })

  it('shows a refused save\'s reason and stays', async () => {
    const shop = createShop()
    const view = await openMemberInformation({ shop })
    shop.setScenario('failing', { operations: ['UyelikBilgilerimGuncelle'], message: 'Kayıt yapılamadı' })
    await save(shop)
    expect(await screen.findByText('Kayıt yapılamadı')).toBeTruthy()
    expect(view.navigation.getCurrentRoute()?.name).toBe('MemberInformation')
  })

  it('offers no save without the setting', async () => {
    await openMemberInformation({ settings: { AYAR_UyeBilgiGuncelleme: false } })
    expect(screen.queryByTestId('member-save')).toBeNull()
  })
})

describe('MemberInformation: what blocks saving', () => {
  const rules = { Kimlikno: true, Firma: true, VergiDaire: true, VergiNo: true, MobilTelefon: false }
  const withRules = () => createShop({ settings: { KayitFixture: { GosterimAyarlari: rules } } })

  it('lets the individual tab save with empty required corporate fields, sending the stored ones unchanged', async () => {
    const shop = withRules()
    await openMemberInformation({ shop })
    type('member-identity', '10000000146')
    expect(await save(shop)).toMatchObject({ Kimlikno: '10000000146', TicariUnvan: '', VergiDairesi: '', VergiNo: '' })
  })

  it.each([
    ['an invalid required identity number', () => type('member-identity', '12345678901')],
    ['a surname of one letter', () => type('member-surname', 'Y')],
    ['a half-typed mobile phone', () => type('member-mobile-phone', '53212')],
  ])('refuses %s', async (_name, spoil) => {
    const shop = withRules()
    await openMemberInformation({ shop })
    type('member-identity', '10000000146')
    spoil()
    expect(await save(shop)).toBeUndefined()
    expect(await screen.findByText('Lütfen zorunlu (*) alanları doldurduğunuzdan emin olun')).toBeTruthy()
  })

  it('re-seeds the corporate fields from the stored record whenever the corporate tab is chosen again', async () => {
    const shop = createShop()
    await storeMemberData(shop, { TicariUnvan: 'Pirinç Ltd', VergiNo: '1234567890' })
    await openMemberInformation({ shop })
    fireEvent.press(screen.getByTestId('tab-pager-1'))
    await settle()
    expect(fieldValue('member-trade-name')).toBe('Pirinç Ltd')
    type('member-trade-name', 'Başka Ad')
    fireEvent.press(screen.getByTestId('tab-pager-0'))
    await settle(800)
    expect(screen.queryByTestId('member-corporate-block')).toBeNull()
    fireEvent.press(screen.getByTestId('tab-pager-1'))
    await settle()
    expect(fieldValue('member-trade-name')).toBe('Pirinç Ltd')
  })

  it('keeps the corporate block when the corporate tab is chosen again within the fade', async () => {
    await openMemberInformation()
    fireEvent.press(screen.getByTestId('tab-pager-1'))
    await settle()
    fireEvent.press(screen.getByTestId('tab-pager-0'))
    await settle(300)
    fireEvent.press(screen.getByTestId('tab-pager-1'))
    await settle(900)
    expect(screen.getByTestId('member-corporate-block')).toBeTruthy()
  })

  it('ticks the identity box for a required, empty stored tax number and sends the tax number empty', async () => {
    const shop = withRules()
    await openMemberInformation({ shop })
    type('member-identity', '10000000146')
    fireEvent.press(screen.getByTestId('tab-pager-1'))
    await settle()
    expect(screen.queryByTestId('member-tax-number')).toBeNull()
    type('member-trade-name', 'Pirinç Ltd')
    type('member-tax-office', 'Kadıköy')
    expect(await save(shop)).toMatchObject({ TicariUnvan: 'Pirinç Ltd', VergiDairesi: 'Kadıköy', VergiNo: '' })
  })
})

describe('the gender sent back', () => {
  it.each([
    ['missing stays out', undefined, undefined, undefined],
    ['null stays null', null, undefined, null],
    ['empty stays empty', '', undefined, ''],
    ['"Erkek" stays', 'Erkek', undefined, 'Erkek'],
    ['any other text reads as "Kadın"', 'K', undefined, 'Kadın'],
    ['a pick wins over a missing one', undefined, 'Erkek', 'Erkek'],
  ] as const)('%s', (_name, loaded, picked, sent) => {
    expect(sentGender(loaded, picked)).toBe(sent)
  })
})
