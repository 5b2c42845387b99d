/*
 * Maps each ISLEM name of the shop's service to a function that turns a request into a reply,
 * together with the access that function expects. A handler gets an OperationContext, reads and
 * changes the running shop's carts, accounts, favourites and scenarios through it, and returns a
 * ServiceReply built with `ok` or `refuse`. The cart entries share `cartReply`, the favourites
 * share `favouritesOf`, and both ways of signing in end in `signInOnDevice`. The exported table
 * spreads the area operations last, so an area entry replaces a base entry of the same name.
 */
import type { Accounts } from './accounts'
import { areaOperations } from './areas'
import { withProductSocial } from './areas/productSocial'
import type { Carts } from './carts'
import type { Catalogue, Viewer } from './catalogue'
import { homeData } from './homeData'
import { productDetail } from './productDetail'
import { pageOf, pagedReply, pickTab, productList } from './productList'
import { ok, refuse } from './reply'
import type { ServiceReply } from './reply'
import type { ScenarioStack } from './scenarios'
import type { JsonRecord, MemberRow, ShopData } from './types'

export type { ServiceReply } from './reply'

/** The state of one running shop that operations read and change. */
export interface ShopRuntime {
  data: ShopData
  catalogue: Catalogue
  carts: Carts
  accounts: Accounts
  scenarios: ScenarioStack
  /**
   * Product IDs by member ID. A Set keeps insertion order, so the favourites are listed in the
   * order they were added.
   */
  favourites: Map<number, Set<number>>
  /**
   * Orders placed on the web checkout: the key of the cart they came from, the order number and
   * the cart record read just before that cart was emptied.
   */
  orders: { owner: string; number: string; cart: JsonRecord }[]
  /** What the areas of the shop keep between requests (see `areaState`); emptied by a reset. */
  memory: Map<string, unknown>
}

/** The state one area of the shop keeps in a running shop, made on first use. */
export function areaState<T>(shop: ShopRuntime, key: string, create: () => T): T {
  // Asking `has` rather than testing the value means that `create` runs once per key, even if it
  // returned undefined or another falsy value.
  if (!shop.memory.has(key)) shop.memory.set(key, create())
  // The cast is not checked at run time, so callers that share a key must agree on its type.
  return shop.memory.get(key) as T
}

export interface OperationContext {
  request: JsonRecord
  shop: ShopRuntime
  viewer: Viewer
  device: string
  /** The member of the request's keys, or the one signed in on this device. */
  member?: MemberRow
  /** The request carried member keys that check out. */
  signedIn: boolean
  /**
   * Key of the cart to work on. Sign-in and the web checkout spell such keys `device:<device>` for
   * a guest and `member:<ID>` for a member, and the spellings must stay the same for them to meet
   * in one cart.
   */
  cartOwner: string
  /**
   * The switches are compared with `=== true` in the handlers here, so an absent setting counts as
   * off.
   */
  settings: JsonRecord
}

/**
 * Who may call: "public" reads the member's keys only to price for them; "none" never reads
 * them (the sign-in and code checks carry a user id of their own); "session" refuses wrong keys
 * and otherwise works for guests too; "member" needs right keys.
 */
export type Access = 'public' | 'none' | 'session' | 'member'

export interface Operation {
  access: Access
  run: (context: OperationContext) => ServiceReply
}

export { ok, refuse } from './reply'

/**
 * Compares dotted versions number by number, not as text: "1.9" is below "1.10" because 9 is less
 * than 10, although the text sorts the other way.
 */
function versionBelow(version: unknown, minimum: string): boolean {
  // A request without a version is not treated as outdated.
  if (typeof version !== 'string' || version === '') return false
  // A part that does not start with a number counts as 0, so a comparison never meets NaN.
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0)
  const [a, b] = [parts(version), parts(minimum)]
  // Runs over the longer of the two and reads missing parts as 0, which makes "2.0" equal to
  // "2.0.0". The first differing part decides.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0)
  }
  return false
}

