import { useNavigation } from '@react-navigation/native'
import { md5 } from 'js-md5'
import { useCallback, useEffect, useEffectEvent, useState } from 'react'

import { useDomainSettings } from '@/core/config'
import { parseJsonRecord } from '@/core/json'
import {
  GetLoginSettings,
  GetSpecificContent,
  Register,
  type ContentPageRecord,
  type LocationEntry,
  type RegistrationSettings,
  type SignUpReply,
} from '@/core/service'
import { decodeBase64Text, translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'
import { parseLocationList, restartApp, toLocationItems, useLocationCascade } from '@/account/locationCascade'

import { registerBody } from './registerBody'
import { useInputHandler } from './useInputHandler'

export type Consents = {
  emailNotification: boolean
  smsNotification: boolean
  membershipAgreement: boolean
  clarificationTextAgreement: boolean
}

const noConsents: Consents = { emailNotification: false, smsNotification: false, membershipAgreement: false, clarificationTextAgreement: false }

function pageBySlug(pages: unknown, slug: string): ContentPageRecord | undefined {
  if (!Array.isArray(pages)) return undefined
  return (pages as ContentPageRecord[]).find((page) => typeof page === 'object' && page !== null && page.SEOURL === slug)
}

/** The sign-up's state: loading the shop's rules and agreements, the form, and sending it. */
export function useRegister() {
  const navigation = useNavigation()
  const theme = usePXTheme()
  const { BireyselKayitTuru, GucluParolaOlustur } = useDomainSettings()
  const { saveUserData } = useUser()
  const fields = useInputHandler(GucluParolaOlustur === true)
  const cascade = useLocationCascade('register')
  const [loading, setLoading] = useState(true)
  const [sending, setSending] = useState(false)
  const [basicOnly, setBasicOnly] = useState(false)
  const [corporate, setCorporate] = useState(BireyselKayitTuru === true)
  const [useIdNo, setUseIdNo] = useState(false)
  const [consents, setConsents] = useState(noConsents)
  const [agreements, setAgreements] = useState<{ membership?: ContentPageRecord; clarification?: ContentPageRecord }>({})
  const [addressRule, setAddressRule] = useState<boolean | undefined>(undefined)

  const { init } = fields
  const { setCountries } = cascade
  const pickOnlyCountry = useEffectEvent((only: LocationEntry) => {
    const item = toLocationItems([only], true)[0]
    cascade.onCountryItemChange(item.value, [item])
  })

  useEffect(() => {
    let alive = true
    const load = async () => {
      const settings = await GetLoginSettings<RegistrationSettings>()
      if (!alive) return
      if (settings?.Durum === true && settings.Data) {
        const data = settings.Data
        if (data.UyelikteTemelBilgi === true) setBasicOnly(true)
        const countries = parseLocationList(data.SehirListe)
        if (countries) {
          setCountries(countries)
          if (countries.length === 1) pickOnlyCountry(countries[0])
        }
        const rules = parseJsonRecord<Record<string, unknown>>(data.GosterimAyarlari)
        if (rules) {
          init(rules)
          setAddressRule('Adres' in rules ? rules.Adres === true : undefined)
        }
      }
      const content = await GetSpecificContent<ContentPageRecord[]>()
      if (!alive) return
      if (content?.Durum === true) {
        setAgreements({
          membership: pageBySlug(content.Data, 'uyelik-sozlesmesi'),
          clarification: pageBySlug(content.Data, 'uyelik-aydinlatma-metni'),
        })
      }
      setLoading(false)
    }
    void load()
    return () => {
      alive = false
    }
  }, [init, setCountries])

  const toggleConsent = useCallback((key: keyof Consents) => setConsents((was) => ({ ...was, [key]: !was[key] })), [])

  const { onTaxNoChangeHandler } = fields
  const toggleUseIdNo = useCallback(() => {
    const next = !useIdNo
    setUseIdNo(next)
    onTaxNoChangeHandler('VERGI_NU', '', next)
  }, [onTaxNoChangeHandler, useIdNo])

  const openAgreement = useCallback(
    (page: ContentPageRecord | undefined, headerTitle: string) => {
      if (!page) return
      navigation.navigate('WebviewScreen', { headerTitle, webContent: decodeBase64Text(page.DETAY ?? '') })
    },
    [navigation],
  )

  const onRegisterPressHandler = useCallback(async () => {
    if (sending) return
    if (!consents.membershipAgreement || !consents.clarificationTextAgreement) {
      PXAlerts.toast({ type: 'error', message: translate('Üyelik sözleşmelerini onaylamanız gerekmektedir') })
      return
    }
    if (fields.check({ corporate, identityShown: cascade.identityShown, basicOnly }).length > 0) {
      PXAlerts.toast({ type: 'error', message: translate('Girdiğiniz bilgileri kontrol edin') })
      return
    }
    if (addressRule === true) {
      const { lists, chosen } = cascade
      const levelMissing = (['Ulke', 'Sehir', 'Ilce', 'Semt'] as const).some((level) => lists[level].length > 0 && !chosen[level])
      const address = fields.inputs.ADRES
      if (levelMissing || address.value === '' || !address.valid) {
        PXAlerts.toast({ type: 'error', message: translate('Adres bilgilerinizi kontrol edin') })
        return
      }
    }
    setSending(true)
    const { inputs } = fields
    const { chosen } = cascade
    const reply = await Register<SignUpReply>(
      registerBody({
        inputs,
        useIdNo,
        countryId: chosen.Ulke?.value,
        city: chosen.Sehir?.label,
        district: chosen.Ilce?.label,
        neighbourhood: chosen.Semt?.label,
        smsNotification: consents.smsNotification,
        emailNotification: consents.emailNotification,
      }),
    )
    setSending(false)
    if (reply?.Durum !== true) {
      PXAlerts.dialog({
        title: 'Kayıt Gerçekleştirilemedi',
        titleColor: theme.colors.error,
        message: reply?.HataMesaj || 'Bilinmeyen bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
        submitButtonText: 'Tamam',
        submitButtonColor: theme.colors.error,
      })
      return
    }
    const data: SignUpReply = reply.Data ?? {}
    const notice = data.Aciklama || translate('Kayıt işlemi başarılı')
    const digest = md5(inputs.PAROLA.value)
    const email = inputs.EPOSTA.value
    if (data.Tip === 'EPOSTA' || data.Tip === 'MANUEL') {
      navigation.goBack()
      PXAlerts.toast({ type: 'success', message: notice, duration: 4000 })
    } else if (data.Tip === 'DIREK') {
      await saveUserData({ ...data, Sifre: digest, Eposta: email })
      PXAlerts.dialog({
        title: translate('Kayıt Tamamlandı'),
        titleColor: theme.colors.success,
        message: notice,
        submitButtonText: 'Tamam',
        submitButtonColor: theme.colors.success,
        onClose: () => restartApp(navigation),
      })
    } else if (data.Tip === 'SMS' && data.GirisBilgi?.ID !== undefined) {
      navigation.navigate('PhoneVerify', { type: 'register', userId: data.GirisBilgi.ID, data: { Sifre: digest, Eposta: email } })
    }
  }, [addressRule, basicOnly, cascade, consents, corporate, fields, navigation, saveUserData, sending, theme.colors, useIdNo])

  return {
    loading,
    sending,
    basicOnly,
    corporate,
    setCorporate,
    individualOffered: BireyselKayitTuru !== true,
    useIdNo,
    toggleUseIdNo,
    consents,
    toggleConsent,
    agreements,
    openAgreement,
    addressRule,
    fields,
    cascade,
    onRegisterPressHandler,
  }
}
