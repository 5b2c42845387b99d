/*
 * Keeps the orders of each cart owner in memory and answers requests to list, open, cancel and
 * repeat them, to save a cart as a shopping list, and to show a parcel's tracking page. Orders,
 * running numbers and lists share one state per shop. A member's seeded history is loaded the
 * first time `ordersOf` is asked for it, and both the operations and the checkout go through that
 * function, so a new order lands on top of the history. Prices are stored in TL, and
 * `detailRecord` converts them to the order's currencies only when a detail is requested.
 */
import type { Viewer } from '../catalogue'
import { seedOrderOwners, type SeedOrder, type SeedParty } from '../data/orders'
import { escapeHtml, formatQuantity, roundCents } from '../format'
import { areaState, type Operation, type OperationContext, type ShopRuntime } from '../operations'
import type { PageReply, PageRequest } from '../pages'
import { ok, refuse } from '../reply'
import { saveShoppingList } from './memberArea'
import type { JsonRecord, ProductRow } from '../types'

/**
 * The price is fixed on the line, but the title, VAT rate and stock code are read from the product
 * row whenever the detail is built.
 */
interface OrderLine {
  product: ProductRow
  unitCode: string
  /**
   * Counted in `unitCode`. The price is for that unit too, so the two are multiplied without the
   * unit's factor.
   */
  amount: number
  /** Unit price paid in TL, VAT included, before the line discount. */
  price: number
  /**
   * Per cent off `price`. It is 0 for lines placed at checkout, whose price is already the
   * effective one.
   */
  discount: number
}

/**
 * A seed names its products by id; here each line holds the product row itself.
 */
interface Order extends Omit<SeedOrder, 'lines'> {
  lines: OrderLine[]
}

interface OrdersState {
  /**
   * An entry, even an empty one, means the owner's history has been loaded and must not be seeded
   * again.
   */
  byOwner: Map<string, Order[]>
  /**
   * The id that requests send to name an order. It starts above seeded ids such as 880001, so the
   * lookup by id stays unambiguous.
   */
  nextBlkodu: number
  nextNumber: number
  /**
   * Quantities are kept as formatted text here, while the member area receives them as numbers.
   */
  shoppingLists: Map<string, { title: string; lines: { ID: number; Miktar: string }[] }[]>
}

const ordersState = (shop: ShopRuntime) =>
  areaState<OrdersState>(shop, 'orders', () => ({ byOwner: new Map(), nextBlkodu: 890001, nextNumber: 101001, shoppingLists: new Map() }))

/**
 * Turns a seed into an order. A line whose product is not in the catalogue is dropped, and a seed
 * left with no lines gives undefined, so no empty order reaches the list.
 */
function seeded(shop: ShopRuntime, seed: SeedOrder): Order | undefined {
  const lines = seed.lines.flatMap((line) => {
    const product = shop.catalogue.productById.get(line.product)
    if (!product) return []
    // Takes the product's first unit, so `unitsOf` must return at least one. A seed without its
    // own price uses the catalogue's.
    return [{ product, unitCode: shop.catalogue.unitsOf(product)[0].code, amount: line.amount, price: line.price ?? product.price, discount: line.discount ?? 0 }]
  })
  return lines.length === 0 ? undefined : { ...seed, lines }
}

/** The owner's orders, newest first; a member starts with the seeded history. */
function ordersOf(shop: ShopRuntime, owner: string): Order[] {
  const state = ordersState(shop)
  let list = state.byOwner.get(owner)
  if (!list) {
    // "member:42" gives 42. An owner of another form, such as a guest, does not match and starts
    // with an empty list.
    const memberId = /^member:(\d+)$/.exec(owner)?.[1]
    const seeds = memberId ? (seedOrderOwners[Number(memberId)] ?? []) : []
    // `seeded` spreads each seed into a new object, so cancelling an order changes this shop's
    // copy and not the shared seed data.
    list = seeds.flatMap((seed) => seeded(shop, seed) ?? [])
    state.byOwner.set(owner, list)
  }
  // This is the stored array itself: `placeOrder` adds to it in place, and a copy would lose the
  // new order.
  return list
}

