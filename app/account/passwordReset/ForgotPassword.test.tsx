import { act, fireEvent, screen } from '@testing-library/react-native'
import { md5 } from 'js-md5'

import { callShop } from '@fixture/callShop'
import { createShop, type FixtureShop } from '@fixture/shop'

import { fillRandomBytes } from '@/platform/random'

import { renderAccount, settle } from '../testing/accountTestKit'
import { ForgotPassword } from './ForgotPassword'
import { drawResetCode } from './resetCode'

jest.mock('@/platform/random', () => ({ fillRandomBytes: jest.fn() }))

const MASK = '(###) ### ## ##'
let shop: FixtureShop
let nextWords: number[]

/** The random words the code is drawn from, in order. */
function randomWords(...words: number[]) {
  nextWords = words
}

function renderReset(params?: object, settings: Record<string, unknown> = {}) {
  return renderAccount({
    screens: { ForgotPassword },
    shop,
    settings: { Telefon_Format: MASK, ...settings },
    start: { name: 'AccountStack', params: { screen: 'ForgotPassword', params } },
  })
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
  await settle()
}
const seconds = async (count: number) => {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000)
  })
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') })
  shop = createShop()
  randomWords(382913, 55)
  jest.mocked(fillRandomBytes).mockImplementation((bytes) => {
    bytes[0] = nextWords.shift() ?? 0
    return bytes
  })
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the reset code', () => {
  it.each([
    ['the lowest word gives 100000', [0], 100000],
    ['the highest in the span gives 999999', [899999], 999999],
    ['a word past the span wraps uniformly', [900000 + 17], 100017],
    ['a word in the uneven tail is drawn again', [0xffffffff, 5], 100005],
  ])('%s', (_name, words, code) => {
    randomWords(...words)
    expect(drawResetCode()).toBe(code)
  })

  it('stays within six digits for any word', () => {
    const words = Array.from({ length: 200 }, (_, index) => Math.floor((index / 200) * 0x100000000))
    randomWords(...words)
    for (let draw = 0; draw < 150; draw += 1) {
      const code = drawResetCode()
      expect(code).toBeGreaterThanOrEqual(100000)
      expect(code).toBeLessThanOrEqual(999999)
    }
  })
})

describe('resetting by e-mail', () => {
  it('sends the drawn code, checks it, and changes the password with it', async () => {
    const { currentRoute } = renderReset()
    expect(screen.getByTestId('reset-send-code')).toBeDisabled()
    type('reset-email', 'demo@brasswick.example')
    await press('reset-send-code')

    expect(shop.callsTo('SifremiUnuttum')[0].envelope).toMatchObject({ PASS_GUID: 482913, EPOSTA: 'demo@brasswick.example' })
    expect(screen.getByText('E-posta adresinize şifrenizi değiştirebilmek için 6 haneli bir onay kodu gönderdik.')).toBeOnTheScreen()
    expect(screen.getByTestId('reset-seconds')).toHaveTextContent('180')
    await seconds(2)
    expect(screen.getByTestId('reset-seconds')).toHaveTextContent('178')

    type('reset-code', '48291')
    expect(screen.getByTestId('reset-check-code')).toBeDisabled()
    type('reset-code', '482913')
    await press('reset-check-code')
    expect(screen.getByText('Doğrulama başarılı!')).toBeOnTheScreen()

    type('reset-password', 'Yeni-2027!')
    type('reset-repetition', 'Yeni-2027!')
    await press('reset-send-password')
    expect(shop.callsTo('SifreSifirla')[0].envelope).toMatchObject({ PASS_GUID: 482913, PAROLA: 'Yeni-2027!', EPOSTA: 'demo@brasswick.example' })
    expect(screen.getByText('Şifreniz başarıyla değiştirildi.Yeni şifreniz ile giriş yapabilirsiniz')).toBeOnTheScreen()
    expect(await callShop(shop, { ISLEM: 'Giris', EPOSTA: 'demo@brasswick.example', PAROLA: md5('Yeni-2027!'), PlayerId: '' })).toMatchObject({ Durum: true })

    expect(currentRoute()?.name).toBe('ForgotPassword')
    await seconds(0.5)
    // Back to the sign-in screen that opened the reset.
    expect(currentRoute()?.name).toBe('AccountTab')
  })

  it('refuses a wrong code and stays at the code', async () => {
    renderReset()
    type('reset-email', 'demo@brasswick.example')
    await press('reset-send-code')
    type('reset-code', '123456')
    await press('reset-check-code')
    expect(screen.getByText('Doğrulama kodunuz yanlış')).toBeOnTheScreen()
    expect(screen.queryByTestId('reset-step-password')).toBeNull()
    expect(screen.getByTestId('reset-code').props.value).toBe('123456')
  })

  it('offers a new code once the countdown ran out; only the new code matches then', async () => {
    randomWords(382913, 100200)
    renderReset()
    type('reset-email', 'demo@brasswick.example')
    await press('reset-send-code')
    expect(screen.queryByTestId('reset-resend')).toBeNull()
    await seconds(180)
    await press('reset-resend')
    expect(shop.callsTo('SifremiUnuttum').map((call) => call.envelope?.PASS_GUID)).toEqual([482913, 200200])
    expect(screen.getByTestId('reset-seconds')).toHaveTextContent('180')

    type('reset-code', '482913')
    await press('reset-check-code')
    expect(screen.getByText('Doğrulama kodunuz yanlış')).toBeOnTheScreen()
    type('reset-code', '200200')
    await press('reset-check-code')
    expect(screen.getByTestId('reset-step-password')).toBeOnTheScreen()
  })

  it('shows the shop’s text when the e-mail is unknown and lets the member correct it', async () => {
    renderReset()
    type('reset-email', 'kimse@brasswick.example')
    await press('reset-send-code')
    expect(screen.getByText('Bu e-posta adresine kayıtlı üye bulunamadı')).toBeOnTheScreen()
    expect(screen.queryByTestId('reset-step-code')).toBeNull()
    expect(screen.getByTestId('reset-send-code')).toBeEnabled()
  })

  it('shows the shop’s refusal of the new password and keeps the button usable', async () => {
    renderReset()
    type('reset-email', 'demo@brasswick.example')
    await press('reset-send-code')
    type('reset-code', '482913')
    await press('reset-check-code')
    shop.setScenario('failing', { operations: ['SifreSifirla'], message: 'Şifre daha önce kullanılmış' })
    type('reset-password', 'Yeni-2027!')
    type('reset-repetition', 'Yeni-2027!')
    await press('reset-send-password')
    expect(screen.getByText('Şifre daha önce kullanılmış')).toBeOnTheScreen()
    expect(screen.getByTestId('reset-send-password')).toBeEnabled()
  })
})

