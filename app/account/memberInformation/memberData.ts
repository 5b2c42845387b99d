import type { MemberRecord, ServiceId } from '@/core/service'

export type Gender = 'Erkek' | 'Kadın'

/**
 * The gender a loaded record shows: "" and a missing or null value show none; "Erkek" is
 * "Erkek" and any other text reads as "Kadın".
 */
export function loadedGender(value: unknown): Gender | undefined {
  if (value === undefined || value === null || value === '') return undefined
  return value === 'Erkek' ? 'Erkek' : 'Kadın'
}

/** What goes back for the gender: the picked item, else the loaded value as it came (missing stays out). */
export function sentGender(loaded: unknown, picked: Gender | undefined): string | null | undefined {
  if (picked) return picked
  if (loaded === undefined || loaded === null || loaded === '') return loaded as null | undefined | ''
  return loadedGender(loaded)
}

export type MemberFormValues = {
  name: string
  surname: string
  idNo: string
  mobilePhone: string
  phone: string
  postalCode: string
  address: string
  companyName: string
  taxOffice: string
  taxNo: string
  vatId: string
  GlnNo: string
  emailNotification: boolean
  smsNotification: boolean
  useIdNo: boolean
  pickedGender: Gender | undefined
}

export type MemberPlaces = { countryId?: ServiceId; city?: string; district?: string; neighbourhood?: string }

/** The record sent back, in the shop's key order; values taken from the loaded record keep its missing and null ones. */
export function memberUpdateData(userId: ServiceId | undefined, loaded: MemberRecord, values: MemberFormValues, places: MemberPlaces, corporateTab: boolean): MemberRecord {
  return {
    ID: userId,
    Eposta: loaded.Eposta,
    Ad: values.name,
    Soyad: values.surname,
    Cinsiyet: sentGender(loaded.Cinsiyet, values.pickedGender),
    Kimlikno: values.idNo,
    MobilTelefon: values.mobilePhone,
    SabitTelefon: values.phone,
    PostaKodu: values.postalCode,
    Adres: values.address,
    EpostaileHaberVer: values.emailNotification,
    SMSileHaberVer: values.smsNotification,
    KDV_ID: values.vatId,
    UlkeID: places.countryId ?? '',
    Sehir: places.city ?? '',
    Ilce: places.district ?? '',
    Semt: places.neighbourhood ?? '',
    OkulNo: '',
    TicariUnvan: corporateTab ? values.companyName : loaded.TicariUnvan,
    VergiDairesi: corporateTab ? values.taxOffice : loaded.VergiDairesi,
    VergiNo: corporateTab ? (values.useIdNo ? '' : values.taxNo) : loaded.VergiNo,
    GLN_No: corporateTab ? values.GlnNo : loaded.GLN_No,
  }
}
