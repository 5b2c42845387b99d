/*
 * Takes in product comments, questions and price or stock alarms, and adds the comments to the
 * product page's record. Posted comments and questions are kept per shop and product, newest
 * first, and shown ahead of those from the data. What a member posts is also handed to the member
 * area, which keeps the member's own lists; alarms are recorded only there. `withProductSocial` is
 * called for each product page, so a new comment shows on the next load.
 */
import { productExtras } from '../data/productExtras'
import { parseAmount } from '../format'
import { areaState, ok, refuse, type Operation, type OperationContext, type ShopRuntime } from '../operations'
import type { PageReply, PageRequest } from '../pages'
import type { JsonRecord } from '../types'
import { recordMemberAlarm, recordMemberComment, recordMemberQuestion } from './memberArea'

/**
 * Both maps are keyed by product id and hold only what was posted while the shop runs; entries
 * from the data are joined in when read.
 */
interface Posted {
  comments: Map<number, JsonRecord[]>
  questions: Map<number, JsonRecord[]>
}

const posted = (shop: ShopRuntime) => areaState<Posted>(shop, 'productSocial', () => ({ comments: new Map(), questions: new Map() }))

/**
 * Stores the new empty list before returning it, so a caller can add to the result directly.
 * Merely reading a product's comments also creates its entry.
 */
