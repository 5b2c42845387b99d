import type { AddressRecord, ServiceId } from '@/core/service'

export type AddressTexts = {
  addressDefinition: string
  name: string
  surname: string
  idNo: string
  address: string
  phone: string
  mobilePhone: string
  companyName: string
  taxOffice: string
  taxNo: string
  postalCode: string
  vatId: string
}

export type AddressChoices = {
  invoiceType: string | null | undefined
  addressType: string | null | undefined
  countryId?: ServiceId
  city?: string
  district?: string
  neighbourhood?: string
}

export type AddressAuthor = { ID?: ServiceId; Ad?: string; Soyad?: string }

/**
 * The address as the shop stores it, in its key order. An edited address keeps its first
 * date and its stored flag (left out when it had none); the flag goes back as `Adres_Secili`.
 */
export function addressRecord(texts: AddressTexts, choices: AddressChoices, user: AddressAuthor, edited: AddressRecord | undefined, today: string): Record<string, unknown> {
  return {
    ADRES_Tanim: texts.addressDefinition,
    ADRES_Ad: texts.name,
    ADRES_Soyad: texts.surname,
    ADRES_Adres: texts.address,
    ADRES_PostaKodu: texts.postalCode,
    UlkeID: choices.countryId ?? '',
    ADRES_Sehir: choices.city ?? '',
    ADRES_Ilce: choices.district ?? '',
    ADRES_Semt: choices.neighbourhood ?? '',
    ADRES_Telefon: texts.phone,
    ADRES_CepTelefon: texts.mobilePhone,
    ADRES_Kullanici: user.ID,
    ADRES_Tarih: edited ? edited.ADRES_Tarih : today,
    ADRES_FaturaTip: choices.invoiceType,
    ADRES_VergiDairesi: texts.taxOffice,
    ADRES_VergiNumarasi: texts.taxNo,
    ADRES_TCKimlikNo: texts.idNo,
    Adres_Secili: edited ? edited.ADRES_Secili : false,
    ADRES_Tip: choices.addressType,
    ADRES_Firma: texts.companyName,
    IslemYapan: `${user.Ad ?? ''} ${user.Soyad ?? ''}`,
    IslemTarihi: today,
    KDVID: texts.vatId,
  }
}

/** An id from the route: digits read back from a web address travel as a number, as a press sends them. */
export function routeAddressId(id: string | number | undefined): string | number | undefined {
  if (typeof id === 'string' && /^[0-9]+$/.test(id)) return Number(id)
  return id === '' ? undefined : id
}
