import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

/** Asks a guest to sign in first; "Giriş Yap" opens the account tab, which shows the login screen. */
export function useSignInDemand() {
  const theme = usePXTheme()
  const navigation = useNavigation()
  return useCallback(() => {
    PXAlerts.dialog({
      title: translate('Üye Girişi'),
      message: translate('Ürünü sepete ekleyebilmek için üye girişi yapmanız gerekmektedir'),
      submitButtonText: translate('Giriş Yap'),
      submitButtonColor: theme.colors.primary,
      cancelButtonText: translate('Vazgeç'),
      onSubmit: () => navigation.dispatch(CommonActions.navigate('Tab', { screen: 'AccountTab' })),
    })
  }, [theme.colors.primary, navigation])
}
