/*
 * Keeps each member's comments, questions, shopping lists and alarms, and answers the operations
 * that show, move and delete them. `memberAreaOf` is the single way in: it copies a member's seed
 * on first use and afterwards returns the same live object. The exported record and save functions
 * add to that object, and the operations, wrapped by `member`, read it or replace its lists. A
 * change made by either side is therefore seen by the other within the same shop.
 */
import { memberAreaSeeds, type MemberAreaSeed } from '../data/memberArea'
import { areaState, ok, refuse, type Operation, type OperationContext, type ShopRuntime } from '../operations'
import type { PageReply, PageRequest } from '../pages'
import type { JsonRecord } from '../types'

/** One member's lists as the member area shows them; other areas add to them. */
export interface MemberAreaRecords {
  /**
   * Newest first, because new comments are added at the front.
   */
  comments: { productId: number; rating: number; date: string; title: string; text: string }[]
  /**
   * `answer` and `answerDate` are missing until there is an answer, and are then shown as empty
   * texts.
   */
  questions: { productId: number; state: string; date: string; question: string; answer?: string; answerDate?: string }[]
  lists: { id: number; name: string; date: string; lines: { productId: number; amount: number; unit?: string }[] }[]
  /**
   * IDs must be unique across price and stock alarms together, since `AlarmSil` gets only an ID
   * and removes it from both lists.
   */
  priceAlarms: { id: number; productId: number; days: number; price: number; awaited: number; currency: string }[]
  stockAlarms: { id: number; productId: number; note: string }[]
}

/**
 * One object for all members without a seed; it stays empty only because `memberAreaOf` copies it
 * before use.
 */
const emptySeed: MemberAreaSeed = { comments: [], questions: [], lists: [], priceAlarms: [], stockAlarms: [] }
/**
 * Lives in the module and not in the shop's state, so a reset does not rewind it and several shops
 * draw from the same sequence. The first ID given out is 9001.
 */
let nextId = 9000

/** A fresh id for a list or an alarm made while the shop runs. */
export function nextMemberAreaId(): number {
  return ++nextId
}

/** The member area's records of one member, seeded from the data on first use. */
export function memberAreaOf(shop: ShopRuntime, memberId: number): MemberAreaRecords {
  const byMember = areaState(shop, 'memberArea', () => new Map<number, MemberAreaRecords>())
  let records = byMember.get(memberId)
  if (!records) {
    // The deep copy keeps later additions out of the seeds. Without it, a member's changes would
    // survive a reset and show up in other shops.
    records = structuredClone(memberAreaSeeds[memberId] ?? emptySeed)
    byMember.set(memberId, records)
  }
  // This is the stored object and not a copy. Callers may change it or assign new arrays to its
  // fields, and the next call sees the result.
  return records
}

