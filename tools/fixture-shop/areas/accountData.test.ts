/*
 * Checks sign-up, the member's own data, address lists and the place lists of the sign-up form
 * through calls to a fixture shop. New members are created by a real sign-up call, then act
 * through keys rebuilt from the same e-mail and password. The place tests need no member.
 */
import { md5 } from 'js-md5'

import { callShop } from '../callShop'
import { createShop, type FixtureMember, type FixtureShop } from '../shop'

/**
 * `PAROLA` has to be a 32-digit hex digest or the sign-up is refused, and the address travels as
 * Base64 of its UTF-8 bytes.
 */
const signUp = (shop: FixtureShop, email: string) =>
  callShop(shop, {
    ISLEM: 'KayitOl',
    EPOSTA: email,
    KULLANICI_ADI: 'Ayşe',
    KULLANICI_SOYADI: 'Kaya',
    TELEFON: '(555) 111 22 33',
    PAROLA: md5('secret1'),
    ADRES: Buffer.from('Ağaçlı Sokak', 'utf8').toString('base64').replace('=', '_'),
    ULKE_ID: 1,
    SEHIR: 'Ankara',
  })

/**
 * The digest must come from the same password that `signUp` sends, since the shop checks a
 * member's calls against it.
 */
const asMember = (ID: number, Eposta: string): FixtureMember => ({ ID, Eposta, password: 'secret1', digest: md5('secret1'), isDealer: false })

describe('sign-up and member data', () => {
  let shop: FixtureShop
  beforeEach(() => {
    // Fixes the sign-up type, so these tests don't depend on the shop's SMS setting.
    shop = createShop({ settings: { KayitFixture: { Tip: 'DIREK' } } })
  })

  it('keeps a new member who can read back what was signed up, the address decoded', async () => {
    const reply = await signUp(shop, 'ayse@example.com')
    // 7001 is the first ID a new shop gives out, which lets the next call name the member
    // directly.
    expect(reply).toMatchObject({ Durum: true, Data: { Tip: 'DIREK', ID: 7001, Eposta: 'ayse@example.com' } })
    const info = await callShop(shop, { ISLEM: 'UyelikBilgilerim' }, { member: asMember(7001, 'ayse@example.com') })
    // The phone reads back as it was typed; only the member row holds it reduced to digits.
    expect(info.Data).toMatchObject({ Ad: 'Ayşe', Adres: 'Ağaçlı Sokak', UlkeID: 1, Sehir: 'Ankara', MobilTelefon: '(555) 111 22 33' })
  })

  it('holds a sign-up awaiting its e-mail link: no sign-in yet, the e-mail taken', async () => {
    const awaiting = createShop({ settings: { KayitFixture: { Tip: 'EPOSTA' } } })
    expect(await signUp(awaiting, 'ayse@example.com')).toMatchObject({ Durum: true, Data: { Tip: 'EPOSTA' } })
    // The digest is right, but a waiting sign-up has not been joined to the accounts yet.
    const signIn = await callShop(awaiting, { ISLEM: 'Giris', EPOSTA: 'ayse@example.com', PAROLA: md5('secret1'), PlayerId: '' })
    expect(signIn.Durum).toBe(false)
    expect((await signUp(awaiting, 'AYSE@example.com')).Durum).toBe(false)
  })

  it('refuses a taken e-mail, in any case', async () => {
    expect(await signUp(shop, 'Demo@Brasswick.example')).toMatchObject({ Durum: false, HataMesaj: 'Bu e-posta adresiyle kayıtlı bir üyelik zaten var' })
  })

  it('refuses to change another member\'s data or to read it without the right keys', async () => {
    const demo = shop.demoMember
    // Both the request and the record name 5002 while the keys belong to the demo member; either
    // ID alone would be enough for a refusal.
    const other = await callShop(shop, { ISLEM: 'UyelikBilgilerimGuncelle', ID: 5002, USERDATA: JSON.stringify({ ID: 5002, Ad: 'X', Soyad: 'Y' }) }, { member: demo })
    expect(other.Durum).toBe(false)
    // ID and e-mail are correct here, so the digest alone causes the refusal.
    const wrongKeys = await callShop(shop, { ISLEM: 'UyelikBilgilerim' }, { member: { ...demo, digest: md5('yanlis') } })
    expect(wrongKeys.Durum).toBe(false)
  })

  it('keeps each member\'s addresses apart', async () => {
    const dealer = shop.dealerMember
    const record = { ADRES_Tanim: 'Depo', ADRES_Adres: 'Sanayi Sitesi', Adres_Secili: false }
    // ID 0 asks for a new address; the shop picks the real `ADRES_ID`, which the test then reads
    // from the list.
    const saved = await callShop(shop, { ISLEM: 'UyeAdresIslem', ID: 0, TURU: 'Kayit', KULLANICI_ID: dealer.ID, USERDATA: JSON.stringify(record) }, { member: dealer })
    expect(saved.Durum).toBe(true)
    const dealerList = (await callShop(shop, { ISLEM: 'UyeAdresList' }, { member: dealer })).Data as { ADRES_ID: number }[]
    expect(dealerList).toHaveLength(1)
    // Lookups search only the caller's own list, so another member's address gets the same answer
    // as one that doesn't exist.
    const theirs = await callShop(shop, { ISLEM: 'UyeAdresSil', ID: dealerList[0].ADRES_ID }, { member: shop.demoMember })
    expect(theirs).toMatchObject({ Durum: false, HataMesaj: 'Adres bulunamadı' })
  })
})

describe('place levels', () => {
  // IDs match as text, so "6" finds the districts whose parent is 6. A parent with nothing below
  // it gives an empty list, not a refusal.
  it.each([
    ['cities of a country', { KAYITSEHIRTIP: 'Sehir', KAYITSEHIRID: 2 }, ['Berlin']],
    ['districts of a city, the id as text', { KAYITSEHIRTIP: 'Ilce', KAYITSEHIRID: '6' }, ['Çankaya']],
    ['a parent without places', { KAYITSEHIRTIP: 'Semt', KAYITSEHIRID: 20102 }, []],
  ])('%s', async (_name, keys, names) => {
    const reply = await callShop(createShop(), { ISLEM: 'KayitAyarlar', ...keys })
    // The list is JSON text inside the reply's data, so it needs a parse of its own.
    const list = JSON.parse(String((reply.Data as { SehirListe: string }).SehirListe)) as { Ad: string }[]
    expect(list.map((entry) => entry.Ad)).toEqual(names)
  })
})