function settingsReply({ request, shop, settings, signedIn, device }: OperationContext): ServiceReply {
  // A guest's start-up request means the app started without a remembered member: the device's session ends.
  if (request.API_VERSIYON !== undefined && !signedIn) shop.accounts.unbindDevice(device)
  // Values set by a scenario win over the computed ones. They are joined with `??`, so a
  // scenario's false is kept and only an unset flag falls back.
  const flags = shop.scenarios.settingsReply()
  // A request without API_VERSIYON passes. "101" fails, "102" passes, and text that is no number
  // becomes NaN, which fails the comparison.
  const apiOk = request.API_VERSIYON === undefined || Number(request.API_VERSIYON) >= 102
  const reply: ServiceReply = {
    ...ok(settings),
    ApiDurum: flags.ApiDurum ?? apiOk,
    AppDurum: flags.AppDurum ?? !versionBelow(request.APP_VERSIYON, shop.data.minAppVersion),
    MagazaLinkIOS: shop.data.storeLinks.ios,
    MagazaLinkAndroid: shop.data.storeLinks.android,
  }
  // Only an explicit false fails the call. The failing reply keeps the two status flags and the
  // store links but replaces the settings in Data, and it carries the message both inside Data and
  // beside it.
  if (flags.Durum === false) {
    const message = flags.HataMesaj ?? 'Ayarlar alınamadı'
    return { ...reply, Durum: false, Data: { HataMesaj: message }, HataMesaj: message }
  }
  return reply
}

/**
 * Signs in along one of two paths. A phone number only sends a code and leaves the device unbound
 * until GirisDogrulama accepts that code; e-mail and password bind the device at once.
 */
function signInReply(context: OperationContext): ServiceReply {
  const { request, shop, settings } = context
  if (request.TELEFON !== undefined) {
    const member = shop.accounts.byPhone(request.TELEFON)
    if (!member) return refuse('Bu telefon numarasına kayıtlı üye bulunamadı')
    shop.accounts.sendCode(member)
    // The client gets the member's ID because the second step has to name the member again, as
    // KULLANICI_ID, along with SMS_KOD.
    return ok(member.ID)
  }
  const member = shop.accounts.signIn(request.EPOSTA, request.PAROLA, settings.MuhasebeKoduGiris === true)
  if (!member) return refuse('E-posta adresi veya şifre hatalı')
  signInOnDevice(context, member)
  return ok(shop.accounts.userRecord(member))
}

/** Like a web session: the device's guest lines join the member's cart and the device now speaks for the member. */
function signInOnDevice({ shop, device, settings }: OperationContext, member: MemberRow): void {
  // The web checkout looks in the member's cart as soon as a member is known, so guest lines left
  // under the device key would vanish from the customer's view after signing in.
  shop.carts.moveInto(`device:${device}`, `member:${member.ID}`, settings.SepetBirlestir === true)
  shop.accounts.bindDevice(device, member)
}

/**
 * Applies an optional change to the cart and answers with the whole cart. The record is read after
 * the change, so the reply shows the new state; a refused change returns its message instead of
 * the cart.
 */
function cartReply(context: OperationContext, change?: (owner: string) => ReturnType<Carts['add']>): ServiceReply {
  const { shop, cartOwner, viewer } = context
  if (change) {
    const outcome = change(cartOwner)
    if (!outcome.ok) return refuse(outcome.message)
  }
  return ok(shop.carts.record(cartOwner, viewer, shop.data.shipping))
}

/**
 * Hands out the live set, created on first use, so adding to or deleting from the result changes
 * the shop's own state.
 */
function favouritesOf({ shop, member }: OperationContext): Set<number> {
  const id = member?.ID ?? 0
  let set = shop.favourites.get(id)
  if (!set) {
    set = new Set()
    shop.favourites.set(id, set)
  }
  return set
}

