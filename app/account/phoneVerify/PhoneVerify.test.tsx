import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { md5 } from 'js-md5'

import { callShop } from '@fixture/callShop'
import { createShop, type FixtureShop } from '@fixture/shop'

import { clearStorage, getData } from '@/core/storage'

import { renderAccount, settle } from '../testing/accountTestKit'
import { PhoneVerify } from './PhoneVerify'

const PHONE = '(532) 123 45 67'
const loginParams = { type: 'login', userId: 5001, rememberMe: true, phone: PHONE }
const registerParams = { type: 'register', userId: 5003, data: { Sifre: md5('Telefon-2024!'), Eposta: 'selin@brasswick.example' } }

let shop: FixtureShop

function renderVerify(params: object) {
  return renderAccount({ screens: { PhoneVerify }, shop, start: { name: 'PhoneVerify', params } })
}

const codeField = () => screen.getByTestId('phone-verify-code')
const cells = () => Array.from({ length: 6 }, (_, index) => within(screen.getByTestId(`code-cell-${index + 1}`)).queryByText(/./)?.props.children ?? '')

async function typeCode(text: string) {
  await act(async () => fireEvent.changeText(codeField(), text))
  await settle()
}

/** The one-second intervals started and not yet stopped. */
function liveSecondIntervals() {
  const started = jest.mocked(setInterval).mock
  const stopped = new Set(jest.mocked(clearInterval).mock.calls.map(([id]) => id))
  return started.calls.flatMap(([, delay], call) => {
    const id = started.results[call]?.value as unknown
    return delay === 1000 && !stopped.has(id as never) ? [id] : []
  })
}

async function waitSeconds(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000)
  })
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') })
  jest.spyOn(globalThis, 'setInterval')
  jest.spyOn(globalThis, 'clearInterval')
  await clearStorage()
  shop = createShop()
  await callShop(shop, { ISLEM: 'Giris', TELEFON: PHONE, PlayerId: '' })
  shop.calls.length = 0
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('the resend countdown', () => {
  it('counts down once a second, then offers a new code; leaving stops it', async () => {
    const { unmount } = renderVerify(loginParams)
    expect(screen.getByText('180 saniye sonra tekrar gönderin')).toBeOnTheScreen()
    expect(screen.getByTestId('phone-verify-resend')).toBeDisabled()
    await waitSeconds(1)
    expect(screen.getByText('179 saniye sonra tekrar gönderin')).toBeOnTheScreen()
    await waitSeconds(179)
    expect(screen.getByText('Tekrar Gönder')).toBeOnTheScreen()
    expect(screen.getByTestId('phone-verify-resend')).toBeEnabled()
    expect(liveSecondIntervals()).toHaveLength(0)
    unmount()
    expect(liveSecondIntervals()).toHaveLength(0)
  })

  it('stops its interval when the screen goes away during the countdown', async () => {
    const { unmount } = renderVerify(loginParams)
    await waitSeconds(3)
    expect(liveSecondIntervals()).toHaveLength(1)
    unmount()
    expect(liveSecondIntervals()).toHaveLength(0)
  })

  it('after a refused code, a new code empties the cells and counts down from 180 again', async () => {
    renderVerify(loginParams)
    await typeCode('111111')
    expect(screen.getByTestId('phone-verify-error')).toHaveTextContent('Doğrulama kodu hatalı veya süresi dolmuş')
    await waitSeconds(180)
    await act(async () => fireEvent.press(screen.getByTestId('phone-verify-resend')))
    await settle()

    expect(shop.callsTo('Giris')[0].envelope).toMatchObject({ TELEFON: PHONE })
    expect(cells()).toEqual(['', '', '', '', '', ''])
    expect(screen.getByTestId('phone-verify-error')).toHaveTextContent('')
    expect(screen.getByText('180 saniye sonra tekrar gönderin')).toBeOnTheScreen()
    await waitSeconds(1)
    expect(screen.getByText('179 saniye sonra tekrar gönderin')).toBeOnTheScreen()
    expect(liveSecondIntervals()).toHaveLength(1)
  })

  it('shows the shop’s refusal of a new sign-in code in a toast and stays ready to try again', async () => {
    renderVerify(loginParams)
    await waitSeconds(180)
    shop.setScenario('failing', { operations: ['Giris'], message: 'Çok fazla deneme yaptınız' })
    await act(async () => fireEvent.press(screen.getByTestId('phone-verify-resend')))
    await settle()
    expect(screen.getByText('Çok fazla deneme yaptınız')).toBeOnTheScreen()
    expect(screen.getByTestId('phone-verify-resend')).toBeEnabled()
  })
})

