import type { ServiceId } from '@/core/service'

export type PriceAlarmRecord = {
  ALARM_ID?: ServiceId
  ALARM_UrunAd?: string
  ALARM_Sure?: string | number
  ALARM_IlkFiyat?: number | string
  ALARM_UrunBeklenenFiyat?: number | string
  ALARM_FiyatUzanti?: string
}

export type StockAlarmRecord = {
  ALARM_ID?: ServiceId
  ALARM_UrunAd?: string
  Notlar?: string
}

export type AlarmLists = { price: PriceAlarmRecord[]; stock: StockAlarmRecord[] }
