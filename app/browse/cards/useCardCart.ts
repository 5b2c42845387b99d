import { useCallback, useState } from 'react'

import { CartOps, type ServiceId } from '@/core/service'
import { STORE_DATA, useAppDispatch } from '@/core/store'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit'

/** One change a card asks of the cart; amounts travel as the stepper or the quantity dialog has them. */
export type CardCartRequest =
  | { kind: 'add'; amount: number | string }
  | { kind: 'update'; Index: ServiceId | undefined; amount: number | string }
  | { kind: 'delete'; Blkodu: ServiceId | undefined }

function successText(kind: CardCartRequest['kind']): string {
  switch (kind) {
    case 'add':
      return translate('Ürün sepete eklendi')
    case 'update':
      return translate('Sepet güncellendi')
    case 'delete':
      return translate('Ürün sepetten çıkartıldı')
  }
}

function bodyOf(productId: ServiceId | undefined, request: CardCartRequest) {
  switch (request.kind) {
    case 'add':
      return { ID: productId, MIKTAR: request.amount }
    case 'update':
      return { ID: request.Index, MIKTAR: request.amount }
    case 'delete':
      return { ID: request.Blkodu }
  }
}

/**
 * The cart operation of a product card and its busy flag. The flag belongs to
 * the product, not to the card's instance: a recycling list hands the same
 * card to another product, which must not inherit a spinner.
 */
export function useCardCart(productId: ServiceId | undefined) {
  const dispatch = useAppDispatch()
  const [busy, setBusy] = useState<{ id: ServiceId | undefined } | null>(null)
  const loading = busy !== null && busy.id === productId

  const addToCart = useCallback(
    async (request: CardCartRequest, withToast: boolean) => {
      const mark = { id: productId }
      setBusy(mark)
      const reply = await CartOps(bodyOf(productId, request), request.kind)
      if (reply?.Durum === true) {
        dispatch(STORE_DATA(reply.Data))
        if (withToast) PXAlerts.toast({ type: 'success', message: successText(request.kind) })
      } else {
        PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
      }
      setBusy((current) => (current === mark ? null : current))
    },
    [dispatch, productId],
  )

  return { loading, addToCart }
}