describe('a sign-in code', () => {
  it('sends nothing for five characters and checks the sixth at once', async () => {
    const { currentRoute, store } = renderVerify(loginParams)
    await typeCode('24681')
    expect(shop.callsTo('GirisDogrulama')).toHaveLength(0)
    await typeCode('246810')
    expect(shop.callsTo('GirisDogrulama').map((call) => call.envelope)).toEqual([expect.objectContaining({ KULLANICI_ID: 5001, SMS_KOD: '246810' })])
    expect(currentRoute()?.name).toBe('Loading')
    expect(store.getState().UserReducer.isAuth).toBe(true)
    expect(JSON.parse((await getData('@USER')) ?? '{}')).toMatchObject({ ID: 5001, Eposta: 'demo@brasswick.example', Sifre: shop.demoMember.digest })
  })

  it('stores nothing without remember-me, but signs in for this run', async () => {
    const { store } = renderVerify({ ...loginParams, rememberMe: false })
    await typeCode('246810')
    await expect(getData('@USER')).resolves.toBeUndefined()
    expect(store.getState().UserReducer.userData).toMatchObject({ ID: 5001 })
  })

  it('submits a pasted code once', async () => {
    renderVerify(loginParams)
    await typeCode('246810')
    expect(shop.callsTo('GirisDogrulama')).toHaveLength(1)
  })

  it('keeps a refused code in the cells; a change clears the message and a new sixth character checks again', async () => {
    const { currentRoute } = renderVerify(loginParams)
    await typeCode('111111')
    expect(cells()).toEqual(['1', '1', '1', '1', '1', '1'])
    expect(screen.getByTestId('phone-verify-error')).toHaveTextContent('Doğrulama kodu hatalı veya süresi dolmuş')
    await typeCode('11111')
    expect(screen.getByTestId('phone-verify-error')).toHaveTextContent('')
    await typeCode('246810')
    expect(shop.callsTo('GirisDogrulama')).toHaveLength(2)
    expect(currentRoute()?.name).toBe('Loading')
  })

  it('shows the fallback when the shop does not answer', async () => {
    renderVerify(loginParams)
    shop.setScenario('failing', { operations: ['GirisDogrulama'], mode: 'noReply' })
    await typeCode('246810')
    expect(screen.getByTestId('phone-verify-error')).toHaveTextContent('Bilinmeyen bir sorun oluştu')
  })
})

describe('a sign-up code', () => {
  beforeEach(async () => {
    await callShop(shop, { ISLEM: 'AktivasyonTekrar', KULLANICI_ID: '5003', DIL: 'tr_TR' })
    shop.calls.length = 0
  })

  it('confirms without a remember-me key, stores the member and restarts once the dialog closes', async () => {
    const { currentRoute, store } = renderVerify(registerParams)
    await typeCode('246810')

    const [confirmation] = shop.callsTo('KayitOnay')
    expect(confirmation.envelope).toMatchObject({ KULLANICI_ID: '5003', SMS_KOD: '246810' })
    expect(confirmation.envelope).not.toHaveProperty('rememberMe')
    const stored = JSON.parse((await getData('@USER')) ?? '{}')
    // The reply's fields win over the ones the sign-up screen handed over.
    expect(stored).toMatchObject({ ID: 5003, AdSoyad: 'Selin Koç', Sifre: md5('Telefon-2024!'), Eposta: '' })
    expect(store.getState().UserReducer.isAuth).toBe(true)

    expect(await screen.findByText('Kayıt Tamamlandı')).toBeOnTheScreen()
    expect(currentRoute()?.name).toBe('PhoneVerify')
    fireEvent.press(screen.getByText('Tamam'))
    await waitSeconds(1)
    expect(currentRoute()?.name).toBe('Loading')
  })

  it('asks for a new sign-up code with the id as text and the app language', async () => {
    renderVerify(registerParams)
    await waitSeconds(180)
    await act(async () => fireEvent.press(screen.getByTestId('phone-verify-resend')))
    await settle()
    expect(shop.callsTo('AktivasyonTekrar')[0].envelope).toMatchObject({ KULLANICI_ID: '5003', DIL: 'tr_TR' })
    expect(screen.getByText('180 saniye sonra tekrar gönderin')).toBeOnTheScreen()
  })

  it('shows the check’s fallback for a refusal without text', async () => {
    renderVerify(registerParams)
    shop.setScenario('failing', { operations: ['KayitOnay'], message: '' })
    await typeCode('246810')
    expect(screen.getByTestId('phone-verify-error')).toHaveTextContent('Doğrulama kodunu kontrol edin')
  })
})
