import { createShop, type FixtureShop } from '@fixture/shop'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { lastCall, openAccountScreens, pick, rowsOf, settle, type } from '@/account/locationCascade/accountFormsTestKit'
import type { GeneralSettings } from '@/core/store/types'

import { decodeBase64Text, encodeBase64Text } from '@/core/text'
import { encodeSignUpAddress } from './registerBody'
import { Register } from './Register'

const SIGN_UP_KEYS = [
  'EPOSTA', 'KULLANICI_ADI', 'KULLANICI_SOYADI', 'TELEFON', 'PAROLA', 'KIMLIKNO', 'POSTAKODU', 'TICARI_UNVAN', 'VERGI_DAIRESI',
  'VERGI_NU', 'ULKE_ID', 'SEHIR', 'ILCE', 'SEMT', 'ADRES', 'SMS_BILDIRIM', 'EPOSTA_BILDIRIM',
]
const DIGEST_OF_SECRET1 = 'e52d98c459819a11775936d8dfbb7929'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

type Knob = Record<string, unknown>

async function openRegister({ knob, settings, shop }: { knob?: Knob; settings?: Partial<GeneralSettings>; shop?: FixtureShop } = {}) {
  const fixture = shop ?? createShop(knob ? { settings: { KayitFixture: knob } } : {})
  const view = openAccountScreens({ screens: [{ name: 'Register', component: Register as never }], shop: fixture, settings })
  await settle(1000)
  return { ...view, shop: fixture }
}

function fillBasics() {
  type('register-name', 'Ayşe')
  type('register-surname', 'Kaya')
  type('register-email', 'ayse@example.com')
  type('register-password', 'secret1')
  type('register-password-repeat', 'secret1')
  type('register-phone', '5551112233')
}

function acceptAgreements() {
  fireEvent.press(screen.getByTestId('register-membership-agreement'))
  fireEvent.press(screen.getByTestId('register-clarification-agreement'))
}

async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'))
  await settle()
}

function sentKeys(shop: FixtureShop) {
  const { ISLEM: _islem, DIL: _language, PARA_BIRIMI: _currency, ISTEMCI: _device, ...keys } = lastCall(shop, 'KayitOl') ?? {}
  return keys
}

const levelCalls = (shop: FixtureShop) =>
  shop.callsTo('KayitAyarlar').flatMap(({ envelope }) => (envelope?.KAYITSEHIRTIP ? [`${String(envelope.KAYITSEHIRTIP)}:${String(envelope.KAYITSEHIRID)}`] : []))

