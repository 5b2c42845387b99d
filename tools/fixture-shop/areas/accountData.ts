/*
 * Answers sign-up, the signed-in member's data and addresses, and the place lists of the sign-up
 * form. The `operations` table leads each request to a handler, which checks its input first and
 * refuses with a message before it changes anything. Extra member data and addresses live in a
 * state kept per shop, filled from seeds when a member's are first needed, while the member rows
 * themselves belong to `shop.accounts`. A sign-up either joins those accounts at once or waits in
 * the state, depending on the shop's settings.
 */
import {
  addressRules,
  memberSeeds,
  places,
  registrationKnob,
  signUpNotices,
  signUpRules,
  type PlaceLevel,
  type PlaceRow,
} from '../data/registration'
import { areaState, type Operation, type OperationContext, type ShopRuntime } from '../operations'
import type { PageReply, PageRequest } from '../pages'
import { ok, refuse } from '../reply'
import type { JsonRecord, MemberRow } from '../types'

interface AccountDataState {
  /** Sign-ups that wait for an e-mail link or the shop's approval: their e-mail is taken, they cannot sign in yet. */
  awaiting: MemberRow[]
  /**
   * Both counters only go up, so the ID of a deleted address is not given out again.
   */
  nextMemberId: number
  nextAddressId: number
  /**
   * By member ID: the fields that the member row has no place for, plus the names once the member
   * has updated them.
   */
  info: Map<number, JsonRecord>
  /**
   * By member ID. Handlers push to and splice these very arrays, so a list must not be swapped for
   * a copy.
   */
  addresses: Map<number, JsonRecord[]>
}

const accountData = (shop: ShopRuntime) =>
  areaState<AccountDataState>(shop, 'accountData', () => ({ awaiting: [], nextMemberId: 7001, nextAddressId: 901, info: new Map(), addresses: new Map() }))

/**
 * Types the settings may force. EPOSTA and MANUEL make the sign-up wait, SMS joins and sends a
 * code, DIREK joins and binds the device.
 */
const SIGN_UP_TYPES = ['EPOSTA', 'MANUEL', 'DIREK', 'SMS']
/**
 * From outermost to innermost. Requests are checked against this list before `places` is indexed,
 * as an unknown level would give undefined there.
 */
const LEVELS: readonly PlaceLevel[] = ['Ulke', 'Sehir', 'Ilce', 'Semt']
const DIGEST = /^[0-9a-f]{32}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Anything but a record counts as empty, so callers can read keys freely and fall back to their
 * defaults on undefined.
 */
function knob(settings: JsonRecord): JsonRecord {
  const value = settings[registrationKnob]
  return isRecord(value) ? value : {}
}

/**
 * Missing values become an empty string instead of "undefined" or "null"; other values keep their
 * text, so 0 gives "0".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

function placeEntry(row: PlaceRow, withIdentityFlag: boolean): JsonRecord {
  return withIdentityFlag && row.TCNoGosterim !== undefined ? { ID: row.ID, Ad: row.Ad, TCNoGosterim: row.TCNoGosterim } : { ID: row.ID, Ad: row.Ad }
}

/**
 * The settings can narrow the countries but not add any: IDs that aren't in `places` are ignored,
 * the order stays that of `places`, and an empty list offers none. Comparing as text lets 1 and
 * "1" both work.
 */
function countries(settings: JsonRecord): readonly PlaceRow[] {
  const offered = knob(settings).Ulkeler
  if (!Array.isArray(offered)) return places.Ulke
  return places.Ulke.filter((row) => offered.map(String).includes(String(row.ID)))
}

/** A level by its parent's id; without one, every place of the level (a server cannot tell which is meant). */
function levelReply({ request, settings }: OperationContext, level: PlaceLevel): JsonRecord {
  const parent = request.KAYITSEHIRID
  const rows = level === 'Ulke' ? countries(settings) : places[level]
  // Countries have no parent, so a parent ID sent with that level is ignored.
  const chosen = parent === undefined || parent === null || parent === '' || level === 'Ulke' ? rows : rows.filter((row) => String(row.parent) === String(parent))
  return { SehirListe: JSON.stringify(chosen.map((row) => placeEntry(row, false))) }
}

/**
 * Gives two kinds of reply: one place list when a level is named, otherwise everything the form
 * needs at the start. The lists and rules go out as JSON text inside the data.
 */
