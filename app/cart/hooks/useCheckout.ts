import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { BuildConfig } from '@/core/config'
import { parseJsonRecord } from '@/core/json'
import { whenWebviewCloses } from '@/core/routes'
import { GetCart } from '@/core/service'
import { getData, StorageKeys } from '@/core/storage'
import { STORE_DATA, useAppDispatch, useAppStore } from '@/core/store'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'
import { getUniqueId } from '@/platform/device'

import { checkoutAddress } from '../checkout/checkoutAddress'
import { checkStoreReview } from '../checkout/checkStoreReview'

const REVIEW_DELAY_MS = 2000

/** The remembered member's e-mail and digest, or nothing when none is stored or it cannot be read. */
async function rememberedMember(): Promise<{ Eposta: string; Sifre: string } | undefined> {
  const record = parseJsonRecord<Record<string, unknown>>(await getData(StorageKeys.KEY_USER))
  if (!record || typeof record.Eposta !== 'string' || typeof record.Sifre !== 'string') return undefined
  return { Eposta: record.Eposta, Sifre: record.Sifre }
}

/** The cart screen's checkout: the shop's checkout page in the web view, and the cart read again when it closes. */
export function useCheckout() {
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const theme = usePXTheme()

  const onWebviewClose = useCallback(async () => {
    const reply = await GetCart()
    if (reply?.Durum === true) dispatch(STORE_DATA(reply.Data))
  }, [dispatch])

  const completeOrder = useCallback(async () => {
    const { AppReducer, UserReducer } = store.getState()
    const stored = await rememberedMember()
    const member = UserReducer.isAuth ? stored : undefined
    if (!member && AppReducer.generalSettings.UyeOlmadanSiparisAktif !== true) {
      PXAlerts.dialog({
        title: translate('Üye Girişi'),
        message: translate('Siparişinizi tamamlayabilmek için üye girişi yapmanız gerekmektedir'),
        cancelButtonText: translate('Vazgeç'),
        submitButtonText: translate('Giriş Yap'),
        submitButtonColor: theme.colors.primary,
        onSubmit: () => navigation.dispatch(CommonActions.navigate('Tab', { screen: 'AccountTab' })),
      })
      return
    }
    const url = checkoutAddress({
      baseAddress: BuildConfig.DevMode ? AppReducer.devModeDomain : BuildConfig.Domain,
      isDevBuild: BuildConfig.DevMode,
      language: AppReducer.appLanguage,
      currency: AppReducer.appCurrency,
      deviceId: await getUniqueId(),
      member,
    })
    if (url === undefined) {
      PXAlerts.toast({ type: 'error', message: translate('Bir hata oluştu') })
      return
    }
    setTimeout(() => void checkStoreReview(), REVIEW_DELAY_MS)
    navigation.dispatch(
      CommonActions.navigate('WebviewScreen', { headerTitle: translate('Siparişi Tamamla'), url, onBlur: whenWebviewCloses(onWebviewClose) }),
    )
  }, [store, theme.colors.primary, navigation, onWebviewClose])

  return { completeOrder, onWebviewClose }
}
