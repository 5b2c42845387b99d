import { type RefObject, useCallback } from 'react'

import { type CartAddExtras, type CartChange, useCartControls } from '@/cart'
import type { CartVariantAmount, ProductDetailRecord, UnitRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

import type { CartBarAction } from '../rules/cartBar'
import { checkDesignOptions } from '../rules/designOptions'
import { listOf } from '../rules/listOf'
import { generateOptionData, type OptionState } from '../rules/options'
import { cartUnitCode } from '../rules/units'

export type DesignAddInput = {
  record: ProductDetailRecord | undefined
  selectedUnit: UnitRecord | undefined
  optionAnswers: RefObject<OptionState | undefined>
  multiAddEntries: CartVariantAmount[]
  onCartChanged: () => void
}

/**
 * The jersey screen's way into the cart: the product page's, but with the
 * design check in place of the required options, `IDS` whenever the grid is
 * on, an empty `BIRIM` rather than none, and no combinations.
 */
export function useDesignAddToCart({ record, selectedUnit, optionAnswers, multiAddEntries, onCartChanged }: DesignAddInput) {
  const theme = usePXTheme()
  const product = record?.URUN
  const { change, busy } = useCartControls({ productId: product?.URUN_ID, step: product?.MIKTAR_ARTIS, productName: product?.URUN_BASLIK })

  const onAddToCartPress = useCallback(
    async (action: CartBarAction) => {
      const unitCode = cartUnitCode(record, selectedUnit)
      let request: CartChange
      if (action.type === 'add') {
        let extras: CartAddExtras
        if (record?.TOPLU_URUN_EKLE === true) {
          if (multiAddEntries.length === 0) {
            PXAlerts.toast({ type: 'error', message: translate('En az bir varyant eklemelisiniz') })
            return
          }
          extras = { IDS: multiAddEntries, BIRIM: selectedUnit?.BirimVeSecenek?.Birim ?? '' }
        } else {
          extras = { BIRIM: unitCode ?? '' }
        }
        if (listOf(record?.SECENEKLER).length > 0) {
          const messages = checkDesignOptions(record?.SECENEKLER, optionAnswers.current)
          if (messages.length > 0) {
            PXAlerts.dialog({
              title: translate('Ürün sepete eklenemedi'),
              message: messages.join(','),
              submitButtonText: translate('Tamam'),
              submitButtonColor: theme.colors.primary,
            })
            return
          }
          extras.SECENEKLER = generateOptionData(optionAnswers.current)
        }
        request = { kind: 'add', amount: action.count ?? '', extras }
      } else if (action.type === 'update') {
        request = { kind: 'update', Index: action.index, amount: action.count ?? '', unit: unitCode }
      } else {
        request = { kind: 'delete', Blkodu: action.BLCode }
      }
      if (product?.ANA_STOKMU === true && record?.TOPLU_URUN_EKLE !== true) {
        PXAlerts.toast({ type: 'error', message: translate('*** seçimi yapmanız gerekmektedir').replace('***', record?.RENK_TANIMI ?? '') })
        return
      }
      if (await change(request, action.showToast)) onCartChanged()
    },
    [record, selectedUnit, product, multiAddEntries, optionAnswers, theme.colors.primary, change, onCartChanged],
  )

  return { onAddToCartPress, busy }
}