function today(): string {
  const now = new Date()
  const two = (value: number) => String(value).padStart(2, '0')
  // Includes the hour and minute in local time, despite the function's name, for example
  // 01.02.2026 09:05.
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`
}

/** A shopping list saved from the member's cart, as the member area lists it. */
export function saveShoppingList(shop: ShopRuntime, memberId: number, name: string, lines: { productId: number; amount: number; unit?: string }[]): void {
  // Stores the `lines` array it is given, so the caller must not go on changing it.
  memberAreaOf(shop, memberId).lists.push({ id: nextMemberAreaId(), name, date: today(), lines })
}

/** A review the member posted on a product page. */
export function recordMemberComment(shop: ShopRuntime, memberId: number, comment: { productId: number; rating: number; title: string; text: string }): void {
  memberAreaOf(shop, memberId).comments.unshift({ ...comment, date: today() })
}

/** A question the member asked on a product page; it waits for the shop's approval. */
export function recordMemberQuestion(shop: ShopRuntime, memberId: number, question: { productId: number; question: string }): void {
  // The shop sets the state and date itself; they come after the spread so the question cannot
  // override them.
  memberAreaOf(shop, memberId).questions.unshift({ ...question, state: 'Onay Bekleyen', date: today() })
}

/** A price or stock alarm the member set on a product page. */
export function recordMemberAlarm(
  shop: ShopRuntime,
  memberId: number,
  alarm: { kind: 'price'; productId: number; days: number; price: number; awaited: number; currency: string } | { kind: 'stock'; productId: number; note: string },
): void {
  const records = memberAreaOf(shop, memberId)
  if (alarm.kind === 'price') {
    // `kind` only tells the two alarm shapes apart, so it is taken out before the rest is stored.
    const { kind: _kind, ...price } = alarm
    records.priceAlarms.push({ id: nextMemberAreaId(), ...price })
  } else {
    records.stockAlarms.push({ id: nextMemberAreaId(), productId: alarm.productId, note: alarm.note })
  }
}

function recordsOf(context: OperationContext): MemberAreaRecords | undefined {
  return context.member ? memberAreaOf(context.shop, context.member.ID) : undefined
}

function productName(context: OperationContext, id: number): string {
  // A product no longer in the catalogue gives an empty name, so old records can still be listed.
  return context.shop.catalogue.productById.get(id)?.title ?? ''
}

const notSignedIn = () => refuse('Üyelik bilgileriniz doğrulanamadı. Lütfen tekrar giriş yapın.')

function member(run: (context: OperationContext, records: MemberAreaRecords) => ReturnType<Operation['run']>): Operation {
  return {
    access: 'member',
    run: (context) => {
      const records = recordsOf(context)
      // Gives each operation records that are certain to exist, so the operations below need no
      // check of their own before using them.
      return records ? run(context, records) : notSignedIn()
    },
  }
}

function shoppingListRecord(context: OperationContext, list: MemberAreaRecords['lists'][number]): JsonRecord {
  return {
    ID: list.id,
    ListName: list.name,
    Eklenme_Tarih: list.date,
    UrunList: list.lines.map((line) => {
      // The lookup may fail for an unknown product. The line is then still listed, with empty name
      // and code, but with an image path built from the ID.
      const product = context.shop.catalogue.productById.get(line.productId)
      return {
        Resim: `/images/products/${line.productId}.png`,
        Adi: product?.title ?? '',
        StokKodu: product ? `BRW-${product.id}` : '',
        Miktar: String(line.amount).replace('.', ','),
      }
    }),
  }
}

export const operations: Readonly<Record<string, Operation>> = {
  UyeYorumlari: member((_, records) =>
    ok({
      Yorumlar: records.comments.map((comment) => ({
        UrunID: comment.productId,
        Degerlendirme: comment.rating,
        Tarih: comment.date,
        Baslik: comment.title,
        Detay: comment.text,
      })),
    }),
  ),
  Sorularim: member((context, records) =>
    ok({
      Sorular: records.questions.map((question) => ({
        SoruOnay: question.state,
        SoruTarih: question.date,
        UrunAdi: productName(context, question.productId),
        SoruDetay: question.question,
        CevapDetay: question.answer ?? '',
        CevapTarih: question.answerDate ?? '',
        UrunID: question.productId,
      })),
    }),
  ),
  AlisverisListeGetir: member((context, records) => ok(records.lists.map((list) => shoppingListRecord(context, list)))),
  AlisverisListeSepeteAktar: member((context, records) => {
    // `Number` lets the ID arrive as text or number; an unreadable one becomes NaN, which equals
    // no list ID.
    const list = records.lists.find((candidate) => candidate.id === Number(context.request.ID))
    if (!list) return refuse('Liste bulunamadı')
    // Only the boolean true turns merging on; a text such as "true" does not.
    const merge = context.settings.SepetBirlestir === true
    return ok(
      list.lines.map((line) => {
        // Each line is added on its own, and a refused one neither stops nor reverses the others.
        // The reply is therefore `ok` even when every line fails, with the reason in that line's
        // `Msg`.
        const outcome = context.shop.carts.add(context.cartOwner, { ID: line.productId, MIKTAR: line.amount, BIRIM: line.unit }, merge)
        return outcome.ok
          ? { Status: true, Msg: '' }
          : { Status: false, Msg: `${productName(context, line.productId)}: ${outcome.message}` }
      }),
    )
  }),
  AlisverisListeSil: member((context, records) => {
    const before = records.lists.length
    // Assigns a new array to the live records, which is enough for later calls to see the
    // deletion. The length comparison then tells whether a list was really removed.
    records.lists = records.lists.filter((list) => list.id !== Number(context.request.ID))
    return ok({ Status: records.lists.length < before })
  }),
  AlarmListeGetir: member((context, records) =>
    ok({
      FiyatAlarm: records.priceAlarms.map((alarm) => ({
        ALARM_ID: alarm.id,
        ALARM_UrunAd: productName(context, alarm.productId),
        ALARM_Sure: alarm.days,
        ALARM_IlkFiyat: alarm.price,
        ALARM_UrunBeklenenFiyat: alarm.awaited,
        ALARM_FiyatUzanti: alarm.currency,
      })),
      StokAlarm: records.stockAlarms.map((alarm) => ({
        ALARM_ID: alarm.id,
        ALARM_UrunAd: productName(context, alarm.productId),
        Notlar: alarm.note,
      })),
    }),
  ),
  AlarmSil: member((context, records) => {
    const id = Number(context.request.ID)
    const count = records.priceAlarms.length + records.stockAlarms.length
    records.priceAlarms = records.priceAlarms.filter((alarm) => alarm.id !== id)
    records.stockAlarms = records.stockAlarms.filter((alarm) => alarm.id !== id)
    // The combined count is unchanged only if neither list held the ID.
    if (records.priceAlarms.length + records.stockAlarms.length === count) return refuse('Alarm bulunamadı')
    return ok('Alarm silindi')
  }),
  UyeSil: member((context) => {
    const gone = context.member
    if (!gone) return notSignedIn()
    context.shop.accounts.remove(gone)
    return ok('Üyeliğiniz silindi')
  }),
}

/** The member area serves no shop pages of its own. */
export function pages(_request: PageRequest): PageReply | undefined {
  // Must still exist, because `areaPage` calls `pages` on every area without checking for it.
  return undefined
}