describe('Register: what is sent', () => {
  it('sends an individual sign-up with its keys in the shop\'s order, places by name', async () => {
    const { shop } = await openRegister({ knob: { GosterimAyarlari: { MobilTelefon: true, Adres: true } } })
    fillBasics()
    await pick('location-country', 'Türkiye')
    await pick('location-city', 'Ankara')
    expect(screen.getByTestId('location-district').props.value).toBe('Çankaya')
    await pick('location-neighbourhood', 'Kızılay')
    type('register-address', 'Atatürk Bulvarı 1')
    fireEvent.press(screen.getByTestId('register-sms-consent'))
    acceptAgreements()
    await submit()
    const keys = sentKeys(shop)
    expect(Object.keys(keys)).toEqual(SIGN_UP_KEYS)
    expect(keys).toEqual({
      EPOSTA: 'ayse@example.com',
      KULLANICI_ADI: 'Ayşe',
      KULLANICI_SOYADI: 'Kaya',
      TELEFON: '(555) 111 22 33',
      PAROLA: DIGEST_OF_SECRET1,
      KIMLIKNO: null,
      POSTAKODU: '',
      TICARI_UNVAN: null,
      VERGI_DAIRESI: null,
      VERGI_NU: null,
      ULKE_ID: 1,
      SEHIR: 'Ankara',
      ILCE: 'Çankaya',
      SEMT: 'Kızılay',
      ADRES: encodeSignUpAddress('Atatürk Bulvarı 1'),
      SMS_BILDIRIM: true,
      EPOSTA_BILDIRIM: false,
    })
  })

  it('sends the typed number as the identity number when it stands in for the tax number', async () => {
    const { shop } = await openRegister()
    fillBasics()
    fireEvent.press(screen.getByTestId('register-corporate'))
    type('register-trade-name', 'Pirinç Ltd')
    type('register-tax-office', 'Kadıköy')
    fireEvent.press(screen.getByTestId('register-use-identity'))
    expect(screen.getByText('* Kimlik No')).toBeTruthy()
    type('register-tax-number', '10000000146')
    acceptAgreements()
    await submit()
    expect(sentKeys(shop)).toMatchObject({ KIMLIKNO: '10000000146', VERGI_NU: null, TICARI_UNVAN: 'Pirinç Ltd', VERGI_DAIRESI: 'Kadıköy' })
  })

  it.each([
    ['two "=" at the end, only the first replaced', 'Moda', 'TW9kYQ_='],
    ['one "="', 'Ev', 'RXY_'],
    ['none', 'Kat', 'S2F0'],
    ['Turkish letters as UTF-8', 'Ağaçlı Sokak', 'QcSfYcOnbMSxIFNva2Fr'],
    ['an empty address', '', ''],
  ])('Base64 address: %s', (_name, address, sent) => {
    expect(encodeSignUpAddress(address)).toBe(sent)
  })

  it('reads Base64 back as the same text', () => {
    const text = '<p>Şartlar, çağrı ve ödeme: ğüşıöç ĞÜŞİÖÇ €</p>'
    expect(decodeBase64Text(encodeBase64Text(text))).toBe(text)
  })
})

describe('Register: refusals in their order', () => {
  it('asks for the agreements first, then the fields, then the address', async () => {
    const { shop } = await openRegister({ knob: { GosterimAyarlari: { MobilTelefon: true, Adres: true } } })
    await submit()
    expect(screen.getByText('Üyelik sözleşmelerini onaylamanız gerekmektedir')).toBeTruthy()
    await settle(4000)
    acceptAgreements()
    await submit()
    expect(screen.getByText('Girdiğiniz bilgileri kontrol edin')).toBeTruthy()
    await settle(4000)
    fillBasics()
    await pick('location-country', 'Türkiye')
    await pick('location-city', 'İstanbul')
    await pick('location-district', 'Kadıköy')
    type('register-address', 'Moda Caddesi')
    await submit()
    expect(screen.getByText('Adres bilgilerinizi kontrol edin')).toBeTruthy()
    expect(shop.callsTo('KayitOl')).toHaveLength(0)
  })
})

