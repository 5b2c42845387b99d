import { createShop } from '@fixture/shop'
import { fireEvent, screen } from '@testing-library/react-native'

import { openAccountScreens, pick, settle, type } from '@/account/locationCascade/accountFormsTestKit'

import { Register } from './Register'

const SIGN_UP_KEYS = [
  'EPOSTA', 'KULLANICI_ADI', 'KULLANICI_SOYADI', 'TELEFON', 'PAROLA', 'KIMLIKNO', 'POSTAKODU', 'TICARI_UNVAN', 'VERGI_DAIRESI',
  'VERGI_NU', 'ULKE_ID', 'SEHIR', 'ILCE', 'SEMT', 'ADRES', 'SMS_BILDIRIM', 'EPOSTA_BILDIRIM',
]

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function openRegister(options: Parameters<typeof createShop>[0] = {}) {
  const shop = createShop(options)
  const view = openAccountScreens({ screens: [{ name: 'Register', component: Register as never }], shop })
  await settle(1000)
  return { ...view, shop }
}

describe('Register', () => {
  it('sends an individual sign-up with its keys in the shop\'s order, places by name', async () => {
    const { shop } = await openRegister()
    type('register-name', 'Ayşe')
    type('register-surname', 'Kaya')
    type('register-email', 'ayse@example.com')
    type('register-password', 'secret1')
    type('register-password-repeat', 'secret1')
    type('register-phone', '5551112233')
    await pick('location-country', 'Türkiye')
    await settle()
    await pick('location-city', 'İstanbul')
    await settle()
    fireEvent.press(screen.getByTestId('register-membership-agreement'))
    fireEvent.press(screen.getByTestId('register-clarification-agreement'))
    fireEvent.press(screen.getByTestId('register-submit'))
    await settle()
    const body = shop.callsTo('KayitOl')[0]?.envelope ?? {}
    const { ISLEM: _islem, DIL: _dil, PARA_BIRIMI: _currency, ISTEMCI: _device, ...keys } = body
    expect(Object.keys(keys)).toEqual(SIGN_UP_KEYS)
    expect(keys).toMatchObject({
      EPOSTA: 'ayse@example.com',
      KULLANICI_ADI: 'Ayşe',
      TELEFON: '(555) 111 22 33',
      PAROLA: 'e52d98c459819a11775936d8dfbb7929',
      KIMLIKNO: null,
      ULKE_ID: 1,
      SEHIR: 'İstanbul',
      ILCE: '',
      ADRES: '',
    })
  })
})
