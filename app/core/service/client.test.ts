/*
 * Pins down what `ServiceRequest` sends and what it resolves to, with the store, the device id and
 * fetch replaced by fakes. A test sets the state, installs a fetch, makes the call and then reads
 * back the recorded request or the result. The groups cover the key order and overrides of the
 * envelope, the address and headers, the failures that must end in `undefined`, and the time
 * limit. State must be set before the call, because it is read at that moment.
 */
import { BuildConfig } from '@/core/config'
import { store } from '@/core/store'
import { getUniqueId } from '@/platform/device'

import { ServiceRequest } from './client'
import {
  installFetch,
  reply,
  restoreFetch,
  sentEnvelope,
  sentText,
  signedInMember,
  useStoreState,
} from './serviceTestKit'

// Jest hoists this call above the imports, so the client already gets the fake `getUniqueId` when
// it loads.
jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn() }))

const deviceId = jest.mocked(getUniqueId)

beforeEach(() => {
  deviceId.mockResolvedValue('device-7f3a')
  useStoreState({})
})

// Undoes what single tests change: the fake fetch, the spy on the store, the replaced `DevMode`
// and the fake clock. A fake clock left running would stall later tests that wait on real timers.
afterEach(() => {
  restoreFetch()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('the envelope', () => {
  // The rows separate the two conditions for member keys: both the `isAuth` flag and a user record
  // are needed, and either one alone gives the guest envelope. The last row shows that missing
  // member fields are left out one by one.
  it.each([
    {
      who: 'a guest sends no member keys at all',
      user: { isAuth: false, userData: null },
      keys: ['DIL', 'PARA_BIRIMI', 'ISTEMCI', 'ISLEM'],
    },
    {
      who: 'a signed-in member leads with id, e-mail and digest',
      user: { isAuth: true, userData: signedInMember },
      keys: ['KULLANICI_ID', 'EPOSTA', 'PAROLA', 'DIL', 'PARA_BIRIMI', 'ISTEMCI', 'ISLEM'],
    },
    {
      who: 'a set flag without a user record counts as a guest',
      user: { isAuth: true, userData: null },
      keys: ['DIL', 'PARA_BIRIMI', 'ISTEMCI', 'ISLEM'],
    },
    {
      who: 'a user record left behind after sign-out is not sent',
      user: { isAuth: false, userData: signedInMember },
      keys: ['DIL', 'PARA_BIRIMI', 'ISTEMCI', 'ISLEM'],
    },
    {
      who: 'a member record without e-mail and digest sends only the id',
      user: { isAuth: true, userData: { ID: 12 } },
      keys: ['KULLANICI_ID', 'DIL', 'PARA_BIRIMI', 'ISTEMCI', 'ISLEM'],
    },
  ])('$who', async ({ user, keys }) => {
    useStoreState({ UserReducer: user })
    const fake = installFetch()

    await ServiceRequest({ ISLEM: 'SepetGetir' })

    // Comparing the key lists as arrays checks their order as well, which comparing the objects
    // would not.
    expect(Object.keys(sentEnvelope(fake))).toEqual(keys)
  })

  it('carries the member, language, currency and device as they are at the call', async () => {
    useStoreState({
      UserReducer: { isAuth: true, userData: signedInMember },
      AppReducer: { appLanguage: 'de_DE', appCurrency: 'EUR' },
    })
    const fake = installFetch()

    await ServiceRequest({ ISLEM: 'SepeteEkle', ID: 31, MIKTAR: 2 })

    // The raw text is compared, so key order and value types count too: the id must go out as the
    // number 4711, not as a text.
    expect(sentText(fake)).toBe(
      JSON.stringify({
        KULLANICI_ID: 4711,
        EPOSTA: 'derya@brasswick.example',
        PAROLA: '5f4dcc3b5aa765d61d8327deb882cf99',
        DIL: 'de_DE',
        PARA_BIRIMI: 'EUR',
        ISTEMCI: 'device-7f3a',
        ISLEM: 'SepeteEkle',
        ID: 31,
        MIKTAR: 2,
      }),
    )
  })

  // Both calls share one fake, and the index picks the request: 0 was sent as a guest, 1 after the
  // member was put into the state. An envelope remembered from the first call would fail the
  // second check.
  it('reads the state afresh for every call', async () => {
    const fake = installFetch()
    await ServiceRequest({ ISLEM: 'SepetGetir' })
    useStoreState({ UserReducer: { isAuth: true, userData: signedInMember } })
    await ServiceRequest({ ISLEM: 'SepetGetir' })

    expect(sentEnvelope(fake, 0).KULLANICI_ID).toBeUndefined()
    expect(sentEnvelope(fake, 1).KULLANICI_ID).toBe(4711)
  })

  // Assigning to a key an object already has changes its value but not its position. So a form's
  // `EPOSTA` stays second, between `KULLANICI_ID` and `PAROLA`, instead of moving behind `ISLEM`
  // with the other body keys.
  it.each([
    {
      what: 'the language keeps its place behind the member keys',
      body: { ISLEM: 'AlisverisListeOlustur', BASLIK: 'Hafta', DIL: 'tr_TR' },
      sent: {
        KULLANICI_ID: 4711,
        EPOSTA: 'derya@brasswick.example',
        PAROLA: '5f4dcc3b5aa765d61d8327deb882cf99',
        DIL: 'tr_TR',
        PARA_BIRIMI: 'USD',
        ISTEMCI: 'device-7f3a',
        ISLEM: 'AlisverisListeOlustur',
        BASLIK: 'Hafta',
      },
    },
    {
      what: 'the e-mail replaces the member e-mail in second place',
      body: { ISLEM: 'AlarmEkle', TIPI: 'stock', EPOSTA: 'form@brasswick.example' },
      sent: {
        KULLANICI_ID: 4711,
        EPOSTA: 'form@brasswick.example',
        PAROLA: '5f4dcc3b5aa765d61d8327deb882cf99',
        DIL: 'en_US',
        PARA_BIRIMI: 'USD',
        ISTEMCI: 'device-7f3a',
        ISLEM: 'AlarmEkle',
        TIPI: 'stock',
      },
    },
    {
      what: 'the device id and member id keep their places',
      body: { ISLEM: 'KayitOnay', KULLANICI_ID: '99', ISTEMCI: 'other-device' },
      sent: {
        KULLANICI_ID: '99',
        EPOSTA: 'derya@brasswick.example',
        PAROLA: '5f4dcc3b5aa765d61d8327deb882cf99',
        DIL: 'en_US',
        PARA_BIRIMI: 'USD',
        ISTEMCI: 'other-device',
        ISLEM: 'KayitOnay',
      },
    },
  ])('a body key named like an envelope key wins in place: $what', async ({ body, sent }) => {
    useStoreState({
      UserReducer: { isAuth: true, userData: signedInMember },
      AppReducer: { appLanguage: 'en_US', appCurrency: 'USD' },
    })
    const fake = installFetch()

    await ServiceRequest(body)

    expect(sentText(fake)).toBe(JSON.stringify(sent))
  })

  // `JSON.stringify` writes `null` but skips `undefined`, so a caller can send an explicit empty
  // value or leave the key out altogether.
  it('writes null values and leaves keys without a value out', async () => {
    const fake = installFetch()

    await ServiceRequest({ ISLEM: 'UrunListesi', ANASAYFAURUN: null, KAMPANYA_LINK: undefined })

    const sent = sentEnvelope(fake)
    expect(sent).toHaveProperty('ANASAYFAURUN', null)
    expect(sent).not.toHaveProperty('KAMPANYA_LINK')
  })

  // A plain spread of the body over the envelope would overwrite `DIL` with `undefined`, and the
  // JSON text would then lose the language entirely. Keys without a value must therefore not take
  // part in the override.
  it('keeps the envelope value when the body names the key without a value', async () => {
    useStoreState({ AppReducer: { appLanguage: 'fr_FR' } })
    const fake = installFetch()

    await ServiceRequest({ ISLEM: 'Ayarlar', DIL: undefined })

    expect(sentEnvelope(fake).DIL).toBe('fr_FR')
  })
})

describe('the request', () => {
  it('posts the bare JSON text to the shop service with the exact header fields', async () => {
    const fake = installFetch()

    await ServiceRequest({ ISLEM: 'KategoriAgac' })

    const [url, init] = fake.mock.calls[0]
    expect(url).toBe(`${BuildConfig.Domain}/Services/V2/MobilServis.aspx`)
    expect(init.method).toBe('POST')
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      mode: 'no-cors',
      u: 'e-ticaret',
    })
    // Here `mode` is a header field only. As a fetch option, `no-cors` would make a browser hand
    // back an opaque response with status 0 and no readable body.
    expect(init).not.toHaveProperty('mode')
    expect(init.body).toBe(sentText(fake))
    expect(() => JSON.parse(sentText(fake))).not.toThrow()
  })

  it.each([
    { what: 'a developer build goes to the domain chosen on the developer screen', devMode: true, base: 'http://shop.dev.example' },
    { what: 'any other build goes to the configured domain and ignores the chosen one', devMode: false, base: BuildConfig.Domain },
  ])('$what', async ({ devMode, base }) => {
    // Both rows store a developer domain, so the flag alone decides which address is used.
    jest.replaceProperty(BuildConfig, 'DevMode', devMode)
    useStoreState({ AppReducer: { devModeDomain: 'http://shop.dev.example' } })
    const fake = installFetch()

    await ServiceRequest({ ISLEM: 'Ayarlar' })

    expect(fake.mock.calls[0][0]).toBe(`${base}/Services/V2/MobilServis.aspx`)
  })

  it('resolves to the reply record as the shop sent it', async () => {
    // `Durum: false` is still a reply: the shop's own refusal reaches the caller as a record, and
    // only a call that brought no usable record gives `undefined`.
    const shopReply = { Durum: false, Data: { HataMesaj: 'Bakım' }, HataMesaj: '', ApiDurum: true }
    installFetch(async () => reply(shopReply))

    await expect(ServiceRequest({ ISLEM: 'Ayarlar' })).resolves.toEqual(shopReply)
  })
})

