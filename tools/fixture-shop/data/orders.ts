/** One product line of a seeded order: a catalogue product, its amount and the price paid (TL, VAT included). */
export interface SeedOrderLine {
  product: number
  amount: number
  /** Unit price paid, VAT included, before the line discount; the catalogue price when absent. */
  price?: number
  /** Line discount in percent. */
  discount?: number
}

/** The delivery or invoice party of an order. */
export interface SeedParty {
  name: string
  phone?: string
  tcNo?: string
  address: string
  city: string
  district: string
  company?: string
  taxOffice?: string
  taxNo?: string
}

export interface SeedOrder {
  blkodu: number
  number: string
  state: number
  /** Local time as the shop's server sends it. */
  placedAt: string
  payment: string
  /** 0 while a bank transfer is awaited. */
  paid?: number
  bankInfo?: string
  carrier: string
  deliveryDate?: string
  trackingNo?: string
  /** Path of the carrier's page under the shop's address, or a full address. */
  trackingPath?: string
  currency: string
  foreign: string
  /** TL per unit of the foreign currency. */
  rate: number
  lines: SeedOrderLine[]
  /** Shipping charge in TL, VAT included. */
  shipping?: number
  /** The member's account discount in percent. */
  accountDiscount?: number
  delivery: SeedParty
  invoice: SeedParty
}

const home: SeedParty = {
  name: 'Deniz Yılmaz',
  phone: '0532 123 45 67',
  tcNo: '10000000146',
  address: 'Moda Cad. No: 12 D: 4',
  city: 'İstanbul',
  district: 'Kadıköy',
}

const office: SeedParty = {
  name: 'Deniz Yılmaz',
  address: 'Büyükdere Cad. No: 185 Kat: 7',
  city: 'İstanbul',
  district: 'Şişli',
  company: 'Yılmaz Tasarım Ltd. Şti.',
  taxOffice: 'Zincirlikuyu',
  taxNo: '9876543210',
}

const BANK = 'Brasswick Kırtasiye A.Ş. — TR12 0006 4000 0011 2345 6789 01 (Örnek Bank, Kadıköy Şubesi)'

/** The demo member's order history: every state, a bank transfer, foreign currency, discounts and a long order. */
export const seedOrders: readonly SeedOrder[] = [
  {
    blkodu: 880001, number: 'BW100901', state: 1, placedAt: '2024-12-28T09:15:00', payment: 'Havale/Eft', paid: 0, bankInfo: BANK,
    carrier: 'Yurtiçi Kargo', currency: 'TL', foreign: 'USD', rate: 35.2,
    lines: [{ product: 1001, amount: 1 }, { product: 1015, amount: 3 }], shipping: 49.9, delivery: home, invoice: home,
  },
  {
    blkodu: 880002, number: 'BW100874', state: 2, placedAt: '2024-12-20T16:42:00', payment: 'Kredi Kartı',
    carrier: 'Aras Kargo', deliveryDate: '24.12.2024', currency: 'TL', foreign: 'EUR', rate: 36.8,
    lines: [{ product: 1002, amount: 2, discount: 15 }, { product: 1009, amount: 5 }], accountDiscount: 5, delivery: home, invoice: office,
  },
  {
    blkodu: 880003, number: 'BW100850', state: 3, placedAt: '2024-12-05T14:07:00', payment: 'Kredi Kartı',
    carrier: 'Yurtiçi Kargo', deliveryDate: '09.12.2024', trackingNo: 'YK4471203398', trackingPath: '/kargo/takip?no=YK4471203398',
    currency: 'TL', foreign: 'USD', rate: 34.9,
    lines: [
      { product: 1006, amount: 10 }, { product: 1007, amount: 10 }, { product: 1011, amount: 2 }, { product: 1013, amount: 1 },
      { product: 1014, amount: 1 }, { product: 1015, amount: 4 }, { product: 1016, amount: 2 }, { product: 1019, amount: 3 },
      { product: 1020, amount: 2 }, { product: 1021, amount: 1 }, { product: 1022, amount: 1 }, { product: 1023, amount: 1 },
    ],
    shipping: 49.9, delivery: home, invoice: home,
  },
  {
    blkodu: 880004, number: 'BW100712', state: 4, placedAt: '2024-11-11T11:30:00', payment: 'Havale/Eft', paid: 1, bankInfo: BANK,
    carrier: 'MNG Kargo', deliveryDate: '14.11.2024', trackingNo: 'MNG99017', currency: 'TL', foreign: 'USD', rate: 34.4,
    lines: [{ product: 1017, amount: 1 }], delivery: home, invoice: home,
  },
  {
    blkodu: 880005, number: 'BW100655', state: 5, placedAt: '2024-10-30T08:05:00', payment: 'Kredi Kartı',
    carrier: 'Aras Kargo', trackingPath: '/kargo/takip?no=ARAS0001', currency: 'TL', foreign: 'USD', rate: 34.2,
    lines: [{ product: 1012, amount: 1 }], shipping: 49.9, delivery: home, invoice: home,
  },
  {
    blkodu: 880006, number: 'BW100401', state: 6, placedAt: '2024-06-02T19:58:00', payment: 'Kapıda Ödeme',
    carrier: 'PTT Kargo', deliveryDate: '06.06.2024', trackingNo: 'PTT5521', trackingPath: '/kargo/takip?no=PTT5521',
    currency: 'TL', foreign: 'EUR', rate: 35.1,
    lines: [{ product: 1003, amount: 4 }, { product: 1010, amount: 1 }], delivery: home, invoice: home,
  },
  {
    blkodu: 880007, number: 'BW100388', state: 7, placedAt: '2024-05-21T10:10:00', payment: 'Kredi Kartı',
    carrier: 'Yurtiçi Kargo', currency: 'TL', foreign: 'USD', rate: 32.2,
    lines: [{ product: 1008, amount: 1 }], delivery: home, invoice: home,
  },
  {
    blkodu: 880008, number: 'BW100950', state: 8, placedAt: '2024-12-30T21:03:00', payment: 'Kredi Kartı',
    carrier: 'UPS', currency: 'USD', foreign: 'USD', rate: 35.3,
    lines: [{ product: 1001, amount: 2, discount: 10 }, { product: 1005, amount: 6 }], shipping: 49.9, accountDiscount: 3,
    delivery: office, invoice: office,
  },
]

/** Members whose history the shop starts with. */
export const seedOrderOwners: Readonly<Record<number, readonly SeedOrder[]>> = { 5001: seedOrders }
