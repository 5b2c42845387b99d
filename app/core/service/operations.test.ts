/*
 * Runs the service operations against a fake fetch and checks the exact record each one posts. One
 * table lists every operation with a sample call and the keys expected after the guest envelope;
 * it drives the export check, the sent-keys check and the reply check. The second group covers
 * operations that choose, rename, drop or override keys, and the time limits. Store state, device
 * id and fetch are shared between tests, so they are set up before each test or inside it and put
 * back afterwards. Key order counts throughout, which is why most expectations are lists of pairs.
 */
import { getUniqueId } from '@/platform/device'

import * as Service from './index'
import {
  installFetch,
  reply,
  restoreFetch,
  sentEnvelope,
  sentText,
  signedInMember,
  useStoreState,
} from './serviceTestKit'
import type { CartOpsKind } from './cartTypes'
import type { OpenRecord } from './envelopeTypes'

// Jest lifts this call above the imports, so the client module already receives the fake when it
// loads. The bare `jest.fn()` has no result of its own; `beforeEach` supplies one.
jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn() }))

/**
 * The same function object that the client calls, only typed as a mock, so a value set here
 * reaches ServiceRequest.
 */
const deviceId = jest.mocked(getUniqueId)

// Set again for every test because some tests swap the store state or make the device id reject.
// The state names no signed-in user, which gives the three-key guest envelope that
// `keysBehindEnvelope` expects.
beforeEach(() => {
  deviceId.mockResolvedValue('device-7f3a')
  useStoreState({ AppReducer: { appLanguage: 'en_US', appCurrency: 'USD' } })
})

