/** @jest-environment node */
import { md5 } from 'js-md5'

import { APP_HEADERS, callShop, TEST_DOMAIN } from './callShop'
import { createFixtureFetch } from './inProcess'
import { createShop, SERVICE_PATH, type FixtureShop } from './shop'

const post = (shop: FixtureShop, body: string, headers: Record<string, string> = APP_HEADERS) =>
  shop.handle({ method: 'POST', path: SERVICE_PATH, headers, body, peer: '127.0.0.1' }).then((reply) => ({ ...reply, json: JSON.parse(reply.body) }))

describe('the service envelope', () => {
  it.each([
    ['a body that is not JSON', 'ISLEM=Ayarlar', APP_HEADERS, 'Geçersiz istek'],
    ['a JSON list instead of a record', '[{"ISLEM":"Ayarlar"}]', APP_HEADERS, 'Geçersiz istek'],
    ['a request without the "u" header', '{"ISLEM":"Ayarlar"}', { Accept: 'application/json' }, 'Geçersiz istemci'],
    ['an operation the shop does not know', '{"ISLEM":"Uydurma","ISTEMCI":"d"}', APP_HEADERS, 'Tanımlanmamış işlem: Uydurma'],
  ])('refuses %s with Durum false', async (_, body, headers, message) => {
    const reply = await post(createShop(), body, headers)
    expect(reply.status).toBe(200)
    expect(reply.json).toEqual({ Durum: false, Data: null, HataMesaj: message })
  })

  it('records every envelope with its headers, in order', async () => {
    const shop = createShop()
    await callShop(shop, { ISLEM: 'KategoriAgac' })
    await callShop(shop, { ISLEM: 'SepetGetir' }, { member: shop.demoMember })
    expect(shop.calls.map((call) => call.ISLEM)).toEqual(['KategoriAgac', 'SepetGetir'])
    expect(shop.calls[1].headers).toMatchObject({ mode: 'no-cors', u: 'e-ticaret', accept: 'application/json' })
    expect(shop.callsTo('SepetGetir')[0].envelope).toMatchObject({ KULLANICI_ID: 5001, EPOSTA: 'demo@brasswick.example', ISTEMCI: 'device-1' })
  })

  it('answers the settings with the version flags and addresses on the origin it was reached at', async () => {
    const shop = createShop()
    const response = await createFixtureFetch(shop)(`http://127.0.0.1:9999${SERVICE_PATH}`, {
      method: 'POST',
      headers: APP_HEADERS,
      body: JSON.stringify({ ISTEMCI: 'd', ISLEM: 'Ayarlar', APP_VERSIYON: '0.9.0', APP_OS: 'ios', API_VERSIYON: '102' }),
    })
    const reply = await response.json()
    expect(reply).toMatchObject({ Durum: true, ApiDurum: true, AppDurum: false, MagazaLinkIOS: expect.stringMatching(/^https:\/\/apps\.apple\.com\//) })
    expect(reply.Data.Logo).toBe('http://127.0.0.1:9999/images/site/logo.png')
    expect(Object.keys(reply.Data)).toHaveLength(128)
  })
})

describe('member operations', () => {
  const demo = createShop().demoMember
  it.each([
    ['a wrong password digest', { KULLANICI_ID: demo.ID, EPOSTA: demo.Eposta, PAROLA: md5('wrong') }],
    ['another member\'s e-mail', { KULLANICI_ID: demo.ID, EPOSTA: 'bayi@brasswick.example', PAROLA: demo.digest }],
    ['a member id the shop does not have', { KULLANICI_ID: 9999, EPOSTA: demo.Eposta, PAROLA: demo.digest }],
    ['the id without e-mail and digest', { KULLANICI_ID: demo.ID }],
    ['the plain password instead of its digest', { KULLANICI_ID: demo.ID, EPOSTA: demo.Eposta, PAROLA: demo.password }],
  ])('refuse %s and leave the cart alone', async (_, keys) => {
    const shop = createShop()
    const reply = await callShop(shop, { ...keys, ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 })
    expect(reply).toMatchObject({ Durum: false, HataMesaj: expect.stringContaining('doğrulanamadı') })
    expect(shop.cartOf({ member: demo.ID }).SepetUrunler).toEqual([])
  })

  it('refuse a guest where a member is needed, and answer the member', async () => {
    const shop = createShop()
    expect(await callShop(shop, { ISLEM: 'FavoriUrunEkle', ID: 1001 })).toMatchObject({ Durum: false, HataMesaj: 'Bu işlem için üye girişi yapmalısınız' })
    expect(await callShop(shop, { ISLEM: 'FavoriUrunEkle', ID: 1001 }, { member: shop.demoMember })).toMatchObject({ Durum: true })
  })
})

describe('sign-in', () => {
  it('signs in with the e-mail and the digest, never sending a digest back', async () => {
    const shop = createShop()
    const reply = await callShop(shop, { ISLEM: 'Giris', EPOSTA: 'DEMO@brasswick.example', PAROLA: shop.demoMember.digest, PlayerId: '' })
    expect(reply.Durum).toBe(true)
    expect(reply.Data).toMatchObject({ ID: 5001, AdSoyad: 'Deniz Yılmaz', SessionId: expect.any(String), CariIskonto: '' })
    expect(JSON.stringify(reply.Data)).not.toContain(shop.demoMember.digest)
  })

  it('refuses a wrong password with the shop\'s message', async () => {
    const reply = await callShop(createShop(), { ISLEM: 'Giris', EPOSTA: 'demo@brasswick.example', PAROLA: md5('nope'), PlayerId: '' })
    expect(reply).toEqual({ Durum: false, Data: null, HataMesaj: 'E-posta adresi veya şifre hatalı' })
  })

  it('signs in by SMS code once, within three minutes', async () => {
    let clock = 0
    const shop = createShop({ now: () => clock })
    const asked = await callShop(shop, { ISLEM: 'Giris', TELEFON: '0532 123 45 67', PlayerId: '' })
    expect(asked).toMatchObject({ Durum: true, Data: 5001 })
    expect(await callShop(shop, { ISLEM: 'GirisDogrulama', KULLANICI_ID: 5001, SMS_KOD: '000000' })).toMatchObject({ Durum: false })
    const verified = await callShop(shop, { ISLEM: 'GirisDogrulama', KULLANICI_ID: 5001, SMS_KOD: '246810' })
    expect(verified.Data).toMatchObject({ ID: 5001, Email: 'demo@brasswick.example', Password: shop.demoMember.digest })
    expect(await callShop(shop, { ISLEM: 'GirisDogrulama', KULLANICI_ID: 5001, SMS_KOD: '246810' })).toMatchObject({ Durum: false })
    await callShop(shop, { ISLEM: 'Giris', TELEFON: '5321234567', PlayerId: '' })
    clock += 181_000
    expect(await callShop(shop, { ISLEM: 'GirisDogrulama', KULLANICI_ID: 5001, SMS_KOD: '246810' })).toMatchObject({ Durum: false })
  })
})

describe('the browser preflight and the control routes', () => {
  it('allows the app\'s own headers from any origin', async () => {
    const reply = await createShop().handle({ method: 'OPTIONS', path: SERVICE_PATH, headers: { origin: 'http://localhost:8081' }, body: '' })
    expect(reply.status).toBe(204)
    expect(reply.headers['access-control-allow-origin']).toBe('*')
    expect(reply.headers['access-control-allow-headers'].split(', ')).toEqual(expect.arrayContaining(['mode', 'u', 'content-type']))
  })

  it.each([
    ['a peer on the network', '192.168.1.20', 403, []],
    ['an unknown peer', undefined, 403, []],
    ['the loopback address', '127.0.0.1', 200, ['market']],
    ['IPv6 loopback', '::1', 200, ['market']],
  ])('scenario control from %s', async (_, peer, status, scenarios) => {
    const shop = createShop()
    const reply = await shop.handle({ method: 'POST', path: '/__fixture/scenario', headers: {}, body: '{"name":"market"}', peer })
    expect(reply.status).toBe(status)
    expect(shop.scenarios).toEqual(scenarios)
  })

  it('rejects an unknown scenario or failure mode', async () => {
    const shop = createShop()
    const send = (body: string) => shop.handle({ method: 'POST', path: '/__fixture/scenario', headers: {}, body, peer: '127.0.0.1' })
    expect((await send('{"name":"chaos"}')).status).toBe(400)
    expect((await send('{"name":"failing","mode":"explode"}')).status).toBe(400)
    expect(shop.scenarios).toEqual([])
  })

  it('reset forgets carts, sessions, scenarios and calls', async () => {
    const shop = createShop()
    shop.setScenario('market')
    await callShop(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 })
    await shop.handle({ method: 'POST', path: '/__fixture/reset', headers: {}, body: '', peer: '127.0.0.1' })
    expect(shop.scenarios).toEqual([])
    expect(shop.calls).toEqual([])
    expect(shop.cartOf({ device: 'device-1' }).SepetUrunler).toEqual([])
  })
})

it('serves generated pictures for the addresses in its records', async () => {
  const shop = createShop()
  const list = await callShop(shop, { ISLEM: 'UrunListesi', SAYFANO: 1, GOSTERIM_ADEDI: 1 })
  const picture = ((list.Data as { URUN: { URUN_RESIM: string }[] }).URUN)[0].URUN_RESIM
  expect(picture.startsWith(`${TEST_DOMAIN}/images/products/`)).toBe(true)
  const response = await createFixtureFetch(shop)(picture)
  const bytes = new Uint8Array(await response.arrayBuffer())
  expect(response.headers.get('content-type')).toBe('image/png')
  expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
  expect((await createFixtureFetch(shop)(`${TEST_DOMAIN}/images/products/424242.png`)).status).toBe(404)
})