function listOf(map: Map<number, JsonRecord[]>, id: number): JsonRecord[] {
  let list = map.get(id)
  if (!list) {
    list = []
    map.set(id, list)
  }
  return list
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/

/**
 * Day, month and year in local time, with the first two padded: 5 March 2024 gives "05.03.2024".
 */
function dateText(): string {
  const now = new Date()
  return [now.getDate(), now.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('.') + `.${now.getFullYear()}`
}

/**
 * Shows only the first letter of the surname, so the full name does not appear beside a public
 * post.
 */
function memberName(context: OperationContext): string {
  const member = context.member
  return member ? `${member.Ad} ${member.Soyad.slice(0, 1)}.` : 'Misafir'
}

/**
 * `key` names the request field, since alarms send the product as `URUN_ID` and the rest as `ID`.
 * A missing field becomes NaN and finds nothing.
 */
function productOf(context: OperationContext, key: string) {
  return context.shop.catalogue.productById.get(Number(context.request[key]))
}

/**
 * The product page's record with what this area adds: more gallery entries,
 * OEM codes, tabs and reviews from the data, and the comments members posted
 * (this shop publishes them at once, so a test sees its comment after a reload).
 */
export function withProductSocial(shop: ShopRuntime, origin: string, productId: number, record: JsonRecord): JsonRecord {
  const extras = productExtras[productId] ?? {}
  // Comments from the data replace the catalogue's own; those are used only when the data has none
  // for this product.
  const comments = [...listOf(posted(shop).comments, productId), ...(extras.comments ?? (record.YORUMLAR as JsonRecord[]))]
  // A comment without a usable rating counts as 0 and still lowers the average.
  const points = comments.map((comment) => Number(comment.Degerlendirme) || 0)
  const gallery = [...(record.RESIMLER_NOTHUMB as JsonRecord[]), ...(extras.gallery ?? []).map((path) => ({ url: `${origin}${path}` }))]
  // Builds a new record, so the one passed in keeps its fields. The rating is rounded to one
  // decimal: 5, 4 and 4 average 4.33 and give 4.3. No comments give 0, which avoids dividing by
  // zero.
  return {
    ...record,
    RESIMLER_NOTHUMB: gallery,
    ...(extras.description ? { URUN_ACIKLAMA: extras.description } : {}),
    ...(extras.extraFields ? { EK_ALANLAR: extras.extraFields } : {}),
    ...(extras.extraTabs ? { EXTRA_SEKMELER: extras.extraTabs } : {}),
    YORUMLAR: comments,
    YORUM_SAYISI: comments.length,
    URUN_PUAN: points.length ? Math.round((points.reduce((sum, point) => sum + point, 0) / points.length) * 10) / 10 : 0,
  }
}

export const operations: Readonly<Record<string, Operation>> = {
  YorumEkle: {
    access: 'member',
    run: (context) => {
      const product = productOf(context, 'ID')
      if (!product) return refuse('Ürün bulunamadı')
      const { BASLIK, ACIKLAMA, PUAN, ADIMIGIZLE } = context.request
      const point = Number(PUAN)
      // Accepts whole numbers from 1 to 5. The value went through `Number`, so the text "4"
      // passes, while a missing rating is NaN and is refused.
      if (!Number.isInteger(point) || point < 1 || point > 5) return refuse('Lütfen 1 ile 5 arasında bir puan verin')
      if (typeof ACIKLAMA !== 'string' || ACIKLAMA.length < 10) return refuse('Yorumunuz en az 10 karakter olmalıdır')
      // The writer's name is stored even when it is to be hidden; `IsimGoster` tells the page
      // whether to show it.
      listOf(posted(context.shop).comments, product.id).unshift({
        IsimGoster: ADIMIGIZLE !== true,
        UyeAdi: memberName(context),
        Degerlendirme: point,
        Tarih: dateText(),
        Baslik: typeof BASLIK === 'string' ? BASLIK : '',
        Detay: ACIKLAMA,
      })
      // A second copy for the member's own list, separate from the product's.
      if (context.member) {
        recordMemberComment(context.shop, context.member.ID, { productId: product.id, rating: point, title: typeof BASLIK === 'string' ? BASLIK : '', text: ACIKLAMA })
      }
      return ok('Yorumunuz alındı')
    },
  },
  UrunSorular: {
    access: 'public',
    run: (context) => {
      const product = productOf(context, 'ID')
      if (!product) return refuse('Ürün bulunamadı')
      return ok([...listOf(posted(context.shop).questions, product.id), ...(productExtras[product.id]?.questions ?? [])])
    },
  },
  UrunSoruEkle: {
    access: 'member',
    run: (context) => {
      const product = productOf(context, 'ID')
      if (!product) return refuse('Ürün bulunamadı')
      const { MESAJ, ADIMIGIZLE } = context.request
      if (typeof MESAJ !== 'string' || MESAJ.length < 10) return refuse('Soru en az 10 karakter olmalıdır')
      // Unlike a comment, a question replaces a hidden name with "Misafir" on saving, so the real
      // one is not kept in this entry.
      listOf(posted(context.shop).questions, product.id).unshift({
        UyeAdi: ADIMIGIZLE === true ? 'Misafir' : memberName(context),
        SoruTarih: dateText(),
        SoruDetay: MESAJ,
        CevapDetay: '',
        SORUMUGIZLE: context.request.SORUMUGIZLE === true,
      })
      if (context.member) recordMemberQuestion(context.shop, context.member.ID, { productId: product.id, question: MESAJ })
      return ok('Sorunuz alındı')
    },
  },
  AlarmEkle: {
    access: 'session',
    run: (context) => {
      const { request, member } = context
      if (!productOf(context, 'URUN_ID')) return refuse('Ürün bulunamadı')
      const name = typeof request.KULLANICI_ADI === 'string' ? request.KULLANICI_ADI.trim() : ''
      const email = typeof request.EPOSTA === 'string' ? request.EPOSTA.trim() : ''
      if (name.length < 2) return refuse('Lütfen adınızı ve soyadınızı girin')
      if (!EMAIL.test(email)) return refuse('Lütfen geçerli bir e-posta adresi girin')
      // Letter case is ignored. A guest may enter any well-formed address.
      if (context.signedIn && member && email.toLowerCase() !== member.Eposta.toLowerCase()) return refuse('Alarm yalnızca üyelik e-posta adresinize kurulabilir')
      const productId = Number(request.URUN_ID)
      // Only a signed-in member has a list to keep the alarm in. A guest passes the same checks
      // and gets the same answer, but nothing is recorded.
      const keeper = context.signedIn ? member : undefined
      if (request.TIPI === 'price') {
        // Digits, optionally followed by a comma or dot and exactly two decimals: "999,90" and
        // "999" pass, "999,9" and an empty value do not.
        if (!/^\d+([.,]\d{2})?$/.test(String(request.FIYAT_BEKLENEN ?? ''))) return refuse('Lütfen geçerli bir fiyat girin')
        if (keeper) {
          // A missing, zero or unreadable number of days becomes 15.
          recordMemberAlarm(context.shop, keeper.ID, {
            kind: 'price',
            productId,
            days: Number(request.ZAMAN) || 15,
            price: parseAmount(request.FIYAT) ?? 0,
            awaited: parseAmount(request.FIYAT_BEKLENEN) ?? 0,
            currency: String(request.PARA_BIRIMI ?? 'TL'),
          })
        }
        return ok('Fiyat alarmınız oluşturuldu')
      }
      if (request.TIPI === 'stock') {
        if (keeper) recordMemberAlarm(context.shop, keeper.ID, { kind: 'stock', productId, note: String(request.MESAJ ?? '') })
        return ok('Ürün stoğa girdiğinde size haber vereceğiz')
      }
      // Reached for any type other than price or stock, after the name and address have been
      // checked.
      return refuse('Alarm türü bulunamadı')
    },
  },
}

/** The shop web pages this part of the shop serves; nothing for any other path. */
export function pages(_request: PageRequest): PageReply | undefined {
  return undefined
}
