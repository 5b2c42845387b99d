import { md5 } from 'js-md5'

import { GetCart, GetGeneralSettings, GetHomeData, Login, VerifyPhoneLogin, type ServiceReply } from '@/core/service'
import { clearStorage, getData, setData } from '@/core/storage'
import { makeStore, SET_ONESIGNAL_USERID, type AppStore } from '@/core/store'

import { login, phoneLogin, saveUserData, verifyPhoneLogin } from './signIn'

// Jest lifts this call above the imports, so signIn and reloadShopData receive these mocks too.
// The virtual option lets the mock stand without the module path having to resolve.
jest.mock(
  '@/core/service',
  () => ({
    Login: jest.fn(),
    VerifyPhoneLogin: jest.fn(),
    GetGeneralSettings: jest.fn(),
    GetHomeData: jest.fn(),
    GetCart: jest.fn(),
  }),
  { virtual: true },
)

// Login is overloaded (e-mail or phone); the stand-in answers both forms.
const service = {
  Login: Login as unknown as jest.Mock<Promise<ServiceReply | undefined>>,
  VerifyPhoneLogin: jest.mocked(VerifyPhoneLogin),
  GetGeneralSettings: jest.mocked(GetGeneralSettings),
  GetHomeData: jest.mocked(GetHomeData),
  GetCart: jest.mocked(GetCart),
}

/**
 * The record has neither Eposta nor Sifre, so finding them after a sign-in proves that login added
 * them.
 */
const member = { ID: 41, Ad: 'Ayşe', Soyad: 'Kaya', AdSoyad: 'Ayşe Kaya', SessionId: 'sess-1', CariIskonto: '' }
const settings = { BirincilRenk: '#123456', IkincilRenk: '#654321', SepetBirlestir: true }
const home = { BLOGLAR: [{ BASLIK: 'Yeni sezon' }] }
const cart = { SepetUrunler: [{ ID: 5, Miktar: '2' }] }
const PASSWORD_DIGEST = md5('gizli-parola')

let store: AppStore

/**
 * Setting the replies again before each test undoes a failing or rejecting answer that the
 * previous test left on the same mocks.
 */
function serverAnswers() {
  service.GetGeneralSettings.mockResolvedValue({ Durum: true, Data: settings, HataMesaj: '' })
  service.GetHomeData.mockResolvedValue({ Durum: true, Data: home, HataMesaj: '' })
  service.GetCart.mockResolvedValue({ Durum: true, Data: cart, HataMesaj: '' })
}

/**
 * Gives undefined when nothing is stored, so a forgotten member shows up as a plain mismatch and
 * not as a JSON error.
 */
async function storedUser() {
  const text = await getData('@USER')
  return text === undefined ? undefined : JSON.parse(text)
}

beforeEach(async () => {
  store = makeStore()
  await clearStorage()
  serverAnswers()
})

