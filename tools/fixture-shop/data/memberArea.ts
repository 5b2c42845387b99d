// What the demo member finds in the member area of a fresh shop: reviews,
// questions in every state, saved shopping lists and alarms. Product ids are
// those of products.ts.

export interface MemberCommentSeed {
  /**
   * Not unique within a member's comments: the seed reviews product 1001 twice, so this id cannot
   * serve as a comment's key.
   */
  productId: number
  rating: number
  /**
   * Text as "DD.MM.YYYY HH:mm", which does not sort by time: "02.10.2026" comes before
   * "21.08.2026" as a string although it is the later day.
   */
  date: string
  title: string
  text: string
}

export interface MemberQuestionSeed {
  productId: number
  /**
   * The seeds use three values, `Onay Bekleyen`, `Aktif` and `Pasif`; the type accepts any string,
   * so a misspelling compiles.
   */
  state: string
  date: string
  question: string
  /**
   * Present together with `answerDate` or not at all; in the seeds only the `Aktif` question has
   * them.
   */
  answer?: string
  answerDate?: string
}

export interface ShoppingListSeed {
  id: number
  name: string
  date: string
  /**
   * `unit` is left out by every seeded line, so a reader has to handle its absence.
   */
  lines: { productId: number; amount: number; unit?: string }[]
}

export interface PriceAlarmSeed {
  id: number
  productId: number
  days: number
  price: number
  /**
   * Lower than `price` in both seeds, for example 999 against 1249.999, a price with three
   * decimals.
   */
  awaited: number
  currency: string
}

export interface StockAlarmSeed {
  id: number
  productId: number
  note: string
}

export interface MemberAreaSeed {
  comments: MemberCommentSeed[]
  questions: MemberQuestionSeed[]
  lists: ShoppingListSeed[]
  priceAlarms: PriceAlarmSeed[]
  stockAlarms: StockAlarmSeed[]
}

/**
 * Keyed by member id, with an entry for 5001 alone; looking up another member gives undefined
 * although the type does not say so. `Readonly` covers just the outer record, so copy the nested
 * arrays before changing them, or the change lasts for the life of the process.
 */
export const memberAreaSeeds: Readonly<Record<number, MemberAreaSeed>> = {
  5001: {
    comments: [
      { productId: 1001, rating: 5, date: '12.11.2026 14:05', title: 'Çok şık bir kalem', text: 'Pirinç gövde elde çok iyi duruyor, mürekkep akışı düzgün.' },
      { productId: 1016, rating: 3, date: '02.10.2026 09:41', title: 'İdare eder', text: 'Kâğıdı biraz ince, spiral sağlam.' },
      { productId: 1001, rating: 4, date: '21.08.2026 18:22', title: 'Hediye olarak aldım', text: 'Kutusu da çok güzeldi.' },
    ],
    questions: [
      { productId: 1002, state: 'Onay Bekleyen', date: '15.12.2026 10:12', question: 'F uç yerine M uç takılabiliyor mu?' },
      { productId: 1017, state: 'Aktif', date: '01.12.2026 16:30', question: 'Kapak rengi fotoğraftaki gibi mi?', answer: 'Evet, doğal taba rengidir ve zamanla koyulaşır.', answerDate: '02.12.2026 09:05' },
      { productId: 1009, state: 'Pasif', date: '20.11.2026 11:45', question: 'Yedek içi satılıyor mu?' },
    ],
    lists: [
      { id: 7001, name: 'Okul Listesi', date: '05.09.2026 20:14', lines: [ { productId: 1015, amount: 4 }, { productId: 1011, amount: 1 }, { productId: 1006, amount: 10 } ] },
      { id: 7002, name: 'Ofis Siparişi', date: '18.10.2026 08:30', lines: [ { productId: 1016, amount: 2 }, { productId: 1018, amount: 1 } ] },
      { id: 7003, name: 'Tükenenler', date: '03.11.2026 13:00', lines: [ { productId: 1018, amount: 2 }, { productId: 1036, amount: 1 } ] },
    ],
    priceAlarms: [
      { id: 8001, productId: 1004, days: 30, price: 1249.999, awaited: 999, currency: 'TL' },
      { id: 8002, productId: 1012, days: 15, price: 289, awaited: 250.5, currency: 'TL' },
    ],
    stockAlarms: [
      { id: 8101, productId: 1018, note: 'Okul açılmadan lazım' },
      { id: 8102, productId: 1036, note: '' },
    ],
  },
}
