import { useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useDomainSettings } from '@/core/config'
import { ChangeMemberPassword } from '@/core/service'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'

import { isAcceptedPassword } from '../rules/passwordRule'

/**
 * The password change: the shop checks the old password and keeps the new
 * one; then the state and the remembered sign-in carry the new digest, so the
 * member's next requests and next launch keep working.
 */
export function useChangePassword() {
  const navigation = useNavigation()
  const { ID, rememberNewPassword } = useUser()
  const { GucluParolaOlustur } = useDomainSettings()
  const strongRequired = GucluParolaOlustur === true
  const [oldPassword, setOldPassword] = useState('')
  const [password, setPassword] = useState('')
  const [repetition, setRepetition] = useState('')
  const [sending, setSending] = useState(false)

  const newAccepted = isAcceptedPassword(password, strongRequired)
  const repetitionMatches = repetition === password

  const submit = useCallback(async () => {
    if (sending) return
    if (oldPassword === '' || !newAccepted || !repetitionMatches || ID === undefined) {
      PXAlerts.toast({ type: 'error', message: translate('Tüm alanları doldurduğunuzdan emin olun') })
      return
    }
    setSending(true)
    const reply = await ChangeMemberPassword({ ID, PAROLA_ESKI: oldPassword, PAROLA: password, PAROLA_TEKRAR: repetition })
    if (reply?.Durum === true) {
      await rememberNewPassword(password)
      navigation.goBack()
      PXAlerts.toast({ type: 'success', message: translate('Şifreniz başarıyla değiştirildi') })
      return
    }
    setSending(false)
    const text = typeof reply?.HataMesaj === 'string' ? reply.HataMesaj : ''
    PXAlerts.toast({ type: 'error', message: text !== '' ? text : translate('Bir hata oluştu') })
  }, [sending, oldPassword, newAccepted, repetitionMatches, ID, password, repetition, rememberNewPassword, navigation])

  return {
    oldPassword,
    password,
    repetition,
    newAccepted,
    repetitionMatches,
    sending,
    strongRequired,
    setOldPassword,
    setPassword,
    setRepetition,
    submit,
  }
}