function registrationSettings(context: OperationContext) {
  const level = context.request.KAYITSEHIRTIP
  if (typeof level === 'string' && level !== '') {
    if (!(LEVELS as readonly string[]).includes(level)) return refuse('Geçersiz konum tipi')
    return ok(levelReply(context, level as PlaceLevel))
  }
  // An override replaces the whole default rule set; the two are not merged, and a value of the
  // wrong shape is ignored.
  const overrides = knob(context.settings)
  return ok({
    SehirListe: JSON.stringify(countries(context.settings).map((row) => placeEntry(row, true))),
    GosterimAyarlari: JSON.stringify(isRecord(overrides.GosterimAyarlari) ? overrides.GosterimAyarlari : signUpRules),
    AdresGosterimAyarlari: JSON.stringify(Array.isArray(overrides.AdresGosterimAyarlari) ? overrides.AdresGosterimAyarlari : addressRules),
    UyelikteTemelBilgi: overrides.UyelikteTemelBilgi === true,
  })
}

/** The sign-up's address: Base64 of UTF-8 text, in which the app wrote its first "=" as "_". */
function decodeAddress(value: unknown): string {
  const sent = text(value)
  if (sent === '') return ''
  // A string pattern replaces just the first match, which undoes exactly one change: "QQ_="
  // becomes "QQ==" and decodes to "A". Left alone, "_" would be read as the URL-safe "/" and add a
  // stray byte.
  return Buffer.from(sent.replace('_', '='), 'base64').toString('utf8')
}

function infoOf(shop: ShopRuntime, member: MemberRow): JsonRecord {
  const state = accountData(shop)
  let info = state.info.get(member.ID)
  if (!info) {
    // Copied so that updates don't write into the shared seeds. The copy is stored and returned
    // itself, which is how changes made by callers last.
    info = { ...(memberSeeds[member.ID]?.info ?? {}) }
    state.info.set(member.ID, info)
  }
  return info
}

function addressesOf(shop: ShopRuntime, member: MemberRow): JsonRecord[] {
  const state = accountData(shop)
  let list = state.addresses.get(member.ID)
  if (!list) {
    // IDs are given when a list is first needed, so they depend on the order of calls: if the
    // first list read has two seeded addresses, they get 901 and 902. The ID and owner come after
    // the spread and win over seeded values.
    list = (memberSeeds[member.ID]?.addresses ?? []).map((address) => ({ ...address, ADRES_ID: state.nextAddressId++, ADRES_Kullanici: member.ID }))
    state.addresses.set(member.ID, list)
  }
  return list
}

