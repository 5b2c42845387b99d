/*
 * Keeps the shop's carts in memory and turns them into the reply records the app reads. Requests
 * that add or change amounts are checked against the catalogue's units, steps and stock before
 * anything is written, and a refusal comes back as a message instead of an exception. Lines store
 * products and amounts but no prices; `record` works those out for the current viewer on each
 * read. Products and units are compared by object identity, so they must come from the same
 * catalogue instance.
 */
import type { Catalogue, Viewer } from './catalogue'
import { formatPrice, formatQuantity, isMultipleOf, parseAmount, roundCents } from './format'
import type { JsonRecord, ProductRow, UnitRow } from './types'

interface CartLineState {
  /**
   * The id that `update` searches by; `blkodu` below is the one `remove` uses.
   */
  index: number
  blkodu: number
  product: ProductRow
  unit: UnitRow
  amount: number
  options: string[]
  /** "KombinasyonID:VaryantID" of each item sold with the product. */
  combinations: string[]
}

export type CartOutcome = { ok: true } | { ok: false; message: string }

const fail = (message: string): CartOutcome => ({ ok: false, message })

/** Carts by owner key ("member:5001" or "device:<ISTEMCI>"), with the shop's line rules. */
export class Carts {
  private readonly lines = new Map<string, CartLineState[]>()
  /**
   * Both counters are shared by all owners, so a line that moves from a guest's cart to a member's
   * can keep its numbers without clashing with lines already there.
   */
  private nextIndex = 1
  private nextBlkodu = 70001

  constructor(private readonly catalogue: Catalogue) {}

  /**
   * Restarts the counters too, so the same sequence of adds after a reset yields the same line
   * ids.
   */
  reset(): void {
    this.lines.clear()
    this.nextIndex = 1
    this.nextBlkodu = 70001
  }

  /**
   * Returns the live list, storing a new one for an unknown owner so that later pushes are kept.
   * `record`, `snapshot` and `lineCount` read the map directly and so create no entry.
   */
  private linesOf(owner: string): CartLineState[] {
    let list = this.lines.get(owner)
    if (!list) {
      list = []
      this.lines.set(owner, list)
    }
    return list
  }

  /**
   * The order decides which message wins: amount, step, empty stock, then too little stock. The
   * step applies to the requested amount alone, while stock is compared with that amount plus
   * `alreadyInCart`, converted to stock units by the factor.
   */
  private check(product: ProductRow, unit: UnitRow, amount: number, alreadyInCart: number): CartOutcome {
    const step = this.catalogue.stepOf(product, unit)
    // Written as a negation so that NaN is refused along with zero and negative amounts.
    if (!(amount > 0)) return fail('Geçersiz miktar')
    if (!isMultipleOf(amount, step)) return fail(`Bu ürün ${formatQuantity(step)} ${unit.name.toLocaleLowerCase('tr-TR')} ve katları olarak satılır`)
    if (product.stock <= 0) return fail('Ürün stokta bulunmuyor')
    // The small tolerance keeps floating-point noise from refusing an exact fit: 0.1 + 0.2 gives
    // slightly more than 0.3, yet must pass for a stock of 0.3.
    if ((alreadyInCart + amount) * unit.factor > product.stock + 1e-9) {
      return fail(`Stokta yeterli ürün yok (en fazla ${formatQuantity(product.stock / unit.factor)} ${unit.name.toLocaleLowerCase('tr-TR')})`)
    }
    return { ok: true }
  }

  private unitFor(product: ProductRow, code: unknown): UnitRow | undefined {
    const units = this.catalogue.unitsOf(product)
    // A request without a unit means the product's first one; an unknown code gives undefined,
    // which `add` turns into a refusal.
    if (code === undefined || code === null || code === '') return units[0]
    return units.find((unit) => unit.code === String(code))
  }

