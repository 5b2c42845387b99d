import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react'

import { parseLocationList, sameId, useLocationCascade } from '@/account/locationCascade'
import { useDomainSettings } from '@/core/config'
import { parseJson, isRecord } from '@/core/json'
import {
  GetLoginSettings,
  GetMembershipInformation,
  UpdateMembershipInformation,
  type LocationEntry,
  type MemberRecord,
  type RegistrationSettings,
} from '@/core/service'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'

import { loadedGender, memberUpdateData, type Gender } from './memberData'
import { isMemberValueValid, RuleKeyOf, type MemberFieldRules, type MemberTextField } from './memberRules'

type Field = { text: string; valid: boolean }
type Fields = Record<MemberTextField, Field>

const FIELD_NAMES = Object.keys(RuleKeyOf) as MemberTextField[]
const blankFields = (): Fields => Object.fromEntries(FIELD_NAMES.map((name) => [name, { text: '', valid: true }])) as Fields
const CORPORATE_FIELDS: readonly MemberTextField[] = ['companyName', 'taxOffice', 'taxNo', 'GlnNo']
const BLOCK_LEAVES_MS = 600
const BACK_AFTER_SAVE_MS = 500

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const noCountry = (id: unknown) => id === undefined || id === null || id === '' || id === 0 || id === '0'