describe('login', () => {
  const typed = { email: 'ayse@example.com', password: 'gizli-parola' }

  beforeEach(() => {
    service.Login.mockResolvedValue({ Durum: true, Data: member, HataMesaj: '' })
  })

  // The last check searches the recorded calls as text, so the typed password would be found under
  // any field name, not just PAROLA.
  it('sends the lower-case hex digest of the password and the player id, never the password', async () => {
    store.dispatch(SET_ONESIGNAL_USERID('player-9'))
    await login(store, { ...typed, rememberMe: true })
    expect(service.Login).toHaveBeenCalledWith({ EPOSTA: typed.email, PAROLA: PASSWORD_DIGEST, PlayerId: 'player-9' })
    expect(PASSWORD_DIGEST).toMatch(/^[0-9a-f]{32}$/)
    expect(JSON.stringify(service.Login.mock.calls)).not.toContain(typed.password)
  })

  // The new store has had no player id dispatched, so this fixes its starting value as an empty
  // text, not undefined.
  it('sends an empty player id when push has none', async () => {
    await login(store, { ...typed, rememberMe: false })
    expect(service.Login.mock.calls[0][0]).toMatchObject({ PlayerId: '' })
  })

  // The member record is expected with the typed e-mail and the digest merged in, because later
  // member requests take their credentials from the state.
  it('signs in with the credentials the later member requests need, and reports success', async () => {
    const result = await login(store, { ...typed, rememberMe: false })
    expect(result).toEqual({ status: true, data: undefined, message: 'Giriş Başarılı' })
    expect(store.getState().UserReducer).toMatchObject({
      isAuth: true,
      userData: { ...member, Eposta: typed.email, Sifre: PASSWORD_DIGEST },
    })
  })

  // The listener runs after each dispatch and keeps the app slice from the first moment isAuth is
  // true. If the member were dispatched before the reloads finished, that snapshot would still
  // hold the starting settings, colours or cart, and the later ones would be ignored.
  it('has settings, colours, home data and cart in place before the member enters the state', async () => {
    const seenBeforeUser: unknown[] = []
    const unsubscribe = store.subscribe(() => {
      const state = store.getState()
      if (state.UserReducer.isAuth && seenBeforeUser.length === 0) seenBeforeUser.push(state.AppReducer)
    })
    await login(store, { ...typed, rememberMe: false })
    unsubscribe()
    expect(seenBeforeUser[0]).toMatchObject({
      generalSettings: settings,
      colors: { primary: '#123456', secondary: '#654321' },
      homeData: { blogs: home.BLOGLAR },
      storeData: cart,
    })
  })

  // The mock notes isAuth at the moment the cart is requested, since looking after login returns
  // would show true whatever the order was.
  it('reloads with the guest envelope because the member is not in the state yet', async () => {
    const authAtReload: boolean[] = []
    service.GetCart.mockImplementation(async () => {
      authAtReload.push(store.getState().UserReducer.isAuth)
      return { Durum: true, Data: cart, HataMesaj: '' }
    })
    await login(store, { ...typed, rememberMe: false })
    expect(authAtReload).toEqual([false])
  })

  it('remembers the member with e-mail and digest when asked to', async () => {
    await login(store, { ...typed, rememberMe: true })
    const remembered = await storedUser()
    expect(remembered).toEqual({ ...member, Eposta: typed.email, Sifre: PASSWORD_DIGEST })
    expect(JSON.stringify(remembered)).not.toContain(typed.password)
  })

  // Switching remember-me off has to delete the stored record of member 7, not just skip writing;
  // otherwise the next launch could act as that member.
  it('forgets an earlier remembered member when remember-me is off', async () => {
    await setData('@USER', JSON.stringify({ ID: 7, Eposta: 'other@example.com', Sifre: 'x' }))
    await login(store, { ...typed, rememberMe: false })
    await expect(getData('@USER')).resolves.toBeUndefined()
  })

  // In the last row the reply says success but its Data is a text, which cannot serve as a member,
  // so the sign-in fails just like a refusal.
  it.each([
    ['no reply', undefined, 'Bilinmeyen bir hata oluştu'],
    ['the server’s text on refusal', { Durum: false, Data: null, HataMesaj: 'Şifre hatalı' }, 'Şifre hatalı'],
    ['the fallback for an empty server text', { Durum: false, Data: null, HataMesaj: '' }, 'Bilinmeyen bir hata oluştu'],
    ['the fallback for a missing server text', { Durum: false, Data: null }, 'Bilinmeyen bir hata oluştu'],
    ['the fallback for success without a member record', { Durum: true, Data: 'ok', HataMesaj: '' }, 'Bilinmeyen bir hata oluştu'],
  ])('fails with %s and changes nothing', async (_name, reply, message) => {
    // The record stored beforehand must survive unchanged: remember-me is off here, so reaching
    // the forgetting step after a refusal would delete it.
    await setData('@USER', '{"ID":7}')
    service.Login.mockResolvedValue(reply as ServiceReply | undefined)
    const result = await login(store, { ...typed, rememberMe: false })
    expect(result).toEqual({ status: false, data: undefined, message })
    expect(store.getState().UserReducer.isAuth).toBe(false)
    expect(service.GetGeneralSettings).not.toHaveBeenCalled()
    await expect(getData('@USER')).resolves.toBe('{"ID":7}')
  })
})

describe('the settings reload of a sign-in', () => {
  beforeEach(() => {
    service.Login.mockResolvedValue({ Durum: true, Data: member, HataMesaj: '' })
  })

  const signIn = () => login(store, { email: 'a@example.com', password: 'p', rememberMe: false })

  // The stored choices must reach the request and the state alike, or the shop would answer in one
  // language while the app looks texts up in another.
  it('applies and sends the stored language and currency with the app version and platform', async () => {
    await setData('@APP', JSON.stringify({ LANGUAGE: 'en_US', CURRENCY: 'USD' }))
    await signIn()
    expect(service.GetGeneralSettings).toHaveBeenCalledWith({
      DIL: 'en_US',
      PARA_BIRIMI: 'USD',
      APP_VERSIYON: '1.0.0',
      APP_OS: 'ios',
    })
    expect(store.getState().AppReducer).toMatchObject({ appLanguage: 'en_US', appCurrency: 'USD' })
  })

  // The request leaves the key out altogether instead of sending an empty currency, and the state
  // keeps the new store's "TL".
  it('sets the language and leaves the currency when "@APP" has no currency', async () => {
    await setData('@APP', JSON.stringify({ LANGUAGE: 'de_DE' }))
    await signIn()
    expect(service.GetGeneralSettings.mock.calls[0][0]).not.toHaveProperty('PARA_BIRIMI')
    expect(store.getState().AppReducer).toMatchObject({ appLanguage: 'de_DE', appCurrency: 'TL' })
  })

  // An undefined second value selects the rejecting settings request instead of a stored text. The
  // cart check shows that the reloads are independent: trouble with the settings neither rejects
  // the sign-in nor stops the others.
  it.each([
    ['a broken "@APP"', '{"LANGUAGE":'],
    ['a failing settings request', undefined],
  ])('still signs in with %s', async (_name, preferences) => {
    if (preferences) await setData('@APP', preferences)
    else service.GetGeneralSettings.mockRejectedValue(new Error('offline'))
    const result = await signIn()
    expect(result.status).toBe(true)
    expect(store.getState().AppReducer.storeData).toEqual(cart)
  })

  // Covers two kinds of failure, a refusal and no reply at all. Comparing with toBe demands the
  // very same objects, so even dispatching equal data again would fail. The settings still succeed
  // here, which is why the two parts are compared and not the whole slice.
  it('keeps the home data and cart as they were when their reloads fail', async () => {
    service.GetHomeData.mockResolvedValue({ Durum: false, HataMesaj: 'x' })
    service.GetCart.mockResolvedValue(undefined)
    const before = store.getState().AppReducer
    await signIn()
    const after = store.getState().AppReducer
    expect(after.homeData).toBe(before.homeData)
    expect(after.storeData).toBe(before.storeData)
    expect(store.getState().UserReducer.isAuth).toBe(true)
  })

  // Only the first colour is sent, so the second must stay at the new store's own value instead of
  // becoming undefined.
  it('keeps the previous colour when the shop sends none', async () => {
    service.GetGeneralSettings.mockResolvedValue({ Durum: true, Data: { BirincilRenk: '#abcdef' }, HataMesaj: '' })
    await signIn()
    expect(store.getState().AppReducer.colors).toEqual({ primary: '#abcdef', secondary: '#f35309' })
  })
})