describe('a failed call resolves to nothing', () => {
  // The rows fail at different stages: the fetch itself, the status, reading the body, and the
  // parsed value. The 500 and 302 rows carry a valid JSON object, so nothing but the status can
  // turn them down.
  it.each([
    { failure: 'no network', answer: async () => Promise.reject(new TypeError('Network request failed')) },
    { failure: 'fetch throwing before it returns', answer: () => { throw new Error('boom') } },
    { failure: 'a server error with a JSON body', answer: async () => reply({ Durum: true, Data: 1 }, 500) },
    { failure: 'a not-found status', answer: async () => reply('Not Found', 404) },
    { failure: 'a redirect status', answer: async () => ({ status: 302, text: async () => '{"Durum":true}' }) },
    { failure: 'an HTML error page with status 200', answer: async () => reply('<html>Runtime Error</html>') },
    { failure: 'an empty body', answer: async () => reply('') },
    { failure: 'a JSON list', answer: async () => reply([{ Durum: true }]) },
    { failure: 'a JSON text', answer: async () => reply('"Durum"') },
    { failure: 'a JSON number', answer: async () => reply('42') },
    { failure: 'a JSON null', answer: async () => reply('null') },
    { failure: 'a body that cannot be read', answer: async () => ({ status: 200, text: async () => Promise.reject(new Error('reset')) }) },
    { failure: 'a response without a body reader', answer: async () => ({ status: 200 }) },
    { failure: 'no response at all', answer: async () => undefined },
  ])('$failure', async ({ answer }) => {
    installFetch(answer)

    await expect(ServiceRequest({ ISLEM: 'SepetGetir' })).resolves.toBeUndefined()
  })

  // The failure comes before the request is built, so besides the `undefined` result the fake
  // fetch must stay untouched; an envelope without its device id is not sent.
  it('when the device id cannot be read, without sending anything', async () => {
    deviceId.mockRejectedValue(new Error('keychain locked'))
    const fake = installFetch()

    await expect(ServiceRequest({ ISLEM: 'SepetGetir' })).resolves.toBeUndefined()
    expect(fake).not.toHaveBeenCalled()
  })

  it('when the state cannot be read, without sending anything', async () => {
    jest.spyOn(store, 'getState').mockImplementation(() => {
      throw new Error('store not ready')
    })
    const fake = installFetch()

    await expect(ServiceRequest({ ISLEM: 'SepetGetir' })).resolves.toBeUndefined()
    expect(fake).not.toHaveBeenCalled()
  })

  it('when the body cannot be written as JSON, without sending anything', async () => {
    const fake = installFetch()

    // `JSON.stringify` throws a `TypeError` on a BigInt, which makes this a simple body that
    // cannot be written.
    await expect(ServiceRequest({ ISLEM: 'UrunListesi', SAYFANO: BigInt(1) })).resolves.toBeUndefined()
    expect(fake).not.toHaveBeenCalled()
  })
})