describe('Register: the four outcomes', () => {
  async function signUpAs(Tip: string) {
    const view = await openRegister({ knob: { Tip } })
    fillBasics()
    acceptAgreements()
    await submit()
    return view
  }

  it.each([
    ['EPOSTA', 'Üyeliğinizi tamamlamak için e-posta adresinize gönderilen bağlantıya tıklayın.'],
    ['MANUEL', 'Üyeliğiniz mağaza onayından sonra etkinleşecektir.'],
  ])('%s goes back with the shop\'s notice', async (Tip, notice) => {
    const { navigation } = await signUpAs(Tip)
    expect(navigation.getCurrentRoute()?.name).toBe('Tab')
    expect(screen.getByText(notice)).toBeTruthy()
  })

  it('DIREK keeps the new member signed in and starts the app again when the dialog closes', async () => {
    const { navigation, store } = await signUpAs('DIREK')
    expect(screen.getByText('Kayıt Tamamlandı')).toBeTruthy()
    expect(store.getState().UserReducer.userData).toMatchObject({ ID: 7001, Eposta: 'ayse@example.com', Sifre: DIGEST_OF_SECRET1 })
    fireEvent.press(screen.getByTestId('px-dialog-submit'))
    await settle(800)
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Loading'])
  })

  it('SMS opens the code screen with the new member and the digest, the form staying beneath', async () => {
    const { navigation } = await signUpAs('SMS')
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PhoneVerify',
      params: { type: 'register', userId: 7001, data: { Sifre: DIGEST_OF_SECRET1, Eposta: 'ayse@example.com' } },
    })
    act(() => navigation.goBack())
    await settle()
    expect(screen.getByTestId('register-email').props.value).toBe('ayse@example.com')
  })

  it('a taken e-mail is a dialog with the shop\'s reason, and the form can send again', async () => {
    const { shop } = await openRegister()
    fillBasics()
    type('register-email', 'demo@brasswick.example')
    acceptAgreements()
    await submit()
    expect(screen.getByText('Kayıt Gerçekleştirilemedi')).toBeTruthy()
    expect(screen.getByText('Bu e-posta adresiyle kayıtlı bir üyelik zaten var')).toBeTruthy()
    fireEvent.press(screen.getByTestId('px-dialog-submit'))
    await settle(800)
    type('register-email', 'yeni@example.com')
    await submit()
    expect(shop.callsTo('KayitOl')).toHaveLength(2)
  })

  it('no reply is the fixed text', async () => {
    const { shop } = await openRegister()
    shop.setScenario('failing', { operations: ['KayitOl'], mode: 'noReply' })
    fillBasics()
    acceptAgreements()
    await submit()
    expect(screen.getByText('Bilinmeyen bir sorun oluştu. Lütfen daha sonra tekrar deneyin.')).toBeTruthy()
  })
})

describe('Register: the form the shop asks for', () => {
  it('with one country, picks it and its single city at once', async () => {
    const { shop } = await openRegister({ knob: { Ulkeler: [2], GosterimAyarlari: { Adres: false, Kimlikno: false } } })
    expect(screen.getByTestId('location-country').props.value).toBe('Almanya')
    expect(screen.getByTestId('location-city').props.value).toBe('Berlin')
    expect(levelCalls(shop)).toEqual(['Sehir:2'])
    expect(screen.queryByTestId('register-identity')).toBeNull()
  })

  it.each([
    ['a country that asks for it shows the identity number', 'Türkiye', true],
    ['a country that says no hides it', 'Almanya', false],
    ['a country that does not say shows it', 'Azerbaycan', true],
  ])('%s', async (_name, country, shown) => {
    await openRegister({ knob: { GosterimAyarlari: { Adres: false, Kimlikno: false } } })
    await pick('location-country', country)
    expect(screen.queryByTestId('register-identity') !== null).toBe(shown)
  })

  it('offers only the corporate membership with the corporate sign-up setting', async () => {
    await openRegister({ settings: { BireyselKayitTuru: true } })
    expect(screen.queryByTestId('register-individual')).toBeNull()
    expect(screen.getByTestId('register-corporate-block')).toBeTruthy()
  })

  it('drops a district list that arrives after the city changed', async () => {
    const shop = createShop({ settings: { KayitFixture: { GosterimAyarlari: { Adres: false } } } })
    await openRegister({ shop })
    await pick('location-country', 'Türkiye')
    shop.setScenario('latency', { ms: 3000, operations: ['KayitAyarlar'], match: { KAYITSEHIRTIP: 'Ilce', KAYITSEHIRID: 34 } })
    await pick('location-city', 'İstanbul')
    await pick('location-city', 'İzmir')
    await settle(4000)
    expect(await rowsOf('location-district')).toEqual(['Konak', 'Bornova'])
  })

  it('opens an agreement\'s page with its text decoded', async () => {
    const { navigation } = await openRegister()
    fireEvent.press(screen.getByTestId('register-clarification-agreement-link'))
    await settle()
    const route = navigation.getCurrentRoute()
    expect(route?.name).toBe('WebviewScreen')
    expect(route?.params).toMatchObject({ headerTitle: 'Üyelik Aydınlatma Metni' })
    expect(String((route?.params as { webContent?: string }).webContent)).toContain('Kişisel verileriniz üyeliğinizin yürütülmesi')
  })
})