function signUp(context: OperationContext) {
  const { request, shop, settings, device } = context
  const email = text(request.EPOSTA).trim()
  if (!EMAIL.test(email)) return refuse('Geçerli bir e-posta adresi girin')
  const state = accountData(shop)
  // Waiting sign-ups aren't in the accounts, so `byEmail` can't find them and their addresses need
  // this separate check.
  const awaiting = state.awaiting.some((row) => row.Eposta.toLocaleLowerCase('tr-TR') === email.toLocaleLowerCase('tr-TR'))
  if (awaiting || shop.accounts.byEmail(email)) return refuse('Bu e-posta adresiyle kayıtlı bir üyelik zaten var')
  if (!DIGEST.test(text(request.PAROLA))) return refuse('Şifre geçersiz')
  if (text(request.KULLANICI_ADI).trim() === '' || text(request.KULLANICI_SOYADI).trim() === '') return refuse('Ad ve soyad zorunludur')

  // All checks are done by now, so a refused sign-up uses up no ID. The plain password is unknown
  // here and stays empty; `join` gets the digest. The phone is cut to digits and loses one leading
  // 90 or 0: "0555 111 22 33" becomes "5551112233".
  const member: MemberRow = {
    ID: state.nextMemberId++,
    Ad: text(request.KULLANICI_ADI).trim(),
    Soyad: text(request.KULLANICI_SOYADI).trim(),
    Eposta: email,
    password: '',
    Telefon: text(request.TELEFON).replace(/\D/g, '').replace(/^(90|0)/, ''),
    CariIskonto: '',
    isDealer: false,
    Firma: text(request.TICARI_UNVAN),
  }
  // Stored for waiting sign-ups too. Notices count as wanted only on a literal true, and country 0
  // is kept as an empty value.
  state.info.set(member.ID, {
    Cinsiyet: '',
    Kimlikno: text(request.KIMLIKNO),
    MobilTelefon: text(request.TELEFON),
    SabitTelefon: '',
    PostaKodu: text(request.POSTAKODU),
    Adres: decodeAddress(request.ADRES),
    EpostaileHaberVer: request.EPOSTA_BILDIRIM === true,
    SMSileHaberVer: request.SMS_BILDIRIM === true,
    KDV_ID: '',
    UlkeID: request.ULKE_ID === 0 ? '' : request.ULKE_ID,
    Sehir: text(request.SEHIR),
    Ilce: text(request.ILCE),
    Semt: text(request.SEMT),
    OkulNo: '',
    TicariUnvan: text(request.TICARI_UNVAN),
    VergiDairesi: text(request.VERGI_DAIRESI),
    VergiNo: text(request.VERGI_NU),
    GLN_No: '',
  })

  const chosen = text(knob(settings).Tip)
  // A listed type from the settings wins, then the SMS setting, then DIREK. An unlisted one such
  // as "sms" in lower case is skipped, not refused.
  const Tip = SIGN_UP_TYPES.includes(chosen) ? chosen : settings.SMSAktivasyon === true ? 'SMS' : 'DIREK'
  const Aciklama = signUpNotices[Tip] ?? ''
  // Returns before `join`, which is what keeps the member from signing in; the reply carries no
  // ID.
  if (Tip === 'EPOSTA' || Tip === 'MANUEL') {
    state.awaiting.push(member)
    return ok({ Tip, Aciklama })
  }
  shop.accounts.join(member, text(request.PAROLA))
  if (Tip === 'SMS') {
    shop.accounts.sendCode(member, 'activation')
    // The ID is needed because the confirming request names the member by it along with the code.
    return ok({ Tip, Aciklama, GirisBilgi: { ID: member.ID } })
  }
  shop.accounts.bindDevice(device, member)
  // `Tip` and `Aciklama` come last so that no key of the user record can replace them.
  return ok({ ...shop.accounts.userRecord(member), Tip, Aciklama })
}

/**
 * The fields a member may change. ID and `Eposta` are left out on purpose: info is spread over the
 * row when read, so storing them would hide the real ones.
 */
const MEMBER_KEYS = [
  'Ad', 'Soyad', 'Cinsiyet', 'Kimlikno', 'MobilTelefon', 'SabitTelefon', 'PostaKodu', 'Adres', 'EpostaileHaberVer', 'SMSileHaberVer',
  'KDV_ID', 'UlkeID', 'Sehir', 'Ilce', 'Semt', 'OkulNo', 'TicariUnvan', 'VergiDairesi', 'VergiNo', 'GLN_No',
]

/**
 * Broken JSON, arrays and plain values all end as undefined, which the callers turn into a refusal
 * instead of an exception.
 */