describe('time-outs', () => {
  // Never settles, so only the client's own timer can end the call. `aborted` is a function
  // because the signal is not known until the client has called fetch; before that it gives
  // `undefined`.
  function hangingFetch() {
    let signal: AbortSignal | null | undefined
    const fake = installFetch((_url, init) => {
      signal = init.signal
      return new Promise(() => {})
    })
    return { fake, aborted: () => signal?.aborted }
  }

  it.each([
    { what: 'a call waits 60000 ms by default', options: undefined, limit: 60000 },
    { what: 'a call may ask for a longer wait', options: { timeout: 120000 }, limit: 120000 },
    { what: 'a wait that is not a positive number falls back to the default', options: { timeout: -5 }, limit: 60000 },
  ])('$what, then gives up and resolves to nothing', async ({ options, limit }) => {
    // The fake clock has to be in place before the call, or the client would start its timer on
    // the real one.
    jest.useFakeTimers()
    const { aborted } = hangingFetch()
    let settled = false
    let result: unknown = 'pending'
    // Not awaited: the promise settles only once the clock is moved below, so waiting for it here
    // would hang the test.
    void ServiceRequest({ ISLEM: 'SepetGetir' }, options).then((value) => {
      settled = true
      result = value
    })

    // One millisecond short of the limit, 59999 for the default, the call must still be open. The
    // async variant also lets pending promises run between timers, which the call needs to get
    // past reading the device id and reach fetch.
    await jest.advanceTimersByTimeAsync(limit - 1)
    expect(settled).toBe(false)
    expect(aborted()).toBe(false)

    await jest.advanceTimersByTimeAsync(1)
    expect(settled).toBe(true)
    expect(result).toBeUndefined()
    // The fake ignores the abort signal, so the call settles by its own time limit and does not
    // depend on fetch rejecting. The signal must be aborted all the same, to let a real fetch drop
    // the connection.
    expect(aborted()).toBe(true)
  })

  // The response arrives at once but its text never does. A timer cleared as soon as fetch
  // returned would leave this call open for good, so the limit has to span reading the body too.
  it('gives up on a body that keeps arriving past the time-out', async () => {
    jest.useFakeTimers()
    installFetch(async () => ({ status: 200, text: () => new Promise<string>(() => {}) }))
    let settled = false
    void ServiceRequest({ ISLEM: 'SepetGetir' }).then(() => {
      settled = true
    })

    await jest.advanceTimersByTimeAsync(60000)

    expect(settled).toBe(true)
  })

  it('leaves no timer running after a reply', async () => {
    jest.useFakeTimers()
    installFetch()

    await ServiceRequest({ ISLEM: 'SepetGetir' })

    // `getTimerCount` counts timers of the fake clock, hence the fake timers in a test that never
    // moves time. A time-out not cleared after the reply would show up here as 1.
    expect(jest.getTimerCount()).toBe(0)
  })
})