describe('phone sign-in', () => {
  // The reply has to come back as the same object, because phoneLogin neither judges nor reshapes
  // it; that is left to the caller.
  it('asks for a code with the phone and player id and hands back the raw reply', async () => {
    const reply = { Durum: true, Data: 41, HataMesaj: '' }
    service.Login.mockResolvedValue(reply)
    store.dispatch(SET_ONESIGNAL_USERID('player-9'))
    await expect(phoneLogin(store, { phone: '5551112233' })).resolves.toBe(reply)
    expect(service.Login).toHaveBeenCalledWith({ TELEFON: '5551112233', PlayerId: 'player-9' })
  })

  // No password is typed on this path, so the digest can only come from the reply. Email and
  // Password are copied to Eposta and Sifre, the names later requests read, and the original two
  // fields stay in the record.
  it('signs in with the code and carries the reply’s e-mail and password digest', async () => {
    const data = { ...member, Email: 'ayse@example.com', Password: PASSWORD_DIGEST }
    service.VerifyPhoneLogin.mockResolvedValue({ Durum: true, Data: data, HataMesaj: '' })
    const result = await verifyPhoneLogin(store, { userId: 41, otpCode: '123456', rememberMe: true })
    expect(service.VerifyPhoneLogin).toHaveBeenCalledWith({ KULLANICI_ID: 41, SMS_KOD: '123456' })
    expect(result).toEqual({ status: true, data: undefined, message: 'Giriş Başarılı' })
    const expected = { ...data, Eposta: 'ayse@example.com', Sifre: PASSWORD_DIGEST }
    expect(store.getState().UserReducer.userData).toEqual(expected)
    await expect(storedUser()).resolves.toEqual(expected)
  })

  // Unlike login, an empty server text is passed on here and not replaced by the fallback; only a
  // reply without a text gets the fallback. Remember-me is on, so the empty storage at the end
  // shows that a failed code never gets as far as remembering.
  it.each([
    ['no reply', undefined, 'Bilinmeyen bir sorun oluştu'],
    ['the server’s text', { Durum: false, Data: null, HataMesaj: 'Kod hatalı' }, 'Kod hatalı'],
    ['an empty server text as it is', { Durum: false, Data: null, HataMesaj: '' }, ''],
    ['the fallback without a server text', { Durum: false, Data: null }, 'Bilinmeyen bir sorun oluştu'],
  ])('fails the code check with %s', async (_name, reply, message) => {
    service.VerifyPhoneLogin.mockResolvedValue(reply as Awaited<ReturnType<typeof VerifyPhoneLogin>>)
    const result = await verifyPhoneLogin(store, { userId: 41, otpCode: '000000', rememberMe: true })
    expect(result).toEqual({ status: false, data: undefined, message })
    expect(store.getState().UserReducer.isAuth).toBe(false)
    await expect(getData('@USER')).resolves.toBeUndefined()
  })
})

// This path makes no request and adds no fields, so the record must already carry its e-mail and
// digest. Both places are compared with the same record to show that neither copy is altered.
describe('saveUserData', () => {
  it('signs the record in and remembers it as it is', async () => {
    const record = { ...member, Eposta: 'yeni@example.com', Sifre: PASSWORD_DIGEST }
    await saveUserData(store, record)
    expect(store.getState().UserReducer).toMatchObject({ isAuth: true, userData: record })
    await expect(storedUser()).resolves.toEqual(record)
  })
})
