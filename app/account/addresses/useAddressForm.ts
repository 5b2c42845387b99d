import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useEffectEvent, useState } from 'react'

import { parseLocationList, toLocationItems, useLocationCascade } from '@/account/locationCascade'
import { isRecord, parseJson } from '@/core/json'
import {
  GetLoginSettings,
  GetMemberAddressDetail,
  MemberAddressOps,
  type AddressFieldRule,
  type AddressRecord,
  type RegistrationSettings,
  type ServiceId,
} from '@/core/service'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'

import { addressRecord, type AddressTexts } from './addressBody'
import { AlanOf, inputIsRequired, isAddressValueValid, readAddressRules, type AddressTextField } from './addressRules'

type Field = { text: string; valid: boolean }
type Fields = Record<AddressTextField, Field>

const FIELD_NAMES = Object.keys(AlanOf) as AddressTextField[]
const blankFields = (): Fields => Object.fromEntries(FIELD_NAMES.map((name) => [name, { text: '', valid: true }])) as Fields

const STORED_TEXT: Record<AddressTextField, keyof AddressRecord> = {
  addressDefinition: 'ADRES_Tanim',
  name: 'ADRES_Ad',
  surname: 'ADRES_Soyad',
  idNo: 'ADRES_TCKimlikNo',
  address: 'ADRES_Adres',
  phone: 'ADRES_Telefon',
  mobilePhone: 'ADRES_CepTelefon',
  companyName: 'ADRES_Firma',
  taxOffice: 'ADRES_VergiDairesi',
  taxNo: 'ADRES_VergiNumarasi',
  postalCode: 'ADRES_PostaKodu',
  vatId: 'KDVID',
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const noCountry = (id: unknown) => id === undefined || id === null || id === ''

/** The address form: the shop's rules and places, a stored address when one is edited, and saving. */
export function useAddressForm(id: ServiceId | undefined) {
  const navigation = useNavigation()
  const user = useUser()
  const cascade = useLocationCascade('address')
  const [loading, setLoading] = useState(true)
  const [saving, setSaving] = useState(false)
  const [requiredFields, setRequiredFields] = useState<AddressFieldRule[]>([])
  const [fields, setFields] = useState(blankFields)
  const [invoiceType, setInvoiceType] = useState<string | null | undefined>(undefined)
  const [addressType, setAddressType] = useState<string | null | undefined>(undefined)
  const [edited, setEdited] = useState<AddressRecord | undefined>(undefined)
  const isNew = id === undefined || id === 0 || id === '0'

  const ruleOf = useCallback((name: AddressTextField) => inputIsRequired(requiredFields, AlanOf[name]), [requiredFields])

  /** Stores a field's text and its flag together; whether it is required is asked again each time. */
  const setField = useCallback(
    (name: AddressTextField, text: string, complete?: boolean) => {
      const { required } = ruleOf(name)
      setFields((was) => ({ ...was, [name]: { text, valid: isAddressValueValid(name, text, required, complete) } }))
    },
    [ruleOf],
  )

  const takeSettings = useEffectEvent((data: RegistrationSettings) => {
    const rules = readAddressRules(parseJson(data.AdresGosterimAyarlari))
    setRequiredFields(rules)
    if (isNew) {
      // A new address starts with every required field wanting a value.
      setFields((was) => {
        const next = { ...was }
        for (const name of FIELD_NAMES) next[name] = { ...was[name], valid: !inputIsRequired(rules, AlanOf[name]).required }
        return next
      })
    }
    const countries = parseLocationList(data.SehirListe)
    if (countries) {
      const items = toLocationItems(countries, true)
      cascade.setCountries(countries)
      if (items.length === 1) {
        if (isNew) cascade.onCountryItemChange(items[0].value, items)
        else {
          cascade.chooseStored({ country: items[0].value.value })
          void cascade.getLocationData('Sehir', items[0].value.value)
        }
      }
    }
  })

  const changeEditedAddressValues = useEffectEvent((record: AddressRecord) => {
    setFields((was) => {
      const next = { ...was }
      for (const name of FIELD_NAMES) next[name] = { ...was[name], text: asText(record[STORED_TEXT[name]]) }
      return next
    })
    setInvoiceType(record.ADRES_FaturaTip)
    setAddressType(record.ADRES_Tip)
    setEdited(record)
    if (noCountry(record.UlkeID)) {
      cascade.chooseStored({ city: record.ADRES_Sehir, district: record.ADRES_Ilce, neighbourhood: record.ADRES_Semt })
      void cascade.getLocationData('Ulke', 0)
    } else {
      const countryId = record.UlkeID as ServiceId
      cascade.chooseStored({ country: countryId, city: record.ADRES_Sehir, district: record.ADRES_Ilce, neighbourhood: record.ADRES_Semt })
      void cascade.getLocationData('Sehir', countryId, { city: record.ADRES_Sehir, district: record.ADRES_Ilce })
    }
    setLoading(false)
  })

  useEffect(() => {
    let alive = true
    const InitializeAddress = async () => {
      const settings = await GetLoginSettings<RegistrationSettings>()
      if (!alive || settings?.Durum !== true || !settings.Data) return
      takeSettings(settings.Data)
      if (isNew) {
        setLoading(false)
        return
      }
      const detail = await GetMemberAddressDetail<AddressRecord>({ ID: id })
      if (!alive || detail?.Durum !== true || !isRecord<AddressRecord>(detail.Data)) return
      changeEditedAddressValues(detail.Data)
    }
    void InitializeAddress()
    return () => {
      alive = false
    }
  }, [id, isNew])

  /** Whether a field is drawn: its rule, the invoice type and, for the identity number, the country. */
  const isShown = useCallback(
    (name: AddressTextField): boolean => {
      if (!ruleOf(name).shown) return false
      if (name === 'idNo') return invoiceType === 'Bireysel' && cascade.identityShown
      if (name === 'companyName' || name === 'taxOffice' || name === 'taxNo' || name === 'vatId') return invoiceType === 'Kurumsal'
      return true
    },
    [cascade.identityShown, invoiceType, ruleOf],
  )

  const saveAddressPressHandler = useCallback(async () => {
    if (saving) return
    // Only a drawn field can block the save: the member cannot mend one that is hidden.
    const blocked = FIELD_NAMES.some((name) => isShown(name) && !fields[name].valid)
    const typesMissing = invoiceType === undefined || invoiceType === null || addressType === undefined || addressType === null
    if (blocked || typesMissing) {
      PXAlerts.toast({ type: 'error', message: translate('Lütfen zorunlu (*) alanları doldurduğunuzdan emin olun') })
      return
    }
    const { lists, chosen } = cascade
    if ((['Ulke', 'Sehir', 'Ilce', 'Semt'] as const).some((level) => lists[level].length > 0 && !chosen[level])) {
      PXAlerts.toast({ type: 'error', message: translate('Lütfen zorunlu (*) ülke,il,ilçe,semt bölümünü kontrol edin') })
      return
    }
    const texts = Object.fromEntries(FIELD_NAMES.map((name) => [name, fields[name].text])) as AddressTexts
    const record = addressRecord(
      texts,
      {
        invoiceType,
        addressType,
        countryId: chosen.Ulke?.value,
        city: chosen.Sehir?.label,
        district: chosen.Ilce?.label,
        neighbourhood: chosen.Semt?.label,
      },
      { ID: user.ID, Ad: user.Ad, Soyad: user.Soyad },
      edited,
      new Date().toDateString(),
    )
    setSaving(true)
    const reply = await MemberAddressOps({ ID: isNew ? 0 : (id as ServiceId), TURU: 'Kayit', KULLANICI_ID: user.ID ?? '', USERDATA: JSON.stringify(record) })
    setSaving(false)
    if (reply?.Durum === true) {
      PXAlerts.toast({ type: 'success', message: translate('Adres başarıyla kaydedildi') })
      navigation.goBack()
    } else {
      PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
    }
  }, [addressType, cascade, edited, fields, id, invoiceType, isNew, isShown, navigation, saving, user.Ad, user.ID, user.Soyad])

  return {
    loading,
    saving,
    isNew,
    fields,
    setField,
    ruleOf,
    isShown,
    invoiceType,
    setInvoiceType,
    addressType,
    setAddressType,
    cascade,
    saveAddressPressHandler,
  }
}

export type AddressForm = ReturnType<typeof useAddressForm>
