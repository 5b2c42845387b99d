import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

const REFUSED_TOAST_MS = 1000
const DONE_TOAST_MS = 2000

/**
 * Sign-out after the member confirms it. Once the shop agreed, the steps run
 * one after another to the end, although leaving the account tab and
 * forgetting the member remove this screen on the way.
 */
export function useSignOut() {
  const navigation = useNavigation()
  const theme = usePXTheme()
  const { logout, forgetMember } = useUser()
  const { BayiGirisEkraniIleAcilsin } = useDomainSettings()
  const opensWithDealerLogin = BayiGirisEkraniIleAcilsin === true
  const errorColor = theme.colors.error

  const signOut = useCallback(async () => {
    if (!(await logout())) {
      setTimeout(() => PXAlerts.toast({ type: 'error', message: translate('Çıkış yapılamadı.Daha sonra tekrar deneyin') }), REFUSED_TOAST_MS)
      return
    }
    if (opensWithDealerLogin) navigation.dispatch(StackActions.replace('AccountStack'))
    else navigation.reset({ index: 0, routes: [{ name: 'HomeStack' as never }] })
    setTimeout(() => PXAlerts.toast({ type: 'success', message: translate('Hesabınızdan çıkış yapıldı') }), DONE_TOAST_MS)
    await forgetMember()
  }, [logout, forgetMember, navigation, opensWithDealerLogin])

  return useCallback(() => {
    PXAlerts.dialog({
      title: translate('Hesabınızdan Çıkış Yapılıyor'),
      message: translate('Çıkış yapmak istediğinize emin misiniz?'),
      cancelButtonText: translate('Vazgeç'),
      submitButtonText: translate('Çıkış Yap'),
      submitButtonColor: errorColor,
      onSubmit: signOut,
    })
  }, [signOut, errorColor])
}
