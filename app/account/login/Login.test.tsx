import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { md5 } from 'js-md5'

import { clearStorage, getData } from '@/core/storage'
import { openAddress } from '@/platform/linking'

import { renderAccount } from '../testing/accountTestKit'
import { Login } from './Login'
import { canSignInByEmail } from './loginRules'
import { logoBoxFor } from './useLogoBox'

jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openAddress: jest.fn(async () => true),
}))

const MASK = '(###) ### ## ##'

const renderLogin = (settings: Record<string, unknown> = {}, start?: { name: string; params?: object }) =>
  renderAccount({ screens: { Login }, shop: true, settings: { Telefon_Format: MASK, YeniUyeAktif: true, ...settings }, start })

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)

async function signInWith(email: string, password: string) {
  type('login-email', email)
  type('login-password', password)
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')))
}

beforeEach(() => clearStorage())
// The tab bar, toasts and fields move on the fake clock, so nothing of theirs lands after a test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the sign-in button', () => {
  it.each([
    ['a valid e-mail and a six-character password', 'ayse@example.com', '123456', false, true],
    ['a five-character password', 'ayse@example.com', '12345', false, false],
    ['an e-mail without a domain', 'ayse@example', '123456', false, false],
    ['an empty first field by accounting code', '', '123456', true, true],
    ['any first field by accounting code', '120.01.042', '123456', true, true],
    ['a short password by accounting code', '', '12345', true, false],
  ])('%s', (_name, email, password, byCode, enabled) => {
    expect(canSignInByEmail(email, password, byCode)).toBe(enabled)
  })

  it('stays inactive on screen until the input passes', () => {
    renderLogin()
    expect(screen.getByTestId('login-submit')).toBeDisabled()
    type('login-email', 'demo@brasswick.example')
    type('login-password', 'Quill')
    expect(screen.getByTestId('login-submit')).toBeDisabled()
    type('login-password', 'Quill-')
    expect(screen.getByTestId('login-submit')).toBeEnabled()
  })
})

describe('signing in by e-mail', () => {
  it.each([
    ['remembered', true],
    ['not remembered', false],
  ])('signs the member in, %s, and opens the home tab', async (_name, remember) => {
    const { shop, store, currentRoute } = renderLogin()
    if (remember) fireEvent.press(screen.getByTestId('login-remember'))
    await signInWith('demo@brasswick.example', 'Quill-2024!')

    expect(shop?.callsTo('Giris')[0].envelope).toMatchObject({ EPOSTA: 'demo@brasswick.example', PAROLA: md5('Quill-2024!') })
    expect(store.getState().UserReducer.isAuth).toBe(true)
    expect(currentRoute()?.name).toBe('HomeStack')
    expect(await screen.findByText('Giriş Başarılı')).toBeOnTheScreen()
    const remembered = await getData('@USER')
    if (remember) expect(JSON.parse(remembered ?? '{}')).toMatchObject({ ID: 5001, Eposta: 'demo@brasswick.example', Sifre: md5('Quill-2024!') })
    else expect(remembered).toBeUndefined()
  })

  it('shows the shop’s refusal under the form and lets the member try again', async () => {
    const { store } = renderLogin()
    await signInWith('demo@brasswick.example', 'yanlis-parola')
    expect(screen.getByTestId('login-error')).toHaveTextContent('E-posta adresi veya şifre hatalı')
    expect(screen.getByTestId('login-submit')).toBeEnabled()
    expect(store.getState().UserReducer.isAuth).toBe(false)
    type('login-password', 'yanlis-parola2')
    expect(screen.queryByTestId('login-error')).toBeNull()
  })

  it('shows the fallback text when the shop does not answer', async () => {
    const { shop } = renderLogin()
    shop?.setScenario('failing', { operations: ['Giris'], mode: 'noReply' })
    await signInWith('demo@brasswick.example', 'Quill-2024!')
    expect(screen.getByTestId('login-error')).toHaveTextContent('Bilinmeyen bir hata oluştu')
  })

  it('signs a dealer in by accounting code and puts the tabs in place of the dealer sign-in', async () => {
    const { shop, currentRoute } = renderLogin(
      { MuhasebeKoduGiris: true, BayiGirisEkraniIleAcilsin: true },
      { name: 'AccountStack', params: { screen: 'Login' } },
    )
    shop?.setScenario('settings', { MuhasebeKoduGiris: true, BayiGirisEkraniIleAcilsin: true })
    await signInWith('120.01.042', 'Bayi-2024!')
    expect(shop?.callsTo('Giris')[0].envelope).toMatchObject({ EPOSTA: '120.01.042' })
    expect(currentRoute()?.name).toBe('HomeStack')
  })
})

