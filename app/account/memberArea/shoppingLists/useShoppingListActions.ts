import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback } from 'react'

import type { MainStackParams } from '@/core/routes'
import { CartOps, DeleteUserShoppingListItem, GetCart, PostUserShoppingListToCart, type ServiceId } from '@/core/service'
import { STORE_DATA, useAppDispatch, useAppStore } from '@/core/store'
import { translate } from '@/core/text'
import { isRecord } from '@/core/json'
import { PXAlerts } from '@/kit/alerts'

import { transferOutcome } from './transferOutcome'

type Loading = {
  setLoading: (loading: boolean) => void
  reload: () => void
}

/** Moving a saved list into the cart and deleting a list, with the questions and reports around them. */
export function useShoppingListActions({ setLoading, reload }: Loading) {
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>()

  const reloadCart = useCallback(async () => {
    const reply = await GetCart()
    if (reply?.Durum === true) dispatch(STORE_DATA(reply.Data))
  }, [dispatch])

  const openCart = useCallback(() => {
    navigation.goBack()
    navigation.navigate('Tab', { screen: 'Cart' })
  }, [navigation])

  const handleTransferToCart = useCallback(
    async (id: ServiceId) => {
      setLoading(true)
      const reply = await PostUserShoppingListToCart({ id })
      if (reply?.Durum !== true || reply.Data === undefined || reply.Data === null) {
        PXAlerts.toast({ type: 'error', message: translate('Liste sepete aktarılamadı') })
        setLoading(false)
        return
      }
      const outcome = transferOutcome(reply.Data)
      if (outcome.kind === 'all') {
        await reloadCart()
        openCart()
        return
      }
      const isNone = outcome.kind === 'none'
      PXAlerts.dialog({
        title: isNone ? translate('Sepete Aktarımı Başarısız') : translate('Bilgilendirme'),
        message: `${isNone ? translate('Listedeki ürünler sepete aktarılamadı') : translate('Bazı ürünler sepete aktarılamadı')}\n${outcome.failures}`,
        submitButtonText: translate('Tamam'),
        // The dialog closes one way or another; the screen must never stay on its placeholder.
        onClose: async () => {
          await reloadCart()
          if (isNone) setLoading(false)
          else openCart()
        },
      })
    },
    [openCart, reloadCart, setLoading],
  )

  const onTransferToCartPressHandler = useCallback(
    (id: ServiceId) => {
      const cart = store.getState().AppReducer.storeData
      const lines = isRecord(cart) && Array.isArray(cart.SepetUrunler) ? cart.SepetUrunler : []
      if (lines.length === 0) {
        void handleTransferToCart(id)
        return
      }
      PXAlerts.dialog({
        title: translate('Sepetinizde Ürünler Mevcut'),
        message: translate('Sepetinizdeki ürünleri silip listeyi eklemek istiyor musunuz?'),
        submitButtonText: translate('Evet'),
        cancelButtonText: translate('Hayır'),
        onSubmit: async () => {
          const emptied = await CartOps({}, 'deleteAll')
          if (emptied?.Durum !== true) return
          dispatch(STORE_DATA([]))
          await handleTransferToCart(id)
        },
      })
    },
    [dispatch, handleTransferToCart, store],
  )

  const onDeleteListPressHandler = useCallback(
    async (id: ServiceId) => {
      setLoading(true)
      const reply = await DeleteUserShoppingListItem({ id })
      if (reply?.Durum === true && isRecord(reply.Data) && reply.Data.Status === true) {
        reload()
        return
      }
      PXAlerts.toast({ type: 'error', message: translate('Liste silinemedi') })
      setLoading(false)
    },
    [reload, setLoading],
  )

  return { onTransferToCartPressHandler, onDeleteListPressHandler }
}
