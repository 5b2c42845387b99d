import { quantityStep, readLineAmount, stepAmount } from '@/cart'
import type { CartLine, ProductDetailRecord, ServiceId, UnitRecord } from '@/core/service'
import { readAmount } from '@/core/text'

import { listOf } from './listOf'
import { isMultiplierMode } from './units'

/** What the cart bar asks of the page's add-to-cart handler. */
export type CartBarAction = {
  type: 'add' | 'update' | 'delete'
  /** A number from the buttons and steps, or the quantity dialog's text. */
  count?: number | string
  /** The line's `Index`, for an update. */
  index?: ServiceId
  /** The line's `Blkodu`, for a delete. */
  BLCode?: ServiceId
  showToast: boolean
}

export type CartBarMode = 'hidden' | 'outOfStock' | 'stepper' | 'add'

/** `KAT_SAYI` read as a number; one that cannot be read moves by 1. */
export function multiplierOf(record: ProductDetailRecord | undefined): number {
  return quantityStep(readAmount(record?.SECENEK_AYAR?.KAT_SAYI))
}

/** How far one plus or minus moves the line. */
export function productStep(record: ProductDetailRecord | undefined, selectedUnit: UnitRecord | undefined, chosenOption: number | undefined): number {
  if (isMultiplierMode(record)) return multiplierOf(record)
  if (selectedUnit?.BirimVeSecenek?.SecenekVar) return quantityStep(chosenOption)
  return quantityStep(record?.URUN?.MIKTAR_ARTIS)
}

export function cartBarMode(record: ProductDetailRecord | undefined, line: CartLine | undefined, mergesLines: boolean): CartBarMode {
  const product = record?.URUN
  if (!product?.SEPETE_EKLE_GOSTER) return product?.STOK_YOK_MESAJ_GOSTER ? 'outOfStock' : 'hidden'
  const hasOptions = listOf(record?.SECENEKLER).length > 0
  return !hasOptions && line && mergesLines ? 'stepper' : 'add'
}

/** The quantity box beside "Sepete Ekle": only for plain products sold one step at a time. */
export function showsQuantityBox(record: ProductDetailRecord | undefined, selectedUnit: UnitRecord | undefined): boolean {
  return !selectedUnit?.BirimVeSecenek?.SecenekVar && record?.TOPLU_URUN_EKLE !== true && record?.SECENEK_AYAR === undefined
}

/** The add button sends one piece, not the step beside it, unless the unit or the multiplier fixes the amount. */
export function addAction(record: ProductDetailRecord | undefined, selectedUnit: UnitRecord | undefined, chosenOption: number | undefined): CartBarAction {
  if (isMultiplierMode(record)) return { type: 'add', count: multiplierOf(record), showToast: true }
  const count = selectedUnit?.BirimVeSecenek?.SecenekVar ? chosenOption : 1
  return { type: 'add', count, showToast: true }
}

export function plusAction(step: number): CartBarAction {
  return { type: 'add', count: step, showToast: false }
}

/** One step less, rounded before it is judged, so 0,3 less 0,1 is 0.2 and not 0.19999. */
export function minusAction(line: CartLine, step: number): CartBarAction {
  const next = stepAmount(readLineAmount(line.Miktar), -step)
  if (next > 0) return { type: 'update', index: line.Index, count: next, showToast: false }
  return deleteAction(line)
}

export function deleteAction(line: CartLine): CartBarAction {
  return { type: 'delete', BLCode: line.Blkodu, showToast: true }
}

/** The minus button shows a bin while the line holds exactly one quantity step of the product. */
export function showsBin(line: CartLine, record: ProductDetailRecord | undefined): boolean {
  return readLineAmount(line.Miktar) === Number(record?.URUN?.MIKTAR_ARTIS)
}