/** The member's own data: loading it with the shop's rules and places, its two tabs, and saving it. */
export function useMemberInformation() {
  const navigation = useNavigation()
  const { BireyselKayitTuru } = useDomainSettings()
  const { ID: userId } = useUser()
  const cascade = useLocationCascade('member')
  const [loading, setLoading] = useState(true)
  const [saving, setSaving] = useState(false)
  const [rules, setRules] = useState<MemberFieldRules | undefined>(undefined)
  const [userData, setUserData] = useState<MemberRecord | undefined>(undefined)
  const [fields, setFields] = useState(blankFields)
  const [gender, setGender] = useState<Gender | undefined>(undefined)
  const [pickedGender, setPickedGender] = useState<Gender | undefined>(undefined)
  const [consents, setConsents] = useState({ emailNotification: false, smsNotification: false })
  const [useIdNo, setUseIdNo] = useState(false)
  const [selectedTab, setSelectedTab] = useState(0)
  const [corporateInLayout, setCorporateInLayout] = useState(false)
  const blockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const inputIsRequired = useCallback((ruleKey: string | undefined): boolean | undefined => {
    if (!ruleKey || !rules || !(ruleKey in rules)) return undefined
    return rules[ruleKey] === true
  }, [rules])

  /** Stores a field's text and its validity together, by the field's rule. */
  const setField = useCallback((name: MemberTextField, text: string, complete?: boolean, fieldRules: MemberFieldRules | undefined = rules) => {
    const ruleKey = RuleKeyOf[name]
    const required = ruleKey !== undefined && fieldRules?.[ruleKey] === true
    setFields((was) => ({ ...was, [name]: { text, valid: isMemberValueValid(name, text, required, complete) } }))
  }, [rules])

  const changeEditedUserValues = useEffectEvent((record: MemberRecord, fieldRules: MemberFieldRules | undefined, countries: LocationEntry[] | undefined) => {
    setConsents({ emailNotification: record.EpostaileHaberVer === true, smsNotification: record.SMSileHaberVer === true })
    setGender(loadedGender(record.Cinsiyet))
    if (noCountry(record.UlkeID)) {
      cascade.chooseStored({ city: record.Sehir, district: record.Ilce, neighbourhood: record.Semt })
      void cascade.getLocationData('Ulke', 0)
    } else {
      const countryId = record.UlkeID as string | number
      const entry = countries?.find((row) => sameId(row.ID, countryId))
      if (entry) cascade.setIdentityShown(typeof entry.TCNoGosterim === 'boolean' ? entry.TCNoGosterim : true)
      cascade.chooseStored({ country: countryId, city: record.Sehir, district: record.Ilce, neighbourhood: record.Semt })
      void cascade.getLocationData('Sehir', countryId, { city: record.Sehir, district: record.Ilce })
    }
    setField('name', asText(record.Ad), undefined, fieldRules)
    setField('surname', asText(record.Soyad), undefined, fieldRules)
    setField('idNo', asText(record.Kimlikno), undefined, fieldRules)
    setField('mobilePhone', asText(record.MobilTelefon), true, fieldRules)
    setField('phone', asText(record.SabitTelefon), undefined, fieldRules)
    setField('postalCode', asText(record.PostaKodu), undefined, fieldRules)
    setField('address', asText(record.Adres), undefined, fieldRules)
    setField('vatId', asText(record.KDV_ID), undefined, fieldRules)
    setField('GlnNo', asText(record.GLN_No), undefined, fieldRules)
  })

  // Choosing a tab re-seeds its fields: the individual tab never judges the corporate ones,
  // the corporate tab starts again from what the shop holds.
  const seedTab = useCallback((tab: number, record: MemberRecord, fieldRules: MemberFieldRules | undefined = rules) => {
    if (tab === 0) {
      setFields((was) => {
        const next = { ...was }
        for (const name of CORPORATE_FIELDS) next[name] = { ...was[name], valid: true }
        return next
      })
      return
    }
    setField('companyName', asText(record.TicariUnvan), undefined, fieldRules)
    setField('taxOffice', asText(record.VergiDairesi), undefined, fieldRules)
    setField('taxNo', asText(record.VergiNo), undefined, fieldRules)
    if (fieldRules?.VergiNo === true && asText(record.VergiNo) === '') setUseIdNo(true)
    setField('GlnNo', asText(record.GLN_No), undefined, fieldRules)
  }, [rules, setField])

  /** The settings reply: false when the load stops here. */
  const takeSettings = useEffectEvent((data: RegistrationSettings): { fieldRules?: MemberFieldRules; countries?: LocationEntry[] } | false => {
    let fieldRules: MemberFieldRules | undefined
    if (data.GosterimAyarlari !== undefined && data.GosterimAyarlari !== null && data.GosterimAyarlari !== '') {
      const parsed = parseJson(data.GosterimAyarlari)
      if (!isRecord<MemberFieldRules>(parsed)) return false
      fieldRules = parsed
      setRules(parsed)
    }
    let countries: LocationEntry[] | undefined
    if (data.SehirListe !== undefined && data.SehirListe !== null && data.SehirListe !== '') {
      countries = parseLocationList(data.SehirListe)
      if (!countries) return false
      cascade.setCountries(countries)
      if (countries.length === 1) {
        const only = countries[0]
        cascade.setIdentityShown(typeof only.TCNoGosterim === 'boolean' ? only.TCNoGosterim : true)
      }
    }
    return { fieldRules, countries }
  })

  const takeMember = useEffectEvent((record: MemberRecord, loaded: { fieldRules?: MemberFieldRules; countries?: LocationEntry[] }) => {
    setUserData(record)
    const tab = BireyselKayitTuru === true ? 1 : 0
    if (tab === 1) {
      setSelectedTab(1)
      setCorporateInLayout(true)
    }
    changeEditedUserValues(record, loaded.fieldRules, loaded.countries)
    seedTab(tab, record, loaded.fieldRules)
    setLoading(false)
  })

  useEffect(() => {
    let alive = true
    const InitializeMemberInfo = async () => {
      const settings = await GetLoginSettings<RegistrationSettings>()
      if (!alive || settings?.Durum !== true || !settings.Data) return
      const loaded = takeSettings(settings.Data)
      if (!loaded) return
      const member = await GetMembershipInformation<MemberRecord>()
      if (!alive || member?.Durum !== true || !isRecord<MemberRecord>(member.Data)) return
      takeMember(member.Data, loaded)
    }
    void InitializeMemberInfo()
    const timers = [blockTimer, backTimer]
    return () => {
      alive = false
      for (const timer of timers) clearTimeout(timer.current)
    }
  }, [])

  const onTabPress = useCallback((tab: number) => {
    if (tab !== selectedTab && userData) seedTab(tab, userData)
    setSelectedTab(tab)
    clearTimeout(blockTimer.current)
    if (tab === 1) {
      setCorporateInLayout(true)
      return
    }
    // The block leaves only if the individual tab is still chosen when its fade has run.
    blockTimer.current = setTimeout(() => setCorporateInLayout(false), BLOCK_LEAVES_MS)
  }, [seedTab, selectedTab, userData])

  const toggleUseIdNo = useCallback(() => {
    const next = !useIdNo
    setUseIdNo(next)
    if (!next) setField('taxNo', asText(userData?.VergiNo))
  }, [setField, useIdNo, userData])

  const onGenderChange = useCallback((value: Gender) => {
    setGender(value)
    setPickedGender(value)
  }, [])

  const toggleConsent = useCallback((key: 'emailNotification' | 'smsNotification') => setConsents((was) => ({ ...was, [key]: !was[key] })), [])

  const onSavePressHandler = useCallback(async () => {
    if (saving || !userData) return
    const refuse = () => PXAlerts.toast({ type: 'error', message: translate('Lütfen zorunlu (*) alanları doldurduğunuzdan emin olun') })
    if (cascade.identityShown && !fields.idNo.valid) return refuse()
    const corporateTab = selectedTab === 1
    // A field counts only while it is drawn: the VAT id and GLN number only in the corporate block and with their rule.
    const counted: MemberTextField[] = ['name', 'surname', 'mobilePhone', 'phone', 'postalCode', 'address']
    if (corporateTab) {
      counted.push('companyName', 'taxOffice')
      if (!useIdNo) counted.push('taxNo')
      if (inputIsRequired('KdvId') !== undefined) counted.push('vatId')
      if (inputIsRequired('GNLGoster') !== undefined) counted.push('GlnNo')
    }
    if (counted.some((name) => !fields[name].valid)) return refuse()

    const text = (name: MemberTextField) => fields[name].text
    const record = memberUpdateData(
      userId,
      userData,
      {
        name: text('name'),
        surname: text('surname'),
        idNo: text('idNo'),
        mobilePhone: text('mobilePhone'),
        phone: text('phone'),
        postalCode: text('postalCode'),
        address: text('address'),
        companyName: text('companyName'),
        taxOffice: text('taxOffice'),
        taxNo: text('taxNo'),
        vatId: text('vatId'),
        GlnNo: text('GlnNo'),
        ...consents,
        useIdNo,
        pickedGender,
      },
      {
        countryId: cascade.chosen.Ulke?.value,
        city: cascade.chosen.Sehir?.label,
        district: cascade.chosen.Ilce?.label,
        neighbourhood: cascade.chosen.Semt?.label,
      },
      corporateTab,
    )
    setSaving(true)
    const reply = await UpdateMembershipInformation({ ID: userId ?? '', USERDATA: JSON.stringify(record) })
    setSaving(false)
    if (reply?.Durum === true) {
      PXAlerts.toast({ type: 'success', message: translate('Üyelik bilgileriniz güncellendi') })
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_SAVE_MS)
    } else {
      PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
    }
  }, [cascade.chosen, cascade.identityShown, consents, fields, inputIsRequired, navigation, pickedGender, saving, selectedTab, useIdNo, userData, userId])

  return {
    loading,
    saving,
    userData,
    fields,
    setField,
    inputIsRequired,
    gender,
    onGenderChange,
    consents,
    toggleConsent,
    useIdNo,
    toggleUseIdNo,
    selectedTab,
    onTabPress,
    corporateInLayout,
    tabsOffered: BireyselKayitTuru !== true,
    cascade,
    onSavePressHandler,
  }
}

export type MemberInformationForm = ReturnType<typeof useMemberInformation>
