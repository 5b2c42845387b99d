/*
 * Drives the member area through whole shop requests, with credentials in the body as a client
 * would send them. Each test creates its own shop, so deletions and carts do not leak between
 * tests. The last group checks that a list saved from the cart arrives in the member area and can
 * go back.
 */
import { createShop, type FixtureShop } from '../shop'

async function call(shop: FixtureShop, body: object) {
  const reply = await shop.handle({ path: '/Services/V2/MobilServis.aspx', headers: { u: 'e-ticaret' }, body: JSON.stringify(body) })
  return JSON.parse(String(reply.body)) as { Durum: boolean; Data: unknown; HataMesaj: string }
}

const asMember = (shop: FixtureShop, body: object) => {
  const member = shop.demoMember
  // `body` is spread last, so a test can override a credential as well as add its own keys.
  return call(shop, { KULLANICI_ID: member.ID, EPOSTA: member.Eposta, PAROLA: member.digest, ...body })
}

describe('the member area of the fixture shop', () => {
  it.each(['UyeYorumlari', 'Sorularim', 'AlisverisListeGetir', 'AlisverisListeSepeteAktar', 'AlisverisListeSil', 'AlarmListeGetir', 'AlarmSil', 'UyeSil'])(
    '%s refuses a guest and wrong credentials',
    async (ISLEM) => {
      const shop = createShop()
      expect(await call(shop, { ISLEM, ID: 7001 })).toMatchObject({ Durum: false })
      // The right ID and e-mail with a wrong `PAROLA` must fail just like sending no credentials.
      expect(await call(shop, { ISLEM, ID: 7001, KULLANICI_ID: shop.demoMember.ID, EPOSTA: shop.demoMember.Eposta, PAROLA: 'x' })).toMatchObject({ Durum: false })
    },
  )

  it('moves a list into the member cart line by line, refusing what cannot be sold', async () => {
    const shop = createShop()
    const reply = await asMember(shop, { ISLEM: 'AlisverisListeSepeteAktar', ID: 7002 })
    // One line that cannot be sold does not undo the others: the reply holds a result per line,
    // and the cart below ends up with the single accepted product.
    expect((reply.Data as { Status: boolean }[]).map((entry) => entry.Status)).toEqual([true, false])
    expect(shop.cartOf({ member: shop.demoMember.ID })).toMatchObject({ SepetUrunler: [expect.anything()] })
  })

  it('forgets a list and an alarm once deleted, until the shop is reset', async () => {
    const shop = createShop()
    expect(await asMember(shop, { ISLEM: 'AlisverisListeSil', ID: 7001 })).toMatchObject({ Durum: true, Data: { Status: true } })
    // Deleting a list that is gone is not a refusal, only `Status` false. A missing alarm, in
    // contrast, is refused.
    expect(await asMember(shop, { ISLEM: 'AlisverisListeSil', ID: 7001 })).toMatchObject({ Data: { Status: false } })
    await asMember(shop, { ISLEM: 'AlarmSil', ID: 8001 })
    const alarms = (await asMember(shop, { ISLEM: 'AlarmListeGetir' })).Data as { FiyatAlarm: { ALARM_ID: number }[] }
    expect(alarms.FiyatAlarm.map((alarm) => alarm.ALARM_ID)).toEqual([8002])
    shop.reset()
    // The reset drops the changed records, and the next call seeds them again, so the deleted list
    // is back among the three.
    expect(((await asMember(shop, { ISLEM: 'AlisverisListeGetir' })).Data as unknown[]).length).toBe(3)
  })

  it('deletes the member: the keys and the sign-in no longer work', async () => {
    const shop = createShop()
    expect(await asMember(shop, { ISLEM: 'UyeSil' })).toMatchObject({ Durum: true })
    // The same ID, e-mail and digest worked one call earlier, so this failure comes from the
    // deletion.
    expect(await asMember(shop, { ISLEM: 'AlarmListeGetir' })).toMatchObject({ Durum: false })
    expect(await call(shop, { ISLEM: 'Giris', EPOSTA: shop.demoMember.Eposta, PAROLA: shop.demoMember.digest })).toMatchObject({ Durum: false })
  })
})

describe('lists saved from the cart', () => {
  it('show in the member area with their products, and move back into the cart', async () => {
    const shop = createShop()
    await asMember(shop, { ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 2 })
    await asMember(shop, { ISLEM: 'AlisverisListeOlustur', BASLIK: 'Yeni Liste' })
    const lists = (await asMember(shop, { ISLEM: 'AlisverisListeGetir' })).Data as { ID: number; ListName: string; UrunList: { Miktar: string }[] }[]
    const saved = lists.find((list) => list.ListName === 'Yeni Liste')
    // The amount went in as the number 2 and is shown as text.
    expect(saved?.UrunList).toEqual([expect.objectContaining({ Miktar: '2' })])
    // Empties the cart first, so the move starts without the product that the list was saved from.
    await asMember(shop, { ISLEM: 'SepetSil', TURU: 'Tumu' })
    const moved = await asMember(shop, { ISLEM: 'AlisverisListeSepeteAktar', ID: saved?.ID })
    expect(moved.Data).toEqual([{ Status: true, Msg: '' }])
  })
})