// Real timers have to come back as well: the time-limit tests switch to fake ones, and a later
// test that waits on a timer would otherwise hang.
afterEach(() => {
  restoreFetch()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/** What the operation put behind the guest envelope, in order. */
function keysBehindEnvelope(sent: OpenRecord): [string, unknown][] {
  // `Object.entries` follows insertion order for these names, so the position of a key in the
  // posted JSON can be tested.
  const entries = Object.entries(sent)
  // A guest has no `KULLANICI_ID`, `EPOSTA` or `PAROLA` in the envelope, so exactly these three
  // keys lead. An operation that overrides one of them changes its value in place, and the key
  // then does not show up in the returned rest. Tests about such overrides must look at the whole
  // envelope.
  expect(entries.slice(0, 3).map(([key]) => key)).toEqual(['DIL', 'PARA_BIRIMI', 'ISTEMCI'])
  return entries.slice(3)
}

/**
 * Includes `false` and empty strings on purpose of coverage: they must arrive as given, since only
 * undefined values are filtered out.
 */
const productListRecord = {
  SAYFANO: 2,
  GOSTERIM_ADEDI: 14,
  ANASAYFAURUN: false,
  YENIURUN: false,
  ARAMA_METIN: '',
  KATEGORI_KODU: 105,
  SIRALAMA: 3,
  OZELLIK: '',
}

/**
 * Holds null, 0, false and empty text side by side, all of which must be posted. `EPOSTA` and
 * `PAROLA` appear after `ISLEM` only because the sender is a guest; with a signed-in member they
 * would sit in the envelope's own places.
 */
const registration = {
  EPOSTA: 'yeni@brasswick.example',
  KULLANICI_ADI: 'Ece',
  KULLANICI_SOYADI: 'Demir',
  TELEFON: null,
  PAROLA: 'e10adc3949ba59abbe56e057f20f883e',
  KIMLIKNO: null,
  POSTAKODU: '',
  TICARI_UNVAN: null,
  VERGI_DAIRESI: null,
  VERGI_NU: null,
  ULKE_ID: 0,
  SEHIR: '',
  ILCE: '',
  SEMT: '',
  ADRES: '',
  SMS_BILDIRIM: true,
  EPOSTA_BILDIRIM: false,
}

/**
 * `sent` is a list of pairs rather than an object because `toEqual` ignores the key order of
 * objects but not the order of a list.
 */
type OperationCase = {
  name: string
  call: () => Promise<unknown>
  sent: [string, unknown][]
}

/**
 * Each `name` must equal the exported function's name, as the first test compares the two sets.
 * `call` is a function so that nothing is sent until the test has installed its fetch.
 */
const operations: OperationCase[] = [
  {
    name: 'GetGeneralSettings',
    call: () =>
      Service.GetGeneralSettings({ APP_VERSIYON: '1.0.0', APP_OS: 'ios', API_VERSIYON: '102' }),
    sent: [['ISLEM', 'Ayarlar'], ['APP_VERSIYON', '1.0.0'], ['APP_OS', 'ios'], ['API_VERSIYON', '102']],
  },
  {
    name: 'Login',
    call: () => Service.Login({ EPOSTA: 'a@b.example', PAROLA: 'abc123', PlayerId: 'p-1' }),
    sent: [['ISLEM', 'Giris'], ['EPOSTA', 'a@b.example'], ['PAROLA', 'abc123'], ['PlayerId', 'p-1']],
  },
  {
    name: 'VerifyPhoneLogin',
    call: () => Service.VerifyPhoneLogin({ KULLANICI_ID: 77, SMS_KOD: '123456' }),
    sent: [['ISLEM', 'GirisDogrulama'], ['KULLANICI_ID', 77], ['SMS_KOD', '123456']],
  },
  {
    name: 'Logout',
    call: () => Service.Logout({ PlayerId: 'p-1' }),
    sent: [['ISLEM', 'Cikis'], ['PlayerId', 'p-1']],
  },
  { name: 'GetCategories', call: () => Service.GetCategories(), sent: [['ISLEM', 'KategoriAgac']] },
  { name: 'GetHomeData', call: () => Service.GetHomeData(), sent: [['ISLEM', 'AnasayfaIstekleri']] },
  { name: 'GetCart', call: () => Service.GetCart(), sent: [['ISLEM', 'SepetGetir']] },
  {
    name: 'GetProductList',
    // The record's entries are reused as the expectation, so any key that is lost, added or moved
    // on the way makes the row fail.
    call: () => Service.GetProductList(productListRecord),
    sent: [['ISLEM', 'UrunListesi'], ...Object.entries(productListRecord)],
  },
  {
    name: 'GetSpecificTabs',
    call: () => Service.GetSpecificTabs({ BASLIK: 'null', TIPI: 'Anasayfa', GOSTERIM_ADEDI: 24, SAYFANO: 1 }),
    sent: [['ISLEM', 'OzelSekmeler'], ['BASLIK', 'null'], ['TIPI', 'Anasayfa'], ['GOSTERIM_ADEDI', 24], ['SAYFANO', 1]],
  },
  {
    name: 'AdvancedSearch',
    call: () => Service.AdvancedSearch({ KODU: 'all_brand', TIPI: 'Kategori' }),
    sent: [['ISLEM', 'GelismisArama'], ['KODU', 'all_brand'], ['TIPI', 'Kategori']],
  },
  {
    name: 'GetBlogDetail',
    call: () => Service.GetBlogDetail({ TURU: 'Detay', SEOLINK: 'yaz-sezonu' }),
    sent: [['ISLEM', 'Bloglar'], ['TURU', 'Detay'], ['SEOLINK', 'yaz-sezonu']],
  },
  {
    name: 'GetProductDetail',
    call: () => Service.GetProductDetail({ DETAY_LINK: 'prd-kalem-12', BIRIM: '' }),
    sent: [['ISLEM', 'UrunDetay'], ['DETAY_LINK', 'prd-kalem-12'], ['BIRIM', '']],
  },
  {
    name: 'GetProductQuestions',
    call: () => Service.GetProductQuestions(12),
    sent: [['ISLEM', 'UrunSorular'], ['ID', 12]],
  },
  {
    name: 'PostProductQuestion',
    // The form's own names are translated: `hideName` goes out as `ADIMIGIZLE`, `hideQuestion` as
    // `SORUMUGIZLE` and `message` as `MESAJ`.
    call: () => Service.PostProductQuestion({ id: 12, hideName: true, hideQuestion: false, message: 'Su geçirir mi?' }),
    sent: [['ISLEM', 'UrunSoruEkle'], ['ID', 12], ['ADIMIGIZLE', true], ['SORUMUGIZLE', false], ['MESAJ', 'Su geçirir mi?']],
  },
  {
    name: 'AddComment',
    call: () => Service.AddComment({ ID: 12, BASLIK: 'İyi', ACIKLAMA: 'Sağlam', PUAN: 5, ADIMIGIZLE: false }),
    sent: [['ISLEM', 'YorumEkle'], ['ID', 12], ['BASLIK', 'İyi'], ['ACIKLAMA', 'Sağlam'], ['PUAN', 5], ['ADIMIGIZLE', false]],
  },
  {
    name: 'SetFavoriteProduct',
    call: () => Service.SetFavoriteProduct({ ID: 12 }),
    sent: [['ISLEM', 'FavoriUrunEkle'], ['ID', 12]],
  },
  {
    name: 'RemoveFavoriteProduct',
    call: () => Service.RemoveFavoriteProduct({ ID: 12 }),
    sent: [['ISLEM', 'FavoriUrunSil'], ['ID', 12]],
  },
  {
    name: 'AddPriceAlarm',
    // For a price alarm the product's price 99.9 goes out as `FIYAT` and the wished price 80 as
    // `FIYAT_BEKLENEN`. The note is given but missing from `sent`, which shows that it is dropped
    // for this type.
    call: () =>
      Service.AddPriceAlarm({
        type: 'price',
        fullname: 'Ece Demir',
        email: 'ece@brasswick.example',
        price: 80,
        productPrice: 99.9,
        productId: 12,
        time: 30,
        note: 'unused',
      }),
    sent: [
      ['ISLEM', 'AlarmEkle'],
      ['TIPI', 'price'],
      ['KULLANICI_ADI', 'Ece Demir'],
      ['EPOSTA', 'ece@brasswick.example'],
      ['URUN_ID', 12],
      ['FIYAT', 99.9],
      ['FIYAT_BEKLENEN', 80],
      ['ZAMAN', 30],
    ],
  },
  {
    name: 'CartOps',
    // The second argument picks the operation code and is not sent itself. The other kinds are
    // covered further down.
    call: () => Service.CartOps({ ID: 12, MIKTAR: 2 }, 'add'),
    sent: [['ISLEM', 'SepeteEkle'], ['ID', 12], ['MIKTAR', 2]],
  },
  { name: 'GetMemberOrderList', call: () => Service.GetMemberOrderList(), sent: [['ISLEM', 'UyeSiparisListe']] },
  {
    name: 'GetMemberOrderDetail',
    call: () => Service.GetMemberOrderDetail({ ID: 5001 }),
    sent: [['ISLEM', 'UyeSiparisDetay'], ['ID', 5001]],
  },
  { name: 'CancelOrder', call: () => Service.CancelOrder(5001), sent: [['ISLEM', 'UyeSiparisIptal'], ['ID', 5001]] },
  {
    name: 'RepeatOrder',
    // The order id travels as `SIPTEKRARID` here, unlike CancelOrder, which sends the same number
    // as `ID`.
    call: () => Service.RepeatOrder(5001),
    sent: [['ISLEM', 'SiparisTekrarla'], ['SIPTEKRARID', 5001]],
  },
  { name: 'GetMemberBankList', call: () => Service.GetMemberBankList(), sent: [['ISLEM', 'UyeHavaleBildirim']] },
  {
    name: 'SaveMemberBankTransfer',
    call: () => Service.SaveMemberBankTransfer({ USERDATA: '{"TUTAR":"100"}' }),
    sent: [['ISLEM', 'UyeHavaleBildirimKayit'], ['USERDATA', '{"TUTAR":"100"}']],
  },
  {
    name: 'GetClientPaymentPage',
    call: () =>
      Service.GetClientPaymentPage({
        TURU: 'Hepsi',
        SIRALAMA: 'Tarih',
        TIPI: 'Borc',
        TARIH1: '01.01.2027 00:00:00',
        TARIH2: '',
      }),
    sent: [
      ['ISLEM', 'CariOdemeSayfasi'],
      ['TURU', 'Hepsi'],
      ['SIRALAMA', 'Tarih'],
      ['TIPI', 'Borc'],
      ['TARIH1', '01.01.2027 00:00:00'],
      ['TARIH2', ''],
    ],
  },
  {
    name: 'GetClientPayments',
    call: () => Service.GetClientPayments(3, 15),
    sent: [['ISLEM', 'KullaniciOdemeler'], ['SAYFANO', 3], ['GOSTERIM_ADEDI', 15]],
  },
  {
    name: 'GetClientPaymentReceipt',
    // The arguments are the payment id and then the order number, but they are posted the other
    // way round. Both may be text or number, so the type checker would not notice a swap.
    call: () => Service.GetClientPaymentReceipt(41, 'SP-2027-9'),
    sent: [['ISLEM', 'KullaniciOdemeMakbuz'], ['SIPARISNO', 'SP-2027-9'], ['ID', 41]],
  },
  {
    name: 'ClientPaymentCalculateInstallment',
    call: () => Service.ClientPaymentCalculateInstallment(1250.5),
    sent: [['ISLEM', 'CariOdemeTaksiHesapla'], ['MIKTAR', 1250.5]],
  },
  {
    name: 'ClientPay',
    call: () => Service.ClientPay(1250.5, 'HSP-2'),
    sent: [['ISLEM', 'OdemeYap'], ['MIKTAR', 1250.5], ['KODU', 'HSP-2']],
  },
  {
    name: 'ClientPayWithInstallment',
    call: () => Service.ClientPayWithInstallment(8),
    sent: [['ISLEM', 'TaksitOdemeYap'], ['ID', 8]],
  },
  {
    name: 'ClientShowInvoice',
    call: () => Service.ClientShowInvoice('irsaliye', 301),
    sent: [['ISLEM', 'FaturaIrsaliyeDetay'], ['TURU', 'irsaliye'], ['ID', 301]],
  },
  {
    name: 'PostUserShoppingList',
    // Only the title shows up behind the envelope. The language and device id that this operation
    // sets itself land in the envelope's places, so a separate test checks them.
    call: () => Service.PostUserShoppingList({ title: 'Haftalık' }),
    sent: [['ISLEM', 'AlisverisListeOlustur'], ['BASLIK', 'Haftalık']],
  },
  { name: 'GetUserShoppingList', call: () => Service.GetUserShoppingList(), sent: [['ISLEM', 'AlisverisListeGetir']] },
  {
    name: 'DeleteUserShoppingListItem',
    call: () => Service.DeleteUserShoppingListItem({ id: 6 }),
    sent: [['ISLEM', 'AlisverisListeSil'], ['ID', 6]],
  },
  {
    name: 'PostUserShoppingListToCart',
    call: () => Service.PostUserShoppingListToCart({ id: 6 }),
    sent: [['ISLEM', 'AlisverisListeSepeteAktar'], ['ID', 6]],
  },
  { name: 'GetMembershipInformation', call: () => Service.GetMembershipInformation(), sent: [['ISLEM', 'UyelikBilgilerim']] },
  {
    name: 'UpdateMembershipInformation',
    call: () => Service.UpdateMembershipInformation({ ID: 4711, USERDATA: '{"AD":"Ece"}' }),
    sent: [['ISLEM', 'UyelikBilgilerimGuncelle'], ['ID', 4711], ['USERDATA', '{"AD":"Ece"}']],
  },
  {
    name: 'ChangeMemberPassword',
    call: () => Service.ChangeMemberPassword({ ID: 4711, PAROLA_ESKI: 'eski', PAROLA: 'Yeni1!', PAROLA_TEKRAR: 'Yeni1!' }),
    sent: [['ISLEM', 'UyeSifreDegistir'], ['ID', 4711], ['PAROLA_ESKI', 'eski'], ['PAROLA', 'Yeni1!'], ['PAROLA_TEKRAR', 'Yeni1!']],
  },
  {
    name: 'ForgotMemberPassword',
    call: () => Service.ForgotMemberPassword({ PASS_GUID: 482913, TELEFON: '(532) 000 00 00' }),
    sent: [['ISLEM', 'SifremiUnuttum'], ['PASS_GUID', 482913], ['TELEFON', '(532) 000 00 00']],
  },
  {
    name: 'ResetMemberPassword',
    call: () => Service.ResetMemberPassword({ PASS_GUID: 482913, PAROLA: 'Yeni1!', EPOSTA: 'ece@brasswick.example' }),
    sent: [['ISLEM', 'SifreSifirla'], ['PASS_GUID', 482913], ['PAROLA', 'Yeni1!'], ['EPOSTA', 'ece@brasswick.example']],
  },
  {
    name: 'GetLoginSettings',
    // The version comes before the location keys and is the number 102, not text.
    call: () => Service.GetLoginSettings({ KAYITSEHIRTIP: 'Sehir', KAYITSEHIRID: 90 }),
    sent: [['ISLEM', 'KayitAyarlar'], ['API_VERSIYON', 102], ['KAYITSEHIRTIP', 'Sehir'], ['KAYITSEHIRID', 90]],
  },
  {
    name: 'Register',
    call: () => Service.Register(registration),
    sent: [['ISLEM', 'KayitOl'], ...Object.entries(registration)],
  },
  {
    name: 'ResendSMS',
    // `DIL` is missing from the expected keys because it takes the envelope's first place. The id
    // goes in as 77 and must come out as the text '77'.
    call: () => Service.ResendSMS({ KULLANICI_ID: 77, DIL: 'en_US' }),
    sent: [['ISLEM', 'AktivasyonTekrar'], ['KULLANICI_ID', '77']],
  },
  {
    name: 'SMSConfirmation',
    call: () => Service.SMSConfirmation({ KULLANICI_ID: 77, SMS_KOD: '654321', rememberMe: true }),
    sent: [['ISLEM', 'KayitOnay'], ['KULLANICI_ID', '77'], ['SMS_KOD', '654321'], ['rememberMe', true]],
  },
  { name: 'GetMemberAddresses', call: () => Service.GetMemberAddresses(), sent: [['ISLEM', 'UyeAdresList']] },
  {
    name: 'GetMemberAddressDetail',
    call: () => Service.GetMemberAddressDetail({ ID: 3 }),
    sent: [['ISLEM', 'UyeAdresDetay'], ['ID', 3]],
  },
  {
    name: 'MemberAddressOps',
    // `ID` 0 stands for a new address and must not be lost as an empty value.
    call: () => Service.MemberAddressOps({ ID: 0, TURU: 'Kayit', KULLANICI_ID: 4711, USERDATA: '{"ADRES_ADI":"Ev"}' }),
    sent: [['ISLEM', 'UyeAdresIslem'], ['ID', 0], ['TURU', 'Kayit'], ['KULLANICI_ID', 4711], ['USERDATA', '{"ADRES_ADI":"Ev"}']],
  },
  {
    name: 'DeleteMemberAddress',
    call: () => Service.DeleteMemberAddress({ ID: 3 }),
    sent: [['ISLEM', 'UyeAdresSil'], ['ID', 3]],
  },
  { name: 'GetMemberFavoritesProducts', call: () => Service.GetMemberFavoritesProducts(), sent: [['ISLEM', 'FavoriUrunler']] },
  { name: 'GetMemberComments', call: () => Service.GetMemberComments(), sent: [['ISLEM', 'UyeYorumlari']] },
  { name: 'GetUserQuestions', call: () => Service.GetUserQuestions(), sent: [['ISLEM', 'Sorularim']] },
  { name: 'GetSpecificContent', call: () => Service.GetSpecificContent(), sent: [['ISLEM', 'OzelIcerik']] },
  { name: 'GetUserAlarms', call: () => Service.GetUserAlarms(), sent: [['ISLEM', 'AlarmListeGetir']] },
  { name: 'DeleteUserAlarm', call: () => Service.DeleteUserAlarm({ id: 19 }), sent: [['ISLEM', 'AlarmSil'], ['ID', 19]] },
  { name: 'DeleteMember', call: () => Service.DeleteMember(), sent: [['ISLEM', 'UyeSil']] },
]

describe('the operations', () => {
  it('are the shop vocabulary in full, each under its own name', () => {
    // The module also exports constants, which the type filter removes, while type exports do not
    // exist at run time. ServiceRequest is a function but not an operation, so it is taken out by
    // name.
    const exported = Object.entries(Service)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .filter((name) => name !== 'ServiceRequest')
    // Both lists are sorted, so the order of the table and of the exports does not matter. An
    // operation without a row fails here, and so does a row without an export.
    expect(exported.sort()).toEqual(operations.map(({ name }) => name).sort())
    // A new operation needs a table row and a higher count here. The fixed number also catches an
    // operation that disappears from the exports and the table together.
    expect(exported).toHaveLength(56)
  })

  // Runs once per row, with `$name` filled in from the row.
  it.each(operations)('$name sends its code and keys behind the envelope', async ({ call, sent }) => {
    const fake = installFetch()

    await call()

    // One call must mean one request; a repeated post could, for example, add to the cart twice.
    expect(fake).toHaveBeenCalledTimes(1)
    expect(keysBehindEnvelope(sentEnvelope(fake))).toEqual(sent)
  })

  it.each(operations)('$name hands back the reply unchanged, or nothing', async ({ call }) => {
    // `Durum` is false on purpose: a refusal by the shop is still a usable reply, and the caller
    // needs its `HataMesaj`. The operations must not turn it into nothing.
    const shopReply = { Durum: false, HataMesaj: 'Stok yetersiz', Data: { extra: [1, 2] } }
    installFetch(async () => reply(shopReply))
    await expect(call()).resolves.toEqual(shopReply)

    // The same body with status 503 falls outside the 200 to 299 range that the client accepts, so
    // its text is not even read and the call resolves to undefined.
    installFetch(async () => reply(shopReply, 503))
    await expect(call()).resolves.toBeUndefined()
  })
})

describe('the operation shapes that differ from the plain rule', () => {
  // `delete` and `deleteAll` share the code `SepetSil`; only `TURU` with 'Tumu' tells them apart.
  // For `deleteAll` the given `ID` and `MIKTAR` must be left behind, while the other kinds pass
  // their keys through in order.
  it.each<{ kind: CartOpsKind; body: OpenRecord; sent: [string, unknown][] }>([
    {
      kind: 'add',
      body: { IDS: [{ URUN_ID: 12, MIKTAR: 1 }], BIRIM: 'ADET', SECENEKLER: [{ SecenekID: 4 }] },
      sent: [['ISLEM', 'SepeteEkle'], ['IDS', [{ URUN_ID: 12, MIKTAR: 1 }]], ['BIRIM', 'ADET'], ['SECENEKLER', [{ SecenekID: 4 }]]],
    },
    {
      kind: 'update',
      body: { ID: 3, MIKTAR: '1.5', BIRIM: 'KG' },
      sent: [['ISLEM', 'SepetGuncelle'], ['ID', 3], ['MIKTAR', '1.5'], ['BIRIM', 'KG']],
    },
    { kind: 'delete', body: { ID: 900 }, sent: [['ISLEM', 'SepetSil'], ['ID', 900]] },
    { kind: 'deleteAll', body: { ID: 900, MIKTAR: 4 }, sent: [['ISLEM', 'SepetSil'], ['TURU', 'Tumu']] },
  ])('the cart kind "$kind" sends its code and only its keys', async ({ kind, body, sent }) => {
    const fake = installFetch()

    await Service.CartOps(body, kind)

    expect(keysBehindEnvelope(sentEnvelope(fake))).toEqual(sent)
  })

  it('an unknown cart kind sends nothing and resolves to nothing', async () => {
    const fake = installFetch()

    // The cast gets a kind past the type checker that the union does not allow, as could happen
    // with a value known only at run time.
    await expect(Service.CartOps({ ID: 1 }, 'clear' as CartOpsKind)).resolves.toBeUndefined()
    expect(fake).not.toHaveBeenCalled()
  })

  // ClientPay has to test the code itself, because the client drops only undefined: an empty text
  // or a null would otherwise be posted as a `KODU` key with that value.
  it.each([
    { what: 'without a code', code: undefined },
    { what: 'with an empty code', code: '' },
    { what: 'with a null code', code: null },
  ])('a client payment $what sends no KODU key at all', async ({ code }) => {
    const fake = installFetch()

    await Service.ClientPay(200, code)

    expect(sentEnvelope(fake)).not.toHaveProperty('KODU')
  })

  // The counterpart of the price row in the table: with type 'stock' the list ends in `MESAJ`, and
  // `FIYAT`, `FIYAT_BEKLENEN` and `ZAMAN` must be absent.
  it('a stock alarm sends the note in place of prices and days', async () => {
    const fake = installFetch()

    await Service.AddPriceAlarm({
      type: 'stock',
      fullname: 'Ece Demir',
      email: 'ece@brasswick.example',
      productId: 12,
      note: 'Gelince haber verin',
    })

    expect(keysBehindEnvelope(sentEnvelope(fake))).toEqual([
      ['ISLEM', 'AlarmEkle'],
      ['TIPI', 'stock'],
      ['KULLANICI_ADI', 'Ece Demir'],
      ['EPOSTA', 'ece@brasswick.example'],
      ['URUN_ID', 12],
      ['MESAJ', 'Gelince haber verin'],
    ])
  })

  it('an alarm of a signed-in member sends the form e-mail in the member e-mail place', async () => {
    useStoreState({ UserReducer: { isAuth: true, userData: signedInMember } })
    const fake = installFetch()

    await Service.AddPriceAlarm({
      type: 'stock',
      fullname: 'Derya Kaya',
      email: 'baska@brasswick.example',
      productId: 12,
      note: '',
    })

    const sent = sentEnvelope(fake)
    // With a signed-in member the envelope starts with the three member keys, so
    // `keysBehindEnvelope` cannot be used here. Laying the body over the envelope keeps a shared
    // key where it first stood and changes only its value, so `EPOSTA` stays second but holds the
    // form's address.
    expect(Object.keys(sent).slice(0, 3)).toEqual(['KULLANICI_ID', 'EPOSTA', 'PAROLA'])
    expect(sent.EPOSTA).toBe('baska@brasswick.example')
  })

  it('a shopping list goes under Turkish and the device id, in the envelope places', async () => {
    // German is stored so that the expected `tr_TR` can only come from the operation itself. The
    // currency is not overridden and stays EUR.
    useStoreState({
      UserReducer: { isAuth: true, userData: signedInMember },
      AppReducer: { appLanguage: 'de_DE', appCurrency: 'EUR' },
    })
    deviceId.mockResolvedValueOnce('device-7f3a').mockResolvedValueOnce('device-7f3a')
    const fake = installFetch()

    await Service.PostUserShoppingList({ title: 'Haftalık' })

    // Compares the raw text, which pins values, types and key order in one go.
    expect(sentText(fake)).toBe(
      JSON.stringify({
        KULLANICI_ID: 4711,
        EPOSTA: 'derya@brasswick.example',
        PAROLA: '5f4dcc3b5aa765d61d8327deb882cf99',
        DIL: 'tr_TR',
        PARA_BIRIMI: 'EUR',
        ISTEMCI: 'device-7f3a',
        ISLEM: 'AlisverisListeOlustur',
        BASLIK: 'Haftalık',
      }),
    )
    // ServiceRequest reads the device id once for the envelope; the other read belongs to the
    // shopping-list operation, which puts the id into its own body.
    expect(deviceId).toHaveBeenCalledTimes(2)
  })

  it('a shopping list resolves to nothing when the device id cannot be read', async () => {
    // Rejects on every read, so the operation's own read fails as well as the client's. The call
    // must still resolve to undefined rather than reject, and nothing may be posted.
    deviceId.mockRejectedValue(new Error('keychain locked'))
    const fake = installFetch()

    await expect(Service.PostUserShoppingList({ title: 'Haftalık' })).resolves.toBeUndefined()
    expect(fake).not.toHaveBeenCalled()
  })

  it('a product-list record that names an operation of its own still lists products', async () => {
    const fake = installFetch()

    // operationBody writes the code again after spreading the keys, so the record's 'UrunDetay' is
    // replaced while `ISLEM` keeps its first place and the other keys follow untouched.
    await Service.GetProductList({ ISLEM: 'UrunDetay', GOSTERIM_TIPI: 1, SAYFANO: 1 })

    expect(keysBehindEnvelope(sentEnvelope(fake))).toEqual([
      ['ISLEM', 'UrunListesi'],
      ['GOSTERIM_TIPI', 1],
      ['SAYFANO', 1],
    ])
  })

  // The quotes around 102 are the whole difference between the two cases, so the check looks at
  // the posted text.
  it.each([
    { what: 'the start-up settings send the API version as a text', call: () => Service.GetGeneralSettings({ API_VERSIYON: '102' }), value: '"API_VERSIYON":"102"' },
    { what: 'the registration settings send it as a number', call: () => Service.GetLoginSettings(), value: '"API_VERSIYON":102' },
  ])('$what', async ({ call, value }) => {
    const fake = installFetch()

    await call()

    expect(sentText(fake)).toContain(value)
  })

  it('the registration settings leave out location keys that have no value', async () => {
    const fake = installFetch()

    // The keys exist but are undefined, which is not the same as passing no record. They survive
    // the spread in operationBody and are removed when the client builds the envelope.
    await Service.GetLoginSettings({ KAYITSEHIRTIP: undefined, KAYITSEHIRID: undefined })

    expect(keysBehindEnvelope(sentEnvelope(fake))).toEqual([['ISLEM', 'KayitAyarlar'], ['API_VERSIYON', 102]])
  })

  it('the settings carry the stored language and currency in the envelope places', async () => {
    const fake = installFetch()

    await Service.GetGeneralSettings({ DIL: 'ru_RU', PARA_BIRIMI: 'RUB', APP_VERSIYON: '1.0.0', APP_OS: 'android' })

    // The stored en_US and USD give way to the values from the call. `ISLEM` in fourth place shows
    // that the two keys were replaced where they stood and not added a second time at the end.
    expect(Object.entries(sentEnvelope(fake)).slice(0, 4)).toEqual([
      ['DIL', 'ru_RU'],
      ['PARA_BIRIMI', 'RUB'],
      ['ISTEMCI', 'device-7f3a'],
      ['ISLEM', 'Ayarlar'],
    ])
  })

  it('a sign-up code resend sends the given language in the envelope place', async () => {
    const fake = installFetch()

    await Service.ResendSMS({ KULLANICI_ID: 77, DIL: 'az_AZ' })

    // `DIL` is the first key only for a guest, which is the state set before each test.
    expect(Object.entries(sentEnvelope(fake))[0]).toEqual(['DIL', 'az_AZ'])
  })

  it('a phone sign-up code check leaves rememberMe out when it has none', async () => {
    const fake = installFetch()

    // The id is already text here, the other form that a ServiceId may take.
    await Service.SMSConfirmation({ KULLANICI_ID: '77', SMS_KOD: '654321' })

    expect(sentEnvelope(fake)).not.toHaveProperty('rememberMe')
  })

  it('the client-account page without filters sends only its code', async () => {
    const fake = installFetch()

    await Service.GetClientPaymentPage()

    // Spreading an undefined `keys` adds nothing, so no empty filter keys are posted.
    expect(keysBehindEnvelope(sentEnvelope(fake))).toEqual([['ISLEM', 'CariOdemeSayfasi']])
  })

  // The first case passes its own limit of 120000; the other two pass none and get the client's
  // default of 60000.
  it.each([
    { name: 'GetClientPaymentPage', call: () => Service.GetClientPaymentPage(), limit: 120000 },
    { name: 'GetClientPayments', call: () => Service.GetClientPayments(1, 15), limit: 60000 },
    { name: 'ClientPay', call: () => Service.ClientPay(10), limit: 60000 },
  ])('$name gives up after $limit ms', async ({ call, limit }) => {
    // Must come before the call, or the client would start its timeout on the real clock and the
    // steps below would not move it.
    jest.useFakeTimers()
    // A fetch that never settles leaves the timeout as the only way for the call to end.
    installFetch(() => new Promise(() => {}))
    let settled = false
    // The result is noted in a flag instead of awaited, because awaiting here would block the test
    // before the clock could be moved.
    void call().then(() => {
      settled = true
    })

    // The async form also lets pending promises run, which is needed because the client starts its
    // timer only after the device id has resolved. For a limit of 60000 the call must still be
    // open at 59999 ms and done one millisecond later.
    await jest.advanceTimersByTimeAsync(limit - 1)
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect(settled).toBe(true)
  })
})