describe('signing in by SMS code', () => {
  const sms = { SMSLoginAktif: true }

  it('waits for the whole number, then opens the code screen with what it needs', async () => {
    const { shop, currentRoute } = renderLogin(sms)
    type('login-phone', '532123')
    expect(screen.getByTestId('login-submit')).toBeDisabled()
    type('login-phone', '5321234567')
    fireEvent.press(screen.getByTestId('login-remember'))
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')))

    expect(shop?.callsTo('Giris')[0].envelope).toMatchObject({ TELEFON: '(532) 123 45 67' })
    expect(currentRoute()).toEqual({
      name: 'PhoneVerify',
      params: { type: 'login', userId: 5001, rememberMe: true, phone: '(532) 123 45 67' },
    })
  })

  it('takes any number when the shop has no mask', () => {
    renderLogin({ ...sms, Telefon_Format: '' })
    type('login-phone', '5')
    expect(screen.getByTestId('login-submit')).toBeEnabled()
  })

  it.each([
    ['the shop’s text for an unknown number', undefined, 'Bu telefon numarasına kayıtlı üye bulunamadı'],
    ['the fallback without a reply', 'noReply' as const, 'Bilinmeyen bir sorun oluştu'],
  ])('stays with %s and keeps the number', async (_name, failure, message) => {
    const { shop, currentRoute } = renderLogin(sms)
    if (failure) shop?.setScenario('failing', { operations: ['Giris'], mode: failure })
    type('login-phone', '5550001122')
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')))
    expect(screen.getByTestId('login-error')).toHaveTextContent(message)
    expect(screen.getByTestId('login-phone').props.value).toBe('(555) 000 11 22')
    expect(currentRoute()?.name).toBe('AccountTab')
  })
})

describe('around the form', () => {
  it('opens the password reset with the shop’s reset road, sign-up and help pages as new account stacks', () => {
    const { currentRoute } = renderLogin({ SMSAktivasyon: true })
    fireEvent.press(screen.getByTestId('login-forgot-password'))
    expect(currentRoute()).toEqual({ name: 'ForgotPassword', params: { isSms: true } })
  })

  it.each([
    ['login-register', 'Register'],
    ['help-services', 'HelpAndServices'],
    ['help-settings', 'Settings'],
  ])('%s opens "%s" of the account stack', (testID, route) => {
    const { currentRoute } = renderLogin()
    fireEvent.press(screen.getByTestId(testID))
    expect(currentRoute()?.name).toBe(route)
  })

  it.each([
    ['the shop’s own help label', 'Müşteri Hizmetleri', 'Müşteri Hizmetleri'],
    ['the standard label without one', '', 'Yardım ve Hizmetler'],
  ])('shows %s', (_name, YardimText, label) => {
    renderLogin({ YardimText })
    expect(within(screen.getByTestId('help-services')).getByText(label)).toBeOnTheScreen()
  })

  it('offers WhatsApp only with a number, and says so when the phone cannot open it', async () => {
    renderLogin({ WhatsappNumarasi: '' })
    expect(screen.queryByTestId('help-whatsapp')).toBeNull()
    screen.unmount()

    renderLogin({ WhatsappNumarasi: '90 532 111 22 33' })
    jest.mocked(openAddress).mockResolvedValueOnce(false)
    await act(async () => fireEvent.press(screen.getByTestId('help-whatsapp')))
    expect(openAddress).toHaveBeenCalledWith('whatsapp://send?text=&phone=90%20532%20111%2022%2033')
    expect(await screen.findByText('Whatsapp Açılamadı')).toBeOnTheScreen()
  })

  it('shows the sign-up link only when the shop takes new members', () => {
    renderLogin({ YeniUyeAktif: false })
    expect(screen.queryByTestId('login-register')).toBeNull()
  })
})

describe('the logo box', () => {
  it.each([
    ['exactly twice as wide as high is wide', { width: 200, height: 100 }, { width: 160, height: 100 }],
    ['slightly narrower is square', { width: 199, height: 100 }, { width: 120, height: 120 }],
    ['not measured is square', undefined, { width: 120, height: 120 }],
  ])('%s', (_name, size, box) => {
    expect(logoBoxFor(400, size)).toEqual(box)
  })
})
