/** @jest-environment node */
import { APP_HEADERS, callShop, TEST_DOMAIN } from './callShop'
import { createFixtureFetch } from './inProcess'
import { createShop, SERVICE_PATH } from './shop'

const startUp = { ISLEM: 'Ayarlar', APP_VERSIYON: '1.0.0', APP_OS: 'android', API_VERSIYON: '102' }
const settingsOf = async (shop: ReturnType<typeof createShop>) => (await callShop(shop, startUp)).Data as Record<string, unknown>

/**
 * Returns the raw Response instead of a parsed reply, so cases can inspect a status code, a body
 * that is not JSON or a rejected call, and can pass an abort signal.
 */
const rawPost = (shop: ReturnType<typeof createShop>, body: Record<string, unknown>, signal?: AbortSignal) =>
  createFixtureFetch(shop)(`${TEST_DOMAIN}${SERVICE_PATH}`, { method: 'POST', headers: APP_HEADERS, body: JSON.stringify({ ISTEMCI: 'd', ...body }), signal })

describe('settings scenarios', () => {
  // Each row gives a scenario, its options and the settings it must produce; toMatchObject ignores
  // the remaining keys. The site option of "maintenance" moves the flag from the mobile app to the
  // site instead of setting both.
  it.each([
    ['market', {}, { MarketTipiKullanim: true }],
    ['dealerLogin', {}, { BayiGirisEkraniIleAcilsin: true, MuhasebeKoduGiris: true }],
    ['maintenance', {}, { MobilBakimaAlindi: true, SiteBakimaAlindi: false }],
    ['maintenance', { site: true }, { MobilBakimaAlindi: false, SiteBakimaAlindi: true }],
    ['noLanguages', {}, { DilKullan: false, DilSecenekleri: [], ParaBirimleri: [] }],
    ['settings', { SepetBirlestir: false, AramaBaslik: 'Ara' }, { SepetBirlestir: false, AramaBaslik: 'Ara', MarketTipiKullanim: false }],
  ] as const)('%s %j sets its keys', async (name, options, expected) => {
    // A new shop for each case keeps one scenario's settings from leaking into the next.
    const shop = createShop()
    shop.setScenario(name, options)
    expect(await settingsOf(shop)).toMatchObject(expected)
  })

  it('layers scenarios, a later one winning on a shared key, and "default" clears them', async () => {
    const shop = createShop()
    shop.setScenario('market')
    // This overrides the market flag set just before, and the later dealerLogin must add its own
    // key without undoing either value.
    shop.setScenario('settings', { MarketTipiKullanim: false, SepetBirlestir: false })
    shop.setScenario('dealerLogin')
    expect(shop.scenarios).toEqual(['market', 'settings', 'dealerLogin'])
    expect(await settingsOf(shop)).toMatchObject({ MarketTipiKullanim: false, SepetBirlestir: false, BayiGirisEkraniIleAcilsin: true })
    shop.setScenario('default')
    // SepetBirlestir returning to true shows that clearing restores the base settings rather than
    // just emptying the scenario names.
    expect(await settingsOf(shop)).toMatchObject({ MarketTipiKullanim: false, SepetBirlestir: true, BayiGirisEkraniIleAcilsin: false })
  })
})

describe('updateRequired', () => {
  // App and API support are separate flags, and by default only the app one is lowered while the
  // reply itself succeeds. With durum false the whole reply fails too and carries a message in
  // Data.
  it.each([
    ['the app', {}, { Durum: true, AppDurum: false, ApiDurum: true }],
    ['the API', { api: true }, { Durum: true, AppDurum: true, ApiDurum: false }],
    ['the app, with a failed reply', { durum: false }, { Durum: false, AppDurum: false, Data: { HataMesaj: 'Uygulama sürümünüz artık desteklenmiyor' } }],
  ])('flags %s', async (_, options, expected) => {
    const shop = createShop()
    shop.setScenario('updateRequired', options)
    expect(await callShop(shop, startUp)).toMatchObject({ ...expected, MagazaLinkAndroid: expect.stringContaining('play.google.com') })
  })
})

