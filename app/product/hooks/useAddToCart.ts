import { type RefObject, useCallback } from 'react'

import { type CartAddExtras, type CartChange, useCartControls } from '@/cart'
import type { CartVariantAmount, OptionRecord, ProductDetailRecord, UnitRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

import type { CartBarAction } from '../rules/cartBar'
import { type CombinationChoice, combinationEntries } from '../rules/combinations'
import { listOf } from '../rules/listOf'
import { checkOptions, generateOptionData, type OptionState } from '../rules/options'
import { cartUnitCode } from '../rules/units'

export type AddToCartInput = {
  record: ProductDetailRecord | undefined
  selectedUnit: UnitRecord | undefined
  /** The latest option answers the options block reported. */
  optionAnswers: RefObject<OptionState | undefined>
  /** The combination chosen; only read where the rules check combinations. */
  combinationChoices: RefObject<CombinationChoice[] | undefined>
  multiAddEntries: CartVariantAmount[]
  /** Empties the multi-variant entries after a cart change went through. */
  onCartChanged: () => void
}

/** Where a screen's way into the cart differs from the product page's. */
export type AddToCartRules = {
  /** The messages of the options still wanting an answer; none lets the add through. */
  checkOptions: (options: OptionRecord[] | undefined, state: OptionState | undefined) => string[]
  /** Whether the add sends the variant grid's amounts (`IDS`). */
  isMultiAdd: (record: ProductDetailRecord | undefined) => boolean
  /** What `BIRIM` carries for a product without a unit: nothing, or an empty text. */
  missingUnit: undefined | ''
  /** Whether the shop's combination choice is checked and sent. */
  hasCombinations: boolean
}

/** The product page's rules. */
export const productAddRules: AddToCartRules = {
  checkOptions,
  isMultiAdd: (record) => record?.TOPLU_URUN_EKLE === true && record.URUN?.ANA_STOKMU === true,
  missingUnit: undefined,
  hasCombinations: true,
}

/**
 * The product page's one way into the cart: it checks the options and the
 * combination, builds the request for the cart bar's action and reports the
 * outcome. Every refusal sends nothing and changes nothing.
 */
export function useAddToCart(
  { record, selectedUnit, optionAnswers, combinationChoices, multiAddEntries, onCartChanged }: AddToCartInput,
  rules: AddToCartRules = productAddRules,
) {
  const theme = usePXTheme()
  const product = record?.URUN
  const { change, busy } = useCartControls({ productId: product?.URUN_ID, step: product?.MIKTAR_ARTIS, productName: product?.URUN_BASLIK })

  const onAddToCartPress = useCallback(
    async (action: CartBarAction) => {
      const unitCode = cartUnitCode(record, selectedUnit)
      let request: CartChange
      if (action.type === 'add') {
        let extras: CartAddExtras
        if (rules.isMultiAdd(record)) {
          if (multiAddEntries.length === 0) {
            PXAlerts.toast({ type: 'error', message: translate('En az bir varyant eklemelisiniz') })
            return
          }
          extras = { IDS: multiAddEntries, BIRIM: selectedUnit?.BirimVeSecenek?.Birim ?? '' }
        } else {
          extras = { BIRIM: unitCode ?? rules.missingUnit }
        }
        if (listOf(record?.SECENEKLER).length > 0) {
          const messages = rules.checkOptions(record?.SECENEKLER, optionAnswers.current)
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
        if (rules.hasCombinations && record?.KombinasyonAktif === true && listOf(record.Kombinasyon).length > 0) {
          const entries = combinationEntries(record.Kombinasyon, combinationChoices.current)
          if (!entries) {
            PXAlerts.toast({ type: 'error', message: translate('Kombinasyon seçimi yapmanız gerekmektedir') })
            return
          }
          extras.Kombinasyonlar = entries
        }
        request = { kind: 'add', amount: action.count ?? '', extras }
      } else if (action.type === 'update') {
        request = { kind: 'update', Index: action.index, amount: action.count ?? '', unit: unitCode }
      } else {
        request = { kind: 'delete', Blkodu: action.BLCode }
      }
      // A parent whose colour is still to be chosen is not what gets sold.
      if (product?.ANA_STOKMU === true && record?.TOPLU_URUN_EKLE !== true) {
        PXAlerts.toast({ type: 'error', message: translate('*** seçimi yapmanız gerekmektedir').replace('***', record?.RENK_TANIMI ?? '') })
        return
      }
      if (await change(request, action.showToast)) onCartChanged()
    },
    [record, selectedUnit, product, multiAddEntries, optionAnswers, combinationChoices, rules, theme.colors.primary, change, onCartChanged],
  )

  return { onAddToCartPress, busy }
}