describe('the new password fields', () => {
  async function reachPasswords(settings: Record<string, unknown> = {}) {
    renderReset(undefined, settings)
    type('reset-email', 'demo@brasswick.example')
    await press('reset-send-code')
    type('reset-code', '482913')
    await press('reset-check-code')
  }

  it('shows the mismatch while the repetition differs, and drops it once both agree', async () => {
    await reachPasswords()
    type('reset-repetition', 'Yeni-2027!')
    expect(screen.getByText('Şifreleriniz uyuşmuyor')).toBeOnTheScreen()
    type('reset-password', 'Yeni-2027!')
    expect(screen.queryByText('Şifreleriniz uyuşmuyor')).toBeNull()
    expect(screen.getByTestId('reset-send-password')).toBeEnabled()
  })

  it.each([
    ['a short password', {}, 'kisa', 'Yeni şifre en az 6 haneli olmalı'],
    ['a weak one where strong ones are required', { GucluParolaOlustur: true }, 'uzunama-zayif', 'Şifreniz en az 1 büyük harf,1 küçük harf,rakam (0-9) ve özel karakter içermelidir'],
  ])('refuses %s', async (_name, settings, password, message) => {
    await reachPasswords(settings)
    type('reset-password', password)
    type('reset-repetition', password)
    expect(screen.getByText(message)).toBeOnTheScreen()
    expect(screen.getByTestId('reset-send-password')).toBeDisabled()
  })
})

describe('resetting by SMS', () => {
  it('waits for the whole number in the error look, and texts the code to it', async () => {
    renderReset({ isSms: true })
    expect(screen.queryByTestId('reset-email')).toBeNull()
    expect(screen.getByTestId('reset-send-code')).toBeDisabled()
    type('reset-phone', '532123')
    expect(screen.getByTestId('reset-send-code')).toBeDisabled()
    type('reset-phone', '5321234567')
    await press('reset-send-code')
    expect(shop.callsTo('SifremiUnuttum')[0].envelope).toMatchObject({ PASS_GUID: 482913, TELEFON: '(532) 123 45 67' })
    expect(screen.getByText('Cep telefonunuza şifrenizi değiştirebilmek için 6 haneli bir onay kodu gönderdik.')).toBeOnTheScreen()
  })
})