/**
 * Offers the categories and brands to narrow a search by. The tests run from special to general:
 * the "all_brand" code, then a brand code when TIPI is "Marka", and otherwise KODU as a category
 * number, with 0 for the top level.
 */
function advancedSearch({ request, shop }: OperationContext): ServiceReply {
  const { catalogue } = shop
  // Filtering the brand list, rather than collecting brands from products, names a brand once
  // however many products match and keeps the catalogue's brand order.
  const brandsIn = (codes: Set<number>) =>
    catalogue.data.brands
      .filter((brand) => catalogue.data.products.some((product) => product.brand === brand.code && codes.has(product.category)))
      .map((brand) => ({ Title: brand.name, Code: brand.code }))
  const allBrands = catalogue.data.brands.map((brand) => ({ Title: brand.name, Code: brand.code }))
  const asChoice = (code: number) => ({ Title: catalogue.categoryByCode.get(code)?.name ?? '', Code: code })
  if (request.KODU === 'all_brand') return ok({ Categories: [], Brands: allBrands })
  if (request.TIPI === 'Marka') {
    // The Set removes repeats: products in categories 5, 5 and 7 give 5 and 7. A brand without
    // products yields an empty list, not a refusal.
    const codes = [...new Set(catalogue.data.products.filter((product) => product.brand === request.KODU).map((product) => product.category))]
    return ok({ Categories: codes.map(asChoice), Brands: allBrands.filter((brand) => brand.Code === request.KODU) })
  }
  // A missing or non-numeric KODU becomes NaN, which is not 0 and is then refused as an unknown
  // category.
  const code = Number(request.KODU)
  if (code === 0) return ok({ Categories: catalogue.children(0).map((category) => asChoice(category.code)), Brands: allBrands })
  if (!catalogue.categoryByCode.has(code)) return refuse('Kategori bulunamadı')
  // Categories go one level down, while brands come from the whole subtree, so a brand sold only
  // in a deeper category is still offered.
  return ok({ Categories: catalogue.children(code).map((category) => asChoice(category.code)), Brands: brandsIn(catalogue.subtree(code)) })
}

function blogReply({ request, shop, viewer }: OperationContext): ServiceReply {
  const blog = shop.data.blogs.find((row) => row.seo === request.SEOLINK)
  if (!blog) return refuse('Blog yazısı bulunamadı')
  return ok({
    RESIM: `${viewer.origin}/images/banners/${blog.image}.png`,
    BASLIK: blog.title,
    TARIH: blog.date,
    KISA_ACIKLAMA: blog.summary,
    SEOLINK: blog.seo,
    DETAY: blog.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n'),
    URUNLER: blog.products.flatMap((id) => {
      // An ID with no product in the catalogue is dropped from the list instead of failing the
      // whole article.
      const product = shop.catalogue.productById.get(id)
      return product ? [shop.catalogue.productRecord(product, viewer)] : []
    }),
  })
}

function specialTab({ request, shop, viewer }: OperationContext): ServiceReply {
  const type = String(request.TIPI ?? '')
  // Both sides need the same locale. Turkish lower-casing turns "I" into "ı" and "İ" into "i", so
  // "İNDİRİM" matches "indirim".
  const tab = shop.data.home.tabs.find((row) => row.TIPI.toLocaleLowerCase('tr-TR') === type.toLocaleLowerCase('tr-TR'))
  if (!tab) return refuse('Sekme bulunamadı')
  return ok(pagedReply(shop.catalogue, pickTab(shop.data.products, tab.pick), pageOf(request, 24), viewer))
}

function productDetailReply(context: OperationContext): ServiceReply {
  const { request, shop, viewer } = context
  const { catalogue } = shop
  // DETAY_LINK wins when both it and ID are present; ID is not tried if the link finds nothing.
  const product =
    request.DETAY_LINK !== undefined
      ? catalogue.productByLink(String(request.DETAY_LINK))
      : catalogue.productById.get(Number(request.ID))
  if (!product) return refuse('Ürün bulunamadı')
  // Guests skip `favouritesOf`, which would otherwise create a set for them under ID 0.
  const isFavourite = context.member ? favouritesOf(context).has(product.id) : false
  return ok(withProductSocial(shop, viewer.origin, product.id, productDetail(catalogue, product, viewer, isFavourite)))
}

