import { useCallback } from 'react'

import { translate } from '@/core/text'
import { PXAlerts, usePXTheme } from '@/kit'

import { useProductNavigation } from './useProductNavigation'

/** Asks a guest to sign in first; "Giriş Yap" opens the account tab, which shows the login screen. */
export function useSignInDemand() {
  const theme = usePXTheme()
  const { openSignIn } = useProductNavigation()
  return useCallback(() => {
    PXAlerts.dialog({
      title: translate('Üye Girişi'),
      message: translate('Ürünü sepete ekleyebilmek için üye girişi yapmanız gerekmektedir'),
      submitButtonText: translate('Giriş Yap'),
      submitButtonColor: theme.colors.primary,
      cancelButtonText: translate('Vazgeç'),
      onSubmit: openSignIn,
    })
  }, [theme.colors.primary, openSignIn])
}
