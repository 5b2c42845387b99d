import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState, type RefObject } from 'react'
import { Keyboard, type TextInput } from 'react-native'

import type { PhoneVerifyParams } from '@/core/routes'
import { ResendSMS, SMSConfirmation } from '@/core/service'
import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { isRecord } from '@/core/json'
import { PXAlerts } from '@/kit/alerts'

export const CODE_LENGTH = 6

function replyText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The code screen's work: the six characters, their check by the shop for a
 * sign-in or a sign-up, and a new code on request. Success restarts the app
 * at the start-up screen, which signs the member in from what was stored.
 */
export function usePhoneVerify(params: PhoneVerifyParams, field: RefObject<TextInput | null>, onResent: () => void) {
  const navigation = useNavigation()
  const { verifyPhoneLogin, phoneLogin, saveUserData } = useUser()
  const appLanguage = useAppSelector((state) => state.AppReducer.appLanguage)
  const [code, setCode] = useState('')
  const [errorText, setErrorText] = useState('')
  const [busy, setBusy] = useState(false)
  const busyRef = useRef(false)
  const restarted = useRef(false)

  const restartApp = useCallback(() => {
    if (restarted.current) return
    restarted.current = true
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Loading', key: `Loading-${Math.random()}` }] }))
  }, [navigation])

  const refused = useCallback(
    (message: string) => {
      field.current?.focus()
      setErrorText(message !== '' ? message : translate('Doğrulama kodunu kontrol edin'))
    },
    [field],
  )

  const onOtpCodeCompleteHandler = useCallback(
    async (otpCode: string) => {
      if (busyRef.current) return
      busyRef.current = true
      Keyboard.dismiss()
      setBusy(true)
      if (params.type === 'register') {
        const reply = await SMSConfirmation({ KULLANICI_ID: params.userId, SMS_KOD: otpCode, rememberMe: params.rememberMe })
        if (reply?.Durum === true) {
          await saveUserData({ ...params.data, ...(isRecord(reply.Data) ? reply.Data : {}) })
          PXAlerts.dialog({
            title: translate('Kayıt Tamamlandı'),
            message: translate('Kayıt işlemi başarılı'),
            submitButtonText: translate('Tamam'),
            onClose: restartApp,
          })
        } else {
          refused(replyText(reply?.HataMesaj))
        }
      } else {
        const result = await verifyPhoneLogin({ userId: params.userId, otpCode, rememberMe: params.rememberMe === true })
        if (result.status) restartApp()
        else refused(result.message)
      }
      busyRef.current = false
      setBusy(false)
    },
    [params, saveUserData, verifyPhoneLogin, restartApp, refused],
  )

  const onOtpChangeHandler = useCallback(
    (text: string) => {
      const next = text.slice(0, CODE_LENGTH)
      setCode(next)
      setErrorText('')
      if (next.length === CODE_LENGTH && next !== code) void onOtpCodeCompleteHandler(next)
    },
    [code, onOtpCodeCompleteHandler],
  )

  const onResendPressHandler = useCallback(async () => {
    const reply =
      params.type === 'register'
        ? await ResendSMS({ KULLANICI_ID: params.userId, DIL: appLanguage })
        : await phoneLogin({ phone: params.phone ?? '' })
    if (reply?.Durum === true) {
      setCode('')
      setErrorText('')
      field.current?.clear()
      field.current?.focus()
      onResent()
      return
    }
    const serverText = replyText(reply?.HataMesaj)
    const fallback = params.type === 'login' ? translate('Bilinmeyen bir hata oluştu') : translate('Bir hata oluştu')
    PXAlerts.toast({ type: 'error', message: serverText !== '' ? serverText : fallback })
  }, [params, appLanguage, phoneLogin, field, onResent])

  return { code, errorText, busy, onOtpChangeHandler, onResendPressHandler }
}