function parseData(value: unknown): JsonRecord | undefined {
  if (typeof value !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(value)
    return isRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

function membershipInformation({ shop, member }: OperationContext) {
  if (!member) return refuse('Bu işlem için üye girişi yapmalısınız')
  return ok({ ID: member.ID, Eposta: member.Eposta, Ad: member.Ad, Soyad: member.Soyad, ...infoOf(shop, member) })
}

function updateMembershipInformation({ request, shop, member }: OperationContext) {
  if (!member) return refuse('Bu işlem için üye girişi yapmalısınız')
  const sent = parseData(request.USERDATA)
  if (!sent) return refuse('Üyelik bilgileri okunamadı')
  // The ID is sent twice, in the request and in the record, and both must be the caller's. Text
  // comparison accepts 5001 and "5001" alike.
  if (String(request.ID) !== String(member.ID) || String(sent.ID) !== String(member.ID)) return refuse('Başka bir üyenin bilgileri güncellenemez')
  if (text(sent.Ad).trim() === '' || text(sent.Soyad).trim() === '') return refuse('Ad ve soyad zorunludur')
  const info = infoOf(shop, member)
  // Keys that weren't sent keep their old value, while an empty string or null that was sent
  // overwrites it.
  for (const key of MEMBER_KEYS) if (key in sent) info[key] = sent[key]
  // The names are held in info and on the row, so both are set here or the row would keep the old
  // ones.
  member.Ad = text(sent.Ad)
  member.Soyad = text(sent.Soyad)
  return ok('Üyelik bilgileriniz güncellendi')
}

/**
 * Returns the stored object, not a copy; `saveAddress` relies on this to edit an address in place.
 */
function addressById(context: OperationContext): JsonRecord | undefined {
  if (!context.member) return undefined
  return addressesOf(context.shop, context.member).find((address) => String(address.ADRES_ID) === String(context.request.ID))
}

/**
 * `ADRES_ID` and the owner are absent, so a sent record can't renumber an address or move it to
 * another member.
 */
const ADDRESS_KEYS = [
  'ADRES_Tanim', 'ADRES_Ad', 'ADRES_Soyad', 'ADRES_Adres', 'ADRES_PostaKodu', 'UlkeID', 'ADRES_Sehir', 'ADRES_Ilce', 'ADRES_Semt',
  'ADRES_Telefon', 'ADRES_CepTelefon', 'ADRES_Tarih', 'ADRES_FaturaTip', 'ADRES_VergiDairesi', 'ADRES_VergiNumarasi',
  'ADRES_TCKimlikNo', 'ADRES_Tip', 'ADRES_Firma', 'IslemYapan', 'IslemTarihi', 'KDVID',
]

function saveAddress(context: OperationContext) {
  const { request, shop, member } = context
  if (!member) return refuse('Bu işlem için üye girişi yapmalısınız')
  if (request.TURU !== 'Kayit') return refuse('Geçersiz adres işlemi')
  if (String(request.KULLANICI_ID) !== String(member.ID)) return refuse('Başka bir üyenin adresi kaydedilemez')
  const sent = parseData(request.USERDATA)
  if (!sent) return refuse('Adres bilgileri okunamadı')
  if (text(sent.ADRES_Tanim).trim() === '' || text(sent.ADRES_Adres).trim() === '') return refuse('Adres tanımı ve adres zorunludur')
  // 0 and "0" mean a new address. A missing ID turns into NaN, counts as an existing address and
  // ends in "not found".
  const isNew = Number(request.ID) === 0
  const existing = isNew ? undefined : addressById(context)
  if (!isNew && !existing) return refuse('Adres bulunamadı')
  // The counter moves only when there is no existing record, so an edit keeps its ID.
  const record: JsonRecord = existing ?? { ADRES_ID: accountData(shop).nextAddressId++, ADRES_Kullanici: member.ID }
  for (const key of ADDRESS_KEYS) if (key in sent) record[key] = sent[key]
  // The flag is sent as `Adres_Secili` but stored as `ADRES_Secili`, so the key loop can't carry
  // it over.
  if ('Adres_Secili' in sent) record.ADRES_Secili = sent.Adres_Secili === true
  // An edited record is in the list already; pushing it again would show it twice.
  if (!existing) addressesOf(shop, member).push(record)
  return ok('Adres kaydedildi')
}

export const operations: Readonly<Record<string, Operation>> = {
  KayitAyarlar: { access: 'public', run: registrationSettings },
  KayitOl: { access: 'none', run: signUp },
  UyelikBilgilerim: { access: 'member', run: membershipInformation },
  UyelikBilgilerimGuncelle: { access: 'member', run: updateMembershipInformation },
  UyeAdresList: { access: 'member', run: (context) => ok(context.member ? addressesOf(context.shop, context.member) : []) },
  UyeAdresDetay: {
    access: 'member',
    run: (context) => {
      const address = addressById(context)
      return address ? ok(address) : refuse('Adres bulunamadı')
    },
  },
  UyeAdresSil: {
    access: 'member',
    run: (context) => {
      if (!context.member) return refuse('Bu işlem için üye girişi yapmalısınız')
      const list = addressesOf(context.shop, context.member)
      const at = list.findIndex((address) => String(address.ADRES_ID) === String(context.request.ID))
      // Must come before the splice: an index of -1 would remove the last address.
      if (at < 0) return refuse('Adres bulunamadı')
      list.splice(at, 1)
      return ok('Adres silindi')
    },
  },
  UyeAdresIslem: { access: 'member', run: saveAddress },
}

/** This part of the shop serves no web pages. */
export function pages(_request: PageRequest): PageReply | undefined {
  return undefined
}
