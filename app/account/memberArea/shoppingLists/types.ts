import type { ServiceId } from '@/core/service'

export type ShoppingListLine = {
  Resim?: string
  Adi?: string
  StokKodu?: string
  Miktar?: string | number
}

export type ShoppingListRecord = {
  ID?: ServiceId
  ListName?: string
  Eklenme_Tarih?: string
  UrunList?: ShoppingListLine[]
}