  /**
   * Adds one product, or several at once through `IDS`. With `merge` (the setting `SepetBirlestir`)
   * an add of a product already in the cart in the same unit and options raises that line.
   */
  add(owner: string, body: JsonRecord, merge: boolean): CartOutcome {
    // Both request shapes become one list of id and amount. An entry that is no object turns into
    // an empty one, so it ends as 'Ürün bulunamadı' rather than throwing.
    const wanted = Array.isArray(body.IDS)
      ? body.IDS.map((entry: unknown) => (entry && typeof entry === 'object' ? (entry as JsonRecord) : {})).map((entry) => ({ id: entry.URUN_ID, amount: entry.MIKTAR }))
      : [{ id: body.ID, amount: body.MIKTAR }]
    if (wanted.length === 0) return fail('Sepete eklenecek ürün seçilmedi')
    // Options and combinations belong to the whole request, so with `IDS` each product gets the
    // same ones. For an option, the first field that is neither null nor undefined supplies the
    // text.
    const options = Array.isArray(body.SECENEKLER)
      ? body.SECENEKLER.map((option: unknown) => {
          const record = option && typeof option === 'object' ? (option as JsonRecord) : {}
          return String(record.DosyaAdi ?? record.Detay ?? record.SecenekID ?? '')
        })
      : []
    const combinations = Array.isArray(body.Kombinasyonlar)
      ? body.Kombinasyonlar.map((item: unknown) => {
          const record = item && typeof item === 'object' ? (item as JsonRecord) : {}
          return `${String(record.KombinasyonID ?? '')}:${String(record.VaryantID ?? 0)}`
        })
      : []
    const lines = this.linesOf(owner)
    // The first loop only plans and the second writes, so if the third of three products is
    // refused, the first two are not added either.
    const planned: { product: ProductRow; unit: UnitRow; amount: number }[] = []
    for (const entry of wanted) {
      const product = this.catalogue.productById.get(Number(entry.id))
      if (!product) return fail('Ürün bulunamadı')
      // With stock left, `canBeAdded` fails only for inspection-only products. Sold-out ones pass
      // on to `check`, which has its own message for them.
      if (!this.catalogue.canBeAdded(product) && product.stock > 0) return fail('Bu ürün sepete eklenemez')
      const unit = this.unitFor(product, body.BIRIM)
      if (!unit) return fail('Geçersiz birim')
      const amount = parseAmount(entry.amount)
      if (amount === undefined) return fail('Geçersiz miktar')
      // Counts lines of this product and unit whatever their options, because differing choices
      // still draw on the same stock.
      const inCart = lines.filter((line) => line.product === product && line.unit === unit).reduce((sum, line) => sum + line.amount, 0)
      const outcome = this.check(product, unit, amount, inCart)
      if (!outcome.ok) return outcome
      planned.push({ product, unit, amount })
    }
    for (const { product, unit, amount } of planned) {
      // Searches the live list, so with `merge` on, two equal entries in one request also end up
      // in one line.
      const same = merge
        ? lines.find((line) => line.product === product && line.unit === unit && sameChoices(line, options, combinations))
        : undefined
      if (same) same.amount = roundQuantity(same.amount + amount)
      else lines.push({ index: this.nextIndex++, blkodu: this.nextBlkodu++, product, unit, amount, options, combinations })
    }
    return { ok: true }
  }

  update(owner: string, body: JsonRecord): CartOutcome {
    const lines = this.linesOf(owner)
    const line = lines.find((candidate) => candidate.index === Number(body.ID))
    if (!line) return fail('Sepet satırı bulunamadı')
    const amount = parseAmount(body.MIKTAR)
    if (amount === undefined) return fail('Geçersiz miktar')
    // The new amount replaces the old one, so the line itself is left out of the sum. With lines
    // of 2 and 3, setting the first to 5 checks 3 + 5 = 8.
    const others = lines.filter((other) => other !== line && other.product === line.product && other.unit === line.unit).reduce((sum, other) => sum + other.amount, 0)
    const outcome = this.check(line.product, line.unit, amount, others)
    if (!outcome.ok) return outcome
    line.amount = roundQuantity(amount)
    return { ok: true }
  }

  remove(owner: string, body: JsonRecord): CartOutcome {
    const lines = this.linesOf(owner)
    if (body.TURU === 'Tumu') {
      // Empties the stored array in place, so the map entry stays valid.
      lines.length = 0
      return { ok: true }
    }
    const at = lines.findIndex((line) => line.blkodu === Number(body.ID))
    // Must come before the splice, since an index of -1 would remove the last line.
    if (at < 0) return fail('Sepet satırı bulunamadı')
    lines.splice(at, 1)
    return { ok: true }
  }