/**
 * The `run` functions do not check `access` themselves. The favourites entries, for one, count on
 * a member being present.
 */
const baseOperations: Readonly<Record<string, Operation>> = {
  Ayarlar: { access: 'public', run: settingsReply },
  Giris: { access: 'none', run: signInReply },
  GirisDogrulama: {
    access: 'none',
    run: (context) => {
      const { request, shop } = context
      const member = shop.accounts.byId(request.KULLANICI_ID)
      // The code is tried only once the member is found, and both failures give the same message.
      if (!member || !shop.accounts.takeCode(member, request.SMS_KOD)) return refuse('Doğrulama kodu hatalı veya süresi dolmuş')
      signInOnDevice(context, member)
      return ok(shop.accounts.verifiedRecord(member))
    },
  },
  Cikis: {
    access: 'member',
    // Only the tie between device and member is cut; the member's cart and favourites stay as they
    // are.
    run: ({ shop, device }) => {
      shop.accounts.unbindDevice(device)
      return ok('Çıkış yapıldı')
    },
  },
  KategoriAgac: { access: 'public', run: ({ shop, viewer }) => ok(shop.catalogue.tree(viewer.origin)) },
  AnasayfaIstekleri: {
    access: 'public',
    run: ({ shop, viewer }) => ok(homeData(shop.catalogue, viewer, shop.scenarios.homePopup())),
  },
  SepetGetir: { access: 'session', run: (context) => cartReply(context) },
  SepeteEkle: {
    access: 'session',
    run: (context) => cartReply(context, (owner) => context.shop.carts.add(owner, context.request, context.settings.SepetBirlestir === true)),
  },
  SepetGuncelle: { access: 'session', run: (context) => cartReply(context, (owner) => context.shop.carts.update(owner, context.request)) },
  SepetSil: { access: 'session', run: (context) => cartReply(context, (owner) => context.shop.carts.remove(owner, context.request)) },
  UrunListesi: { access: 'public', run: ({ shop, request, viewer }) => ok(productList(shop.catalogue, request, viewer)) },
  OzelSekmeler: { access: 'public', run: specialTab },
  GelismisArama: { access: 'public', run: advancedSearch },
  Bloglar: { access: 'public', run: blogReply },
  UrunDetay: { access: 'public', run: productDetailReply },
  FavoriUrunEkle: {
    access: 'member',
    run: (context) => {
      // Unknown products are refused before the set is touched. Adding a favourite twice changes
      // nothing and still succeeds.
      const product = context.shop.catalogue.productById.get(Number(context.request.ID))
      if (!product) return refuse('Ürün bulunamadı')
      favouritesOf(context).add(product.id)
      return ok('Ürün favorilerinize eklendi')
    },
  },
  FavoriUrunSil: {
    access: 'member',
    run: (context) => {
      // Deleting an ID that is not in the set also succeeds, so the call can be repeated.
      favouritesOf(context).delete(Number(context.request.ID))
      return ok('Ürün favorilerinizden çıkarıldı')
    },
  },
  FavoriUrunler: {
    access: 'member',
    run: (context) => {
      const { catalogue } = context.shop
      // Favourites whose product is no longer found in the catalogue are left out of the reply but
      // stay in the set.
      const favourites = [...favouritesOf(context)].flatMap((id) => catalogue.productById.get(id) ?? [])
      return ok({ URUN: favourites.map((product) => catalogue.productRecord(product, context.viewer)) })
    },
  },
}

/** The service's vocabulary: `ISLEM` to what it does. */
export const operations: Readonly<Record<string, Operation>> = { ...baseOperations, ...areaOperations }
