import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import {
  CancelOrder,
  GetCart,
  GetMemberOrderDetail,
  type OrderDetailRecord,
  type OrderHeaderRecord,
  type OrderLineRecord,
  RepeatOrder,
  type ServiceId,
} from '@/core/service'
import { STORE_DATA, useAppDispatch } from '@/core/store'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

import { type OrderLineWithImages, orderLinesOf } from '../orderLines'

const CANCEL_TOAST_DELAY_MS = 1000

interface LoadedOrder {
  header: OrderHeaderRecord
  lines: OrderLineWithImages[]
  shipping?: OrderLineRecord
}

/** One order of the member: loaded once, cancelled after a question, or repeated into the cart. */
export function useOrderDetail(id: ServiceId) {
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const theme = usePXTheme()
  const [loading, setLoading] = useState(true)
  const [order, setOrder] = useState<LoadedOrder>()
  const isMounted = useRef(true)

  useEffect(() => {
    isMounted.current = true
    void GetMemberOrderDetail<OrderDetailRecord>({ ID: id }).then((reply) => {
      const data = reply?.Data
      // Without a readable order the placeholder stays; the member leaves with back.
      if (!isMounted.current || reply?.Durum !== true || !data || typeof data !== 'object' || !data.Detay || typeof data.Detay !== 'object') return
      setOrder({ header: data.Detay, ...orderLinesOf(data) })
      setLoading(false)
    })
    return () => {
      isMounted.current = false
    }
  }, [id])

  const settle = useCallback(() => {
    if (isMounted.current) setLoading(false)
  }, [])

  const onCancelOrderPressHandler = useCallback(() => {
    PXAlerts.dialog({
      title: translate('Sipariş İptal Edilecek'),
      message: translate('Siparişinizi iptal etmek istediğinize emin misiniz?'),
      cancelButtonText: translate('Vazgeç'),
      submitButtonText: translate('Evet'),
      submitButtonColor: theme.colors.error,
      onSubmit: async () => {
        setLoading(true)
        const reply = await CancelOrder(id)
        if (reply?.Durum === true) {
          setTimeout(() => PXAlerts.toast({ type: 'success', message: translate('Siparişiniz iptal edildi') }), CANCEL_TOAST_DELAY_MS)
          navigation.goBack()
        } else {
          setTimeout(
            () => PXAlerts.toast({ type: 'error', message: translate('Siparişiniz iptal edilirken bir hata oluştu') }),
            CANCEL_TOAST_DELAY_MS,
          )
        }
        settle()
      },
    })
  }, [id, navigation, settle, theme.colors.error])

  const onReorderPressHandler = useCallback(async () => {
    const orderId = order?.header.BLKODU
    if (orderId === undefined) return
    setLoading(true)
    const reply = await RepeatOrder(orderId)
    if (reply?.Durum === true) {
      const cart = await GetCart()
      if (cart?.Durum === true) {
        dispatch(STORE_DATA(cart.Data))
        navigation.dispatch(CommonActions.navigate('Tab', { screen: 'Cart' }))
      }
    } else {
      PXAlerts.dialog({
        title: translate('İşlem Başarısız'),
        message: translate('Siparişi tekrarlama başarısız oldu'),
        submitButtonText: translate('Tamam'),
        submitButtonColor: theme.colors.primary,
      })
    }
    settle()
  }, [order, dispatch, navigation, settle, theme.colors.primary])

  return { loading, order, onCancelOrderPressHandler, onReorderPressHandler }
}
