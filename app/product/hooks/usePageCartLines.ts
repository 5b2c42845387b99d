import { shallowEqual } from 'react-redux'

import type { CartLine, ProductDetailRecord, UnitRecord } from '@/core/service'
import { useAppSelector } from '@/core/store'

import { pageCartLines } from '../rules/cartLines'
import { cartUnitCode } from '../rules/units'

/** The product's cart lines in the cart unit; a cart change elsewhere leaves the caller alone. */
export function usePageCartLines(record: ProductDetailRecord | undefined, selectedUnit: UnitRecord | undefined): CartLine[] {
  const unitCode = cartUnitCode(record, selectedUnit)
  return useAppSelector((state) => pageCartLines(state.AppReducer.storeData, record, unitCode), shallowEqual)
}
