/** @jest-environment node */
import { callShop } from '../callShop'
import { createShop } from '../shop'

/**
 * An accepted request carries its result in `Data`, a refused one its message in `HataMesaj`, so
 * all fields are optional.
 */
type Reply = { Durum?: boolean; Data?: unknown; HataMesaj?: string }
const call = (...args: Parameters<typeof callShop>) => callShop(...args) as Promise<Reply>

/**
 * Valid in itself, with a rating between 1 and 5 and a text of at least 10 characters, so a
 * refusal can only come from who is asking.
 */
const comment = { ISLEM: 'YorumEkle', ID: 1003, BASLIK: 'Harika', ACIKLAMA: 'Okul için aldım, çok beğendik.', PUAN: 4, ADIMIGIZLE: false }
/**
 * Also long enough to pass the length check, for the same reason.
 */
const question = { ISLEM: 'UrunSoruEkle', ID: 1003, ADIMIGIZLE: false, SORUMUGIZLE: false, MESAJ: 'Yedek ucu var mı acaba?' }

describe('comments and questions', () => {
  it.each([
    ['a comment', comment],
    ['a question', question],
  ])('refuses %s from a guest and from wrong member keys', async (_, body) => {
    const shop = createShop()
    expect((await call(shop, body)).Durum).toBe(false)
    // The right member with a digest that does not match must be turned away just as a guest is.
    const wrong = { ...shop.demoMember, digest: '0'.repeat(32) }
    expect((await call(shop, body, { member: wrong })).Durum).toBe(false)
  })

  it('shows a member comment on the next load of the product, counted and rated', async () => {
    const shop = createShop()
    expect((await call(shop, comment, { member: shop.demoMember })).Durum).toBe(true)
    // Loaded without a member, which shows that the comment is public and not visible to its
    // writer alone.
    const record = (await call(shop, { ISLEM: 'UrunDetay', ID: 1003, BIRIM: '' })).Data as Record<string, unknown>
    // The name is cut to the first name and an initial. The matcher allows other comments beside
    // this one.
    expect(record.YORUMLAR).toEqual(expect.arrayContaining([expect.objectContaining({ Baslik: 'Harika', Degerlendirme: 4, IsimGoster: true, UyeAdi: 'Deniz Y.' })]))
    // The count has to cover posted comments as well as those from the data.
    expect(record.YORUM_SAYISI).toBe((record.YORUMLAR as unknown[]).length)
  })

  it("keeps what a member posted in the member's own lists", async () => {
    const shop = createShop()
    const member = { member: shop.demoMember }
    await call(shop, comment, member)
    await call(shop, question, member)
    // The note "Mavi" is what the alarm list is searched for below.
    await call(shop, { ISLEM: 'AlarmEkle', TIPI: 'stock', URUN_ID: 1004, KULLANICI_ADI: 'Deniz', EPOSTA: shop.demoMember.Eposta, MESAJ: 'Mavi' }, member)
    // Searching the serialised reply finds the text wherever it sits, so the test does not depend
    // on the shape of the member's lists.
    expect(JSON.stringify((await call(shop, { ISLEM: 'UyeYorumlari' }, member)).Data)).toContain('Harika')
    expect(JSON.stringify((await call(shop, { ISLEM: 'Sorularim' }, member)).Data)).toContain('Yedek ucu var mı acaba?')
    expect(JSON.stringify((await call(shop, { ISLEM: 'AlarmListeGetir' }, member)).Data)).toContain('Mavi')
  })

  it('lists a member question first, for everyone', async () => {
    const shop = createShop()
    await call(shop, question, { member: shop.demoMember })
    // Asked as a guest, since reading questions needs no sign-in.
    const reply = await call(shop, { ISLEM: 'UrunSorular', ID: 1003 })
    // Expects exactly one entry, so product 1003 must have no questions in the data. The answer is
    // empty because nobody has replied yet.
    expect(reply.Data).toEqual([expect.objectContaining({ SoruDetay: 'Yedek ucu var mı acaba?', CevapDetay: '' })])
  })

  it('gives the showcase product a video, OEM codes, extra tabs and long lists', async () => {
    const shop = createShop()
    // Typed as arrays because this test reads only the list fields of the record.
    const record = (await call(shop, { ISLEM: 'UrunDetay', ID: 1001, BIRIM: '' })).Data as Record<string, unknown[]>
    expect(record.RESIMLER_NOTHUMB.some((entry) => String((entry as { url: string }).url).endsWith('.mp4'))).toBe(true)
    expect(record.EK_ALANLAR[0]).toMatchObject({ Name: expect.stringContaining(',') })
    expect(record.EXTRA_SEKMELER.length).toBeGreaterThan(1)
    expect(record.YORUMLAR.length).toBeGreaterThan(2)
    // Questions are not part of the product record and need their own request.
    expect(((await call(shop, { ISLEM: 'UrunSorular', ID: 1001 })).Data as unknown[]).length).toBeGreaterThan(2)
  })
})

describe('price and stock alarms', () => {
  // The part shared by the cases; each row adds a name and an address.
  const stock = { ISLEM: 'AlarmEkle', TIPI: 'stock', URUN_ID: 1004, MESAJ: '' }

  // The third value decides whether the call is signed and the last whether it should succeed.
  // "ada@" fails for lack of a domain, and the final row fails only because a member must use
  // their own address.
  it.each([
    ['a guest with a name and an address', { KULLANICI_ADI: 'Ada Yıldız', EPOSTA: 'ada@example.com' }, undefined, true],
    ['a guest without a name', { KULLANICI_ADI: '', EPOSTA: 'ada@example.com' }, undefined, false],
    ['a guest with a broken address', { KULLANICI_ADI: 'Ada Yıldız', EPOSTA: 'ada@' }, undefined, false],
    ['a member with their own address', { KULLANICI_ADI: 'Deniz', EPOSTA: 'demo@brasswick.example' }, 'demo', true],
    ['a member with another address', { KULLANICI_ADI: 'Deniz', EPOSTA: 'ada@example.com' }, 'demo', false],
  ])('%s', async (_, keys, who, accepted) => {
    const shop = createShop()
    const reply = await call(shop, { ...stock, ...keys }, who ? { member: shop.demoMember } : {})
    expect(reply.Durum).toBe(accepted)
    // Checks that the message sits in the right field: `Data` on success, `HataMesaj` on refusal.
    expect(typeof (accepted ? reply.Data : reply.HataMesaj)).toBe('string')
  })

  it('checks the expected price of a price alarm', async () => {
    const shop = createShop()
    // Sent by a guest, so a name and an address are needed before the price is looked at.
    const price = { ISLEM: 'AlarmEkle', TIPI: 'price', URUN_ID: 1001, KULLANICI_ADI: 'Ada Yıldız', EPOSTA: 'ada@example.com', FIYAT: 1249.9, ZAMAN: 30 }
    expect((await call(shop, { ...price, FIYAT_BEKLENEN: '999,90' })).Durum).toBe(true)
    // One decimal is refused; the expected price must be whole or have exactly two.
    expect((await call(shop, { ...price, FIYAT_BEKLENEN: '999,9' })).Durum).toBe(false)
  })
})