describe('failing', () => {
  it('drops the connection of a named operation and leaves the others alone', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['KategoriAgac'], mode: 'noReply' })
    // A dropped connection surfaces as a TypeError, the way fetch reports a network failure, and
    // not as a reply with an error status.
    await expect(rawPost(shop, { ISLEM: 'KategoriAgac' })).rejects.toThrow(TypeError)
    expect((await (await rawPost(shop, { ISLEM: 'AnasayfaIstekleri' })).json()).Durum).toBe(true)
  })

  // Each mode needs its own reader: the status for http500, the outcome of parsing for nonJson,
  // where the second handler turns the rejection into text, and the Data field for durumFalse.
  it.each([
    ['http500', async (response: Response) => response.status, 500],
    ['nonJson', async (response: Response) => response.json().then(() => 'parsed', () => 'not JSON'), 'not JSON'],
    ['durumFalse', async (response: Response) => (await response.json()).Data, { HataMesaj: 'İşlem şu anda gerçekleştirilemiyor' }],
  ] as const)('answers %s', async (mode, read, expected) => {
    const shop = createShop()
    // Operations may be a map that gives each one its own mode, as here, or a list sharing a
    // single mode, as in the case above.
    shop.setScenario('failing', { operations: { Ayarlar: mode } })
    expect(await read(await rawPost(shop, startUp))).toEqual(expected)
  })

  it('fails only as many times as asked, then answers again', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['Ayarlar'], times: 2, message: 'Bakımdayız' })
    // The awaits inside the array run one after another, so the two allowed failures fall on the
    // first two calls and the third succeeds.
    const replies = [await callShop(shop, startUp), await callShop(shop, startUp), await callShop(shop, startUp)]
    expect(replies.map((reply) => [reply.Durum, reply.HataMesaj])).toEqual([
      [false, 'Bakımdayız'],
      [false, 'Bakımdayız'],
      [true, ''],
    ])
  })

  it('leaves a "hang" unanswered until the caller gives up', async () => {
    const shop = createShop()
    // No operations are named, and the hang must still reach SepetGetir.
    shop.setScenario('failing', { mode: 'hang' })
    const controller = new AbortController()
    const pending = rawPost(shop, { ISLEM: 'SepetGetir' }, controller.signal)
    // Let the shop settle on its hang first: the abort must still end the call afterwards.
    await new Promise((resolve) => setTimeout(resolve, 10))
    controller.abort()
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' })
  })
})

describe('latency', () => {
  // The fake clock has to be installed before a call schedules its delay, and real timers come
  // back afterwards so that later tests can wait normally.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('holds each reply back by the given milliseconds', async () => {
    const shop = createShop()
    shop.setScenario('latency', { ms: 200 })
    let answered = false
    // The flag is set from a callback because awaiting the call here would block forever: the
    // clock moves only when the test advances it.
    const pending = callShop(shop, { ISLEM: 'KategoriAgac' }).then((reply) => {
      answered = true
      return reply
    })
    // At 199 of 200 ms the reply must still be held; one more millisecond releases it. The async
    // form also lets pending promise callbacks run, without which the flag could lag behind the
    // timer.
    await jest.advanceTimersByTimeAsync(199)
    expect(answered).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect((await pending).Durum).toBe(true)
  })
})

it('opens the home page with a start popup only in "homePopup"', async () => {
  const shop = createShop()
  const popupItems = async () => {
    const home = (await callShop(shop, { ISLEM: 'AnasayfaIstekleri' })).Data as { VITRINLER: { AnasayfaVitrinleri: { data: string }[] } }
    // Entries with empty data are skipped before parsing, since JSON.parse throws on an empty
    // string.
    return home.VITRINLER.AnasayfaVitrinleri.filter((item) => item.data && JSON.parse(item.data).GOSTERIM_TIPI === 3).length
  }
  expect(await popupItems()).toBe(0)
  shop.setScenario('homePopup')
  // The same shop went from 0 to 2, so the scenario alone accounts for the popup entries.
  expect(await popupItems()).toBe(2)
})
