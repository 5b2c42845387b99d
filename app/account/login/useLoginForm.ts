import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'

import { canSignInByEmail } from './loginRules'
import { useSignInExit } from './useSignInExit'

/** The sign-in screen's fields, its button rule and the two sign-in roads. */
export function useLoginForm() {
  const navigation = useNavigation()
  const { login, phoneLogin } = useUser()
  const { MuhasebeKoduGiris } = useDomainSettings()
  const exitAfterSignIn = useSignInExit()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [phone, setPhone] = useState('')
  const [phoneComplete, setPhoneComplete] = useState(false)
  const [rememberMe, setRememberMe] = useState(false)
  const [errorText, setErrorText] = useState('')
  const [busy, setBusy] = useState(false)

  const emailReady = canSignInByEmail(email, password, MuhasebeKoduGiris === true)

  const onEmailChange = useCallback((text: string) => {
    setEmail(text)
    setErrorText('')
  }, [])

  const onPasswordChange = useCallback((text: string) => {
    setPassword(text)
    setErrorText('')
  }, [])

  // An empty report (the field's first one, or a cleared field) keeps the
  // number and the button as they were.
  const onPhoneChange = useCallback((text: string, complete: boolean) => {
    setErrorText('')
    if (text === '') return
    setPhone(text)
    setPhoneComplete(complete)
  }, [])

  const toggleRememberMe = useCallback(() => setRememberMe((was) => !was), [])

  const signInByEmail = useCallback(async () => {
    if (busy || !emailReady) return
    setBusy(true)
    const result = await login({ email, password, rememberMe })
    setBusy(false)
    if (result.status) {
      PXAlerts.toast({ type: 'success', message: result.message })
      exitAfterSignIn()
    } else {
      setErrorText(result.message)
    }
  }, [busy, emailReady, login, email, password, rememberMe, exitAfterSignIn])

  const signInByPhone = useCallback(async () => {
    if (busy || !phoneComplete) return
    setBusy(true)
    const reply = await phoneLogin({ phone })
    setBusy(false)
    const userId = reply?.Data
    if (reply?.Durum === true && (typeof userId === 'number' || typeof userId === 'string')) {
      navigation.dispatch(StackActions.push('PhoneVerify', { type: 'login', userId, rememberMe, phone }))
      return
    }
    const serverText = reply?.HataMesaj
    setErrorText(typeof serverText === 'string' && serverText !== '' ? serverText : translate('Bilinmeyen bir sorun oluştu'))
  }, [busy, phoneComplete, phoneLogin, phone, rememberMe, navigation])

  return {
    email,
    password,
    rememberMe,
    errorText,
    busy,
    emailReady,
    phoneReady: phoneComplete,
    onEmailChange,
    onPasswordChange,
    onPhoneChange,
    toggleRememberMe,
    signInByEmail,
    signInByPhone,
  }
}