  /** Moves a device's guest lines into a member's cart when the member signs in on it. */
  moveInto(from: string, to: string, merge: boolean): void {
    const guest = this.lines.get(from)
    // Without the `from === to` test, the cart would be merged into itself and then deleted.
    if (!guest || guest.length === 0 || from === to) return
    const target = this.linesOf(to)
    for (const line of guest) {
      // An equal line absorbs the guest's amount and keeps its own ids; otherwise the guest line
      // object itself moves over, ids included.
      const same = merge ? target.find((other) => other.product === line.product && other.unit === line.unit && sameChoices(other, line.options, line.combinations)) : undefined
      if (same) same.amount = roundQuantity(same.amount + line.amount)
      else target.push(line)
    }
    this.lines.delete(from)
  }

  /**
   * Amounts are summed as numbers and formatted at the end. Reading a cart changes nothing, and an
   * unknown owner gets an empty record with a zero fee.
   */
  record(owner: string, viewer: Viewer, shipping: { fee: number; freeAbove: number }): JsonRecord {
    const money = (value: number) => formatPrice(value, viewer.currency.code)
    let subtotal = 0
    let quantity = 0
    let allFreeShipping = true
    const lines = (this.lines.get(owner) ?? []).map((line) => {
      const price = this.catalogue.priceOf(line.product, line.unit, viewer)
      // Multiplies the already rounded unit price, so the total matches what the customer sees:
      // 18.50 × 1.5 = 27.75.
      const total = roundCents(price.effective * line.amount)
      subtotal += total
      quantity += line.amount
      allFreeShipping &&= Boolean(line.product.freeShipping)
      // `MiktarKusurat` is the quantity step in hundredths, so 0.25 becomes 25. Without a discount
      // `IndirimsizFiyat` is blank, while `IndirimsizToplam` repeats the normal total.
      return {
        ID: line.product.id,
        Index: line.index,
        Blkodu: line.blkodu,
        Adi: line.product.title,
        Resim: `/images/products/${line.product.id}.png`,
        Miktar: formatQuantity(line.amount),
        MiktarKusurat: Math.round(this.catalogue.stepOf(line.product, line.unit) * 100),
        DuzenlemeAktif: true,
        Secenekler: line.options,
        Kombinasyonlar: line.combinations,
        Fiyat: money(price.effective),
        IndirimsizFiyat: price.undiscounted === undefined ? '' : money(price.undiscounted),
        SecilenBirim: line.unit.code,
        Toplam: money(total),
        IndirimsizToplam: price.undiscounted === undefined ? money(total) : money(roundCents(price.undiscounted * line.amount)),
      }
    })
    // The shipping amounts are in lira, so they are divided by the currency's rate before meeting
    // the subtotal: at a rate of 40, a limit of 1000 becomes 25.
    const freeAbove = shipping.freeAbove / viewer.currency.rate
    // The empty cart needs its own test, because the default fee would otherwise apply whenever
    // the flag or limit did not. Reaching the limit exactly already ships free.
    const fee = lines.length === 0 || allFreeShipping || subtotal >= freeAbove ? 0 : roundCents(shipping.fee / viewer.currency.rate)
    return {
      SepetUrunler: lines,
      SepetKalemMiktari: String(lines.length),
      ToplamUrunMiktari: formatQuantity(quantity),
      AraToplam: money(subtotal),
      KargoUcreti: money(fee),
      GenelToplam: money(roundCents(subtotal + fee)),
    }
  }

  /** The owner's lines as plain amounts, for the orders the checkout records. */
  snapshot(owner: string): { product: ProductRow; unit: UnitRow; amount: number; options: string[] }[] {
    return (this.lines.get(owner) ?? []).map((line) => ({ product: line.product, unit: line.unit, amount: line.amount, options: [...line.options] }))
  }

  lineCount(owner: string): number {
    return this.lines.get(owner)?.length ?? 0
  }
}

/**
 * Three decimals drop the noise of repeated additions, so 0.1 + 0.2 is stored as 0.3.
 */
function roundQuantity(value: number): number {
  return Math.round(value * 1000) / 1000
}

/**
 * Order counts: the same options sent in another order make a separate line.
 */
function sameChoices(line: CartLineState, options: string[], combinations: string[]): boolean {
  return line.options.join('\n') === options.join('\n') && line.combinations.join('\n') === combinations.join('\n')
}
