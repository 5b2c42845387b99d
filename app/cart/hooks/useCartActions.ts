import { useCallback } from 'react'

import { CartOps, PostUserShoppingList } from '@/core/service'
import { STORE_DATA, useAppDispatch } from '@/core/store'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

const EMPTIED_TOAST_DELAY_MS = 1000

/** A reply's `Data` when it is a text worth showing; anything else gives the fixed text. */
function messageOf(data: unknown, fallback: string): string {
  return typeof data === 'string' && data.trim() !== '' ? data : fallback
}

/** Emptying the whole cart and saving it as a list, the two header actions of the cart screen. */
export function useCartActions(endSaveList: () => void) {
  const dispatch = useAppDispatch()
  const theme = usePXTheme()

  const DeleteStoreData = useCallback(() => {
    PXAlerts.dialog({
      title: translate('Sepet siliniyor'),
      message: translate('Sepetinizdeki tüm ürünler silinecektir. Bu işlemi geri alamazsınız. Devam edilsin mi?'),
      cancelButtonText: translate('Vazgeç'),
      submitButtonText: translate('Sil'),
      submitButtonColor: theme.colors.error,
      onSubmit: async () => {
        const reply = await CartOps({}, 'deleteAll')
        if (reply?.Durum !== true) return
        dispatch(STORE_DATA([]))
        setTimeout(() => PXAlerts.toast({ type: 'success', message: translate('Sepetteki tüm ürünler silindi') }), EMPTIED_TOAST_DELAY_MS)
      },
    })
  }, [dispatch, theme.colors.error])

  const onSaveListHandler = useCallback(
    async (title: string) => {
      const reply = await PostUserShoppingList({ title })
      if (reply?.Durum === true) {
        PXAlerts.toast({ type: 'success', message: messageOf(reply.Data, translate('Sepetinizdeki ürünler listeye eklendi')) })
        endSaveList()
      } else {
        PXAlerts.toast({ type: 'error', message: messageOf(reply?.Data, translate('Sepetinizdeki ürünler listeye eklenemedi')) })
      }
    },
    [endSaveList],
  )

  return { DeleteStoreData, onSaveListHandler }
}
