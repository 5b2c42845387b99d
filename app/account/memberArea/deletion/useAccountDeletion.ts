import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { isRecord, parseJson } from '@/core/json'
import { DeleteMember } from '@/core/service'
import { getData, removeData, StorageKeys } from '@/core/storage'
import { USER_SET_DATA, useAppDispatch, useAppStore } from '@/core/store'
import { translate } from '@/core/text'
import { passwordDigest } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

const SUCCESS_TOAST_DELAY_MS = 1000

async function rememberedDigest(): Promise<string | undefined> {
  const record = parseJson(await getData(StorageKeys.KEY_USER))
  return isRecord(record) && typeof record.Sifre === 'string' && record.Sifre !== '' ? record.Sifre : undefined
}

/**
 * The deletion of the member's account after the password is typed again.
 * The typed password is only compared on the device, never stored or sent.
 */
export function useAccountDeletion() {
  const theme = usePXTheme()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const navigation = useNavigation()
  const [password, setPassword] = useState('')
  const [isBusy, setIsBusy] = useState(false)
  const storedDigest = useRef<string | undefined>(undefined)
  const mounted = useRef(true)

  useEffect(() => {
    void rememberedDigest().then((digest) => {
      storedDigest.current = digest
    })
    return () => {
      mounted.current = false
    }
  }, [])

  const deleteAccount = useCallback(async () => {
    setIsBusy(true)
    const reply = await DeleteMember()
    if (reply?.Durum === true) {
      await removeData(StorageKeys.KEY_USER)
      dispatch(USER_SET_DATA(null))
      navigation.goBack()
      setTimeout(() => {
        PXAlerts.toast({ type: 'success', message: translate('Hesabınız kalıcı olarak silindi') })
      }, SUCCESS_TOAST_DELAY_MS)
      return
    }
    const text = typeof reply?.HataMesaj === 'string' && reply.HataMesaj !== '' ? reply.HataMesaj : translate('Bir hata oluştu')
    PXAlerts.toast({ type: 'error', message: text })
    if (mounted.current) setIsBusy(false)
  }, [dispatch, navigation])

  const onPressHandler = useCallback(() => {
    if (password === '') return
    // A member who was not remembered is checked against the digest of this
    // session's sign-in, so the account can be deleted either way.
    const sessionDigest = store.getState().UserReducer.userData?.Sifre
    const expected = storedDigest.current ?? (typeof sessionDigest === 'string' && sessionDigest !== '' ? sessionDigest : undefined)
    if (expected === undefined) {
      PXAlerts.toast({ type: 'error', message: translate('Bir hata oluştu') })
      return
    }
    if (passwordDigest(password) !== expected) {
      PXAlerts.toast({ type: 'error', message: translate('Şifreniz doğrulanamadı') })
      return
    }
    PXAlerts.dialog({
      title: translate('Hesabınız kalıcı olarak silinecek'),
      message: translate('Hesabınızın silinmesini onaylıyor musunuz?'),
      submitButtonText: translate('Hesabımı Sil'),
      submitButtonColor: theme.colors.error,
      cancelButtonText: translate('Vazgeç'),
      onSubmit: () => void deleteAccount(),
    })
  }, [deleteAccount, password, store, theme.colors.error])

  return { password, setPassword, isBusy, onPressHandler }
}
