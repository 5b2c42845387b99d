import type { NotificationTarget } from '@/core/routes'

/** One of the shop's notices, from the setting `BildirimListe`; every text may be empty or missing. */
export interface NoticeRecord extends NotificationTarget {
  Baslik?: string
  AltBaslik?: string
  Detay?: string
  IslemTarihiFormat?: string
  ImageUrl?: string
  [key: string]: unknown
}

/** One delivery region of the setting `KargoBolgeler`. */
export interface DeliveryRegion {
  BOLGE_Ad?: string
  /** Places separated by ","; each a path of names separated by "»". */
  BOLGE_Sehir?: string
  [key: string]: unknown
}
