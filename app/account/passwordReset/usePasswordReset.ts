import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useDomainSettings } from '@/core/config'
import { ForgotMemberPassword, ResetMemberPassword } from '@/core/service'
import { isEmail, translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

import { isAcceptedPassword } from '../rules/passwordRule'
import { drawResetCode } from './resetCode'
import { useCodeCountdown } from './useCodeCountdown'

export type ResetMode = 'EMAIL' | 'SMS'
export type ResetStep = 1 | 2 | 3

const BACK_AFTER_MS = 500

function serverText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The three steps of a password reset: ask for a code for the e-mail address
 * or phone, check the typed code, set the new password. The code is drawn
 * here and never shown or logged; the shop checks it again with the reset.
 */
export function usePasswordReset(mode: ResetMode) {
  const navigation = useNavigation()
  const { GucluParolaOlustur } = useDomainSettings()
  const strongRequired = GucluParolaOlustur === true
  const countdown = useCodeCountdown()
  const [step, setStep] = useState<ResetStep>(1)
  const [email, setEmail] = useState('')
  const [phone, setPhone] = useState('')
  const [addressAccepted, setAddressAccepted] = useState(mode === 'SMS')
  const [sendingCode, setSendingCode] = useState(false)
  const resetCode = useRef<number | undefined>(undefined)
  const [typedCode, setTypedCode] = useState('')
  const [password, setPassword] = useState('')
  const [repetition, setRepetition] = useState('')
  const [sendingPassword, setSendingPassword] = useState(false)
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => () => clearTimeout(backTimer.current), [])

  const target = useCallback(() => (mode === 'SMS' ? { TELEFON: phone } : { EPOSTA: email }), [mode, phone, email])

  const onEmailChange = useCallback((text: string) => {
    setEmail(text)
    setAddressAccepted(isEmail(text))
  }, [])

  const onPhoneChange = useCallback((text: string, complete: boolean) => {
    setPhone(text)
    setAddressAccepted(complete)
  }, [])

  const sendCode = useCallback(async () => {
    if (sendingCode) return
    const code = drawResetCode()
    resetCode.current = code
    setSendingCode(true)
    const reply = await ForgotMemberPassword({ PASS_GUID: code, ...target() })
    setSendingCode(false)
    if (reply?.Durum === true) {
      setStep((current) => (current === 1 ? 2 : current))
      countdown.start()
      return
    }
    const text = serverText(reply?.HataMesaj)
    PXAlerts.toast({ type: 'error', message: text !== '' ? text : translate('Bir hata oluştu') })
  }, [sendingCode, target, countdown])

  const checkCode = useCallback(() => {
    if (step !== 2 || typedCode.length !== 6) return
    if (Number(typedCode) === resetCode.current) {
      countdown.stop()
      setStep(3)
    } else {
      PXAlerts.toast({ type: 'error', message: translate('Doğrulama kodunuz yanlış') })
    }
  }, [step, typedCode, countdown])

  const passwordAccepted = isAcceptedPassword(password, strongRequired)
  const repetitionMatches = repetition === password

  const sendPassword = useCallback(async () => {
    if (sendingPassword || !passwordAccepted || !repetitionMatches || resetCode.current === undefined) return
    setSendingPassword(true)
    const reply = await ResetMemberPassword({ PASS_GUID: resetCode.current, PAROLA: password, ...target() })
    if (reply?.Durum === true) {
      PXAlerts.toast({ type: 'success', message: translate('Şifreniz başarıyla değiştirildi.Yeni şifreniz ile giriş yapabilirsiniz') })
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS)
      return
    }
    setSendingPassword(false)
    const text = serverText(reply?.HataMesaj)
    PXAlerts.toast({ type: 'error', message: text !== '' ? text : translate('Şifreniz değiştirilemedi.Bir hata oluştu') })
  }, [sendingPassword, passwordAccepted, repetitionMatches, password, target, navigation])

  return {
    step,
    email,
    phone,
    addressAccepted,
    sendingCode,
    typedCode,
    secondsLeft: countdown.secondsLeft,
    password,
    repetition,
    passwordAccepted,
    repetitionMatches,
    sendingPassword,
    strongRequired,
    onEmailChange,
    onPhoneChange,
    onTypedCodeChange: setTypedCode,
    onPasswordChange: setPassword,
    onRepetitionChange: setRepetition,
    sendCode,
    checkCode,
    sendPassword,
  }
}