/**
 * Writes the local clock time without a zone, where `toISOString` would shift it to UTC. Months
 * count from 0, hence the + 1: 5 March 2024, 9:07:03 becomes "2024-03-05T09:07:03".
 */
function localIso(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

/** Records the owner's cart as a new order, as the checkout page does when the shopper confirms. */
export function placeOrder(shop: ShopRuntime, owner: string, viewer: Viewer, at: Date): string | undefined {
  const lines = shop.carts.snapshot(owner)
  // An empty cart returns before the counters are touched, so no number is used up.
  if (lines.length === 0) return undefined
  const state = ordersState(shop)
  const list = ordersOf(shop, owner)
  const party: SeedParty = {
    name: viewer.member ? `${viewer.member.Ad} ${viewer.member.Soyad}` : 'Misafir',
    address: 'Moda Cad. No: 12 D: 4',
    city: 'İstanbul',
    district: 'Kadıköy',
  }
  // The number shown to the shopper, BW101001 for the first order. It advances separately from
  // `blkodu`, which requests use.
  const number = `BW${state.nextNumber++}`
  // Added at the front to keep the newest order first. Each line is priced with the viewer's
  // currency replaced by TL at rate 1, so the stored price is in TL even when the shopper browses
  // in another currency.
  list.unshift({
    blkodu: state.nextBlkodu++,
    number,
    state: 1,
    placedAt: localIso(at),
    payment: 'Kredi Kartı',
    carrier: 'Yurtiçi Kargo',
    currency: 'TL',
    foreign: 'USD',
    rate: shop.data.currencies.find((row) => row.code === 'USD')?.rate ?? 35,
    lines: lines.map((line) => ({
      product: line.product,
      unitCode: line.unit.code,
      amount: line.amount,
      price: shop.catalogue.priceOf(line.product, line.unit, { ...viewer, currency: { code: 'TL', rate: 1 } }).effective,
      discount: 0,
    })),
    shipping: shippingFee(shop, lines),
    delivery: party,
    invoice: party,
  })
  return number
}

/** The shop's shipping charge in TL for these lines: none above the free-shipping amount or for free-shipping products only. */
function shippingFee(shop: ShopRuntime, lines: ReturnType<ShopRuntime['carts']['snapshot']>): number | undefined {
  // Uses the catalogue price times the unit's factor, not the viewer's effective price: a product
  // at 10 TL in a unit of 12, ordered twice, counts as 240 TL.
  const subtotal = lines.reduce((total, line) => total + line.product.price * line.unit.factor * line.amount, 0)
  const allFree = lines.every((line) => Boolean(line.product.freeShipping))
  // A subtotal exactly equal to the free-shipping amount also ships free. Undefined makes the
  // detail leave out the shipping line.
  return allFree || subtotal >= shop.data.shipping.freeAbove ? undefined : shop.data.shipping.fee
}

/**
 * Also spread into the detail's header, so the list and the detail report the same number, state
 * and date.
 */
function listEntry(order: Order): JsonRecord {
  return { BLKODU: order.blkodu, SIPARIS_NO: order.number, SIPARIS_DURUMU: order.state, SIPARIS_TARIHI: order.placedAt, ODEME_SEKLI: order.payment }
}

interface Money {
  /**
   * Converts TL to the order's own currency; the KPB figures come from it.
   */
  local: (tl: number) => number
  /**
   * Converts TL to the order's foreign currency; the DVZ figures come from it.
   */
  foreign: (tl: number) => number
  foreignCode: string
  /** The foreign currency's buying and selling rate, in the order's own currency. */
  buying: number
  selling: number
}

/**
 * Works out one line in both currencies from a TL unit price with VAT. For 120 TL, amount 2, VAT
 * 20, discount 10 and account rate 5: net 100, discounted 108, gross 240, after discount 216,
 * account share 10.80, with VAT 205.20, total without VAT 171.
 */
function lineRecord(code: string, name: string, amount: number, unit: string, vat: number, priceTl: number, discount: number, accountRate: number, money: Money): JsonRecord {
  // Intermediate values stay unrounded and only the returned figures are rounded, so rounding
  // errors do not build up from step to step.
  const figures = (convert: (tl: number) => number) => {
    const price = convert(priceTl)
    const discounted = price * (1 - discount / 100)
    const gross = price * amount
    const afterDiscount = discounted * amount
    // Taken from what the line discount leaves, so the two compound: 10 and 5 per cent leave 85.5
    // per cent of the price, not 85.
    const account = afterDiscount * (accountRate / 100)
    const withVat = afterDiscount - account
    return {
      price: roundCents(price),
      net: roundCents(price / (1 + vat / 100)),
      discounted: roundCents(discounted),
      gross: roundCents(gross),
      afterDiscount: roundCents(afterDiscount),
      account: roundCents(account),
      total: roundCents(withVat / (1 + vat / 100)),
      withVat: roundCents(withVat),
    }
  }
  const kpb = figures(money.local)
  const dvz = figures(money.foreign)
  return {
    STOKKODU: code,
    STOK_ADI: name,
    MIKTARI: amount,
    BIRIMI: unit,
    KDV_ORANI: vat,
    KDV_DURUMU: 1,
    KPB_KDV_HARICFY: kpb.net,
    KPB_FIYATI: kpb.price,
    KPB_IND_FIYAT: kpb.discounted,
    KPB_ARA_TUTAR: kpb.gross,
    KPB_IND_TUTAR: kpb.afterDiscount,
    KPB_TOPLAM_TUTAR: kpb.total,
    KPB_KDVLI_TUTAR: kpb.withVat,
    DVZ_FIYATI: dvz.price,
    DVZ_KDV_HARICFY: dvz.net,
    DVZ_IND_FIYAT: dvz.discounted,
    DVZ_ARA_TUTAR: dvz.gross,
    DVZ_IND_TUTAR: dvz.afterDiscount,
    DVZ_TOPLAM_TUTAR: dvz.total,
    DVZ_KDVLI_TUTAR: dvz.withVat,
    DOVIZ_BIRIMI: money.foreignCode,
    DOVIZ_ALIS: money.buying,
    DOVIZ_SATIS: money.selling,
    ISK_ORAN_CARI: accountRate,
    ISK_TUTAR_CARI: kpb.account,
    ISK_TUTAR_CARI_DVZ: dvz.account,
  }
}

/**
 * Lines and pictures must both take their code from here, because a line finds its pictures by
 * this key: product 1001 gives "BRW-1001".
 */
const stockCode = (product: ProductRow) => `BRW-${product.id}`

function detailRecord(order: Order, origin: string): JsonRecord {
  // TL amounts of a TL order stay as they are. An order in another currency is divided by its
  // rate, which makes its KPB and DVZ figures equal.
  const localRate = order.currency === 'TL' ? 1 : order.rate
  // Buying is set half a per cent below selling: a TL order at rate 40 shows 39.80 and 40.
  const money: Money = {
    local: (tl) => tl / localRate,
    foreign: (tl) => tl / order.rate,
    foreignCode: order.foreign,
    buying: roundCents((order.rate * 0.995) / localRate),
    selling: roundCents(order.rate / localRate),
  }
  const accountRate = order.accountDiscount ?? 0
  const products = order.lines.map((line) =>
    lineRecord(stockCode(line.product), line.product.title, line.amount, line.unitCode, line.product.vat, line.price, line.discount, accountRate, money),
  )
  // Shipping passes 0 for both discounts, so the member's account discount lowers product lines
  // only. A missing or zero fee gives no line.
  const shipping = order.shipping ? [lineRecord('KARGO', 'Kargo Ücreti', 1, 'ADET', 20, order.shipping, 0, 0, money)] : []
  // The totals run over this list, shipping included. The reply may move shipping to second place,
  // which does not change the sums.
  const lines = [...products, ...shipping]
  // Adds the lines' already rounded figures, so a total matches what the shopper gets by adding up
  // the lines.
  const sum = (key: string) => roundCents(lines.reduce((total, line) => total + Number(line[key]), 0))
  const totals = (suffix: 'KPB' | 'DVZ') => {
    const net = sum(`${suffix}_TOPLAM_TUTAR`)
    const withVat = sum(`${suffix}_KDVLI_TUTAR`)
    // Each line's discounts without VAT; an order without discounts adds up to exactly nothing.
    const discount = roundCents(
      lines.reduce((total, line) => total + roundCents((Number(line[`${suffix}_ARA_TUTAR`]) - Number(line[`${suffix}_KDVLI_TUTAR`])) / (1 + Number(line.KDV_ORANI) / 100)), 0),
    )
    // For the single line of 120 TL traced at `lineRecord`: discount (240 − 205.20) / 1.2 = 29,
    // net 171, before discounts 200, VAT 34.20, grand total 205.20. VAT is the difference of the
    // two sums, so net plus VAT meets the grand total.
    return {
      [`TOPLAM_ALT_${suffix}`]: roundCents(net + discount),
      [`TOPLAM_ISK_${suffix}`]: discount,
      [`TOPLAM_ARA_${suffix}`]: net,
      [`TOPLAM_KDV_${suffix}`]: roundCents(withVat - net),
      [`TOPLAM_GENEL_${suffix}`]: withVat,
    }
  }
  const party = (prefix: 'TESLIMAT' | 'FATURA', who: SeedParty) => ({
    [`${prefix}_ADISOYADI`]: who.name,
    [`${prefix}_CEP_TEL`]: who.phone ?? '',
    [`${prefix}_TCNO`]: who.tcNo ?? '',
    [`${prefix}_ADRESI`]: who.address,
    [`${prefix}_ILI`]: who.city,
    [`${prefix}_ILCESI`]: who.district,
  })
  // A full address is kept, a bare path gets the shop's origin in front, and an order without
  // tracking gives empty text.
  const tracking = order.trackingPath ? (order.trackingPath.startsWith('http') ? order.trackingPath : `${origin}${order.trackingPath}`) : ''
  const pictures = order.lines.flatMap((line) => {
    const key = stockCode(line.product)
    const base = `${origin}/images/products/${line.product.id}`
    // Every product has its own picture and a second angle; one empty entry stands for a picture the shop lost.
    return [{ key, value: `${base}.png` }, { key, value: `${base}-1.png` }, { key, value: '' }]
  })
  return {
    Detay: {
      ...listEntry(order),
      ODEME_DURUMU: order.paid ?? 1,
      ODEME_BILGISI: order.bankInfo ?? '',
      KARGO_FIRMASI: order.carrier,
      TAHMINI_TES_TARIHI: order.deliveryDate ?? '',
      KARGO_NO: order.trackingNo ?? '',
      KARGO_URL: tracking,
      SecilenParaBirimi: order.currency,
      DOVIZ_BIRIMI: order.foreign,
      ...party('TESLIMAT', order.delivery),
      FATURA_TICARI_UNVANI: order.invoice.company ?? '',
      FATURA_VERGI_DAIRESI: order.invoice.taxOffice ?? '',
      FATURA_VERGI_NO: order.invoice.taxNo ?? '',
      ...party('FATURA', order.invoice),
      ...totals('KPB'),
      ...totals('DVZ'),
    },
    // The shop lists the shipping charge among the lines; the app sets it apart.
    SiparisHareket: shipping.length > 0 && products.length > 1 ? [products[0], ...shipping, ...products.slice(1)] : lines,
    UrunResimler: pictures,
  }
}

/**
 * Searches the caller's own orders only, so another member's order looks just like one that does
 * not exist. A missing id becomes NaN, which equals nothing.
 */
function orderOf(context: OperationContext, id: unknown): Order | undefined {
  return ordersOf(context.shop, context.cartOwner).find((order) => order.blkodu === Number(id))
}

function repeatOrder(context: OperationContext) {
  const order = orderOf(context, context.request.SIPTEKRARID)
  if (!order) return refuse('Sipariş bulunamadı')
  // Passed on to the cart with each line. Only a literal `true` turns it on; a text such as "true"
  // does not.
  const merge = context.settings.SepetBirlestir === true
  // Tries every line even after one is refused, so the lines the cart accepts are added
  // regardless.
  const outcomes = order.lines.map((line) =>
    context.shop.carts.add(context.cartOwner, { ID: line.product.id, MIKTAR: line.amount, BIRIM: line.unitCode }, merge),
  )
  const refused = outcomes.find((outcome) => !outcome.ok)
  // Refuses only when no line got in, with the first refusal's message; a partly repeated order is
  // still answered as a success. The inner `ok` test is there for the type checker, since
  // `refused` was picked for not being ok.
  if (refused && outcomes.every((outcome) => !outcome.ok)) return refuse(refused.ok ? '' : refused.message)
  return ok('Sipariş ürünleri sepetinize eklendi')
}

function saveCartAsList(context: OperationContext) {
  const { shop, cartOwner, request } = context
  const lines = shop.carts.snapshot(cartOwner)
  // The shop answers a refused save with its message in `Data`, as it does a successful one.
  if (lines.length === 0) return { Durum: false, Data: 'Sepetinizde listeye eklenecek ürün bulunmuyor', HataMesaj: '' }
  const title = String(request.BASLIK ?? '')
  const lists = ordersState(shop).shoppingLists
  // An owner's first save starts a new array, which is stored below; later saves add to the same
  // one. Titles are not compared, so saving twice under one title keeps two lists.
  const owned = lists.get(cartOwner) ?? []
  owned.push({ title, lines: lines.map((line) => ({ ID: line.product.id, Miktar: formatQuantity(line.amount) })) })
  lists.set(cartOwner, owned)
  // The member area lists what was saved here beside the member's other lists.
  if (context.member) {
    saveShoppingList(shop, context.member.ID, title, lines.map((line) => ({ productId: line.product.id, amount: line.amount, unit: line.unit.code })))
  }
  return ok(title === '' ? 'Sepetinizdeki ürünler listeye eklendi' : `Sepetinizdeki ürünler "${title}" listesine eklendi`)
}

/** The shopping lists saved from a cart, for the owner ("member:<id>"). */
export function savedShoppingLists(shop: ShopRuntime, owner: string) {
  // Reads without creating an entry, so an owner who saved nothing leaves the state unchanged.
  return ordersState(shop).shoppingLists.get(owner) ?? []
}

/** The service operations this part of the shop answers, by `ISLEM`. */
export const operations: Readonly<Record<string, Operation>> = {
  UyeSiparisListe: { access: 'member', run: (context) => ok(ordersOf(context.shop, context.cartOwner).map(listEntry)) },
  UyeSiparisDetay: {
    access: 'member',
    run: (context) => {
      const order = orderOf(context, context.request.ID)
      return order ? ok(detailRecord(order, context.viewer.origin)) : refuse('Sipariş bulunamadı')
    },
  },
  UyeSiparisIptal: {
    access: 'member',
    run: (context) => {
      const order = orderOf(context, context.request.ID)
      if (!order) return refuse('Sipariş bulunamadı')
      // State 1 is a new order. Cancelling twice is refused as well, because the first time moves
      // it to 7.
      if (order.state !== 1) return refuse('Bu sipariş artık iptal edilemez')
      // Changes the stored order in place, so the next list and detail both show it as cancelled.
      order.state = 7
      return ok('Siparişiniz iptal edildi')
    },
  },
  SiparisTekrarla: { access: 'member', run: repeatOrder },
  AlisverisListeOlustur: { access: 'member', run: saveCartAsList },
}

/** The shop web pages this part of the shop serves; nothing for any other path. */
export function pages(request: PageRequest): PageReply | undefined {
  // Compared in lower case, so the address matches however it is capitalised.
  if (request.pathname.toLowerCase() !== '/kargo/takip') return undefined
  // Comes straight from the address, so it is escaped before it enters the markup. Without `no`
  // the page shows an empty number.
  const number = request.query.get('no') ?? ''
  return {
    status: 200,
    html: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kargo Takibi</title></head>
<body style="font-family:system-ui,sans-serif;margin:16px"><h1 style="font-size:20px">Kargo Takibi</h1>
<p>Gönderi numarası: <b id="tracking-number">${escapeHtml(number)}</b></p><p>Durum: Dağıtım merkezinde</p></body></html>`,
  }
}
