import type { RefObject } from 'react'

import type { CombinationChoice } from '../rules/combinations'
import { checkDesignOptions } from '../rules/designOptions'
import { type AddToCartInput, type AddToCartRules, useAddToCart } from './useAddToCart'

export type DesignAddInput = Omit<AddToCartInput, 'combinationChoices'>

/**
 * The jersey screen's rules: the design check in place of the required
 * options, `IDS` whenever the grid is on, an empty `BIRIM` rather than none,
 * and no combinations.
 */
const designAddRules: AddToCartRules = {
  checkOptions: checkDesignOptions,
  isMultiAdd: (record) => record?.TOPLU_URUN_EKLE === true,
  missingUnit: '',
  hasCombinations: false,
}

const noCombinations: RefObject<CombinationChoice[] | undefined> = { current: undefined }

/** The jersey screen's way into the cart: the product page's, under the jersey rules. */
export function useDesignAddToCart(input: DesignAddInput) {
  return useAddToCart({ ...input, combinationChoices: noCombinations }, designAddRules)
}
