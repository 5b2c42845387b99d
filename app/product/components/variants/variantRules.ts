import type { ProductDetailRecord, VariantRecord, VariantSizeRecord } from '@/core/service'

import { listOf } from '../../rules/listOf'

export type VariantView = {
  colours: VariantRecord[]
  sizes: VariantSizeRecord[]
  markedColour?: VariantRecord
  markedSize?: VariantSizeRecord
  /** A parent with one colour goes straight to this product (its best-stocked size). */
  jumpTo?: VariantSizeRecord['URUN_ID']
}

const hasSizesField = (colour: VariantRecord | undefined) => colour !== undefined && colour !== null && Object.prototype.hasOwnProperty.call(colour, 'BEDENLER')

/** The size with the most stock; the earlier one on a tie. */
export function bestStocked(sizes: VariantSizeRecord[]): VariantSizeRecord | undefined {
  return sizes.reduce<VariantSizeRecord | undefined>((best, size) => (best === undefined || Number(size?.KALAN_MIKTAR) > Number(best.KALAN_MIKTAR) ? size : best), undefined)
}

/** What the chooser shows for a newly received product, given what it showed before. */
export function variantView(record: ProductDetailRecord, previous: VariantView, hideSingle: boolean): VariantView {
  const colours = listOf<VariantRecord>(record.VARYANTLAR)
  const product = record.URUN
  if (product?.ANA_STOKMU === true) {
    if (colours.length === 1 && hasSizesField(colours[0])) {
      const sizes = listOf<VariantSizeRecord>(colours[0].BEDENLER)
      const jumpTo = sizes.length > 0 && hideSingle ? bestStocked(sizes)?.URUN_ID : undefined
      return { colours, sizes, markedColour: previous.markedColour, markedSize: undefined, jumpTo }
    }
    return { ...previous, colours, jumpTo: undefined }
  }
  const markedColour = colours.find((colour) => colour?.TITLE === product?.URUN_RENK)
  if (!markedColour) return { ...previous, colours, jumpTo: undefined }
  if (!hasSizesField(markedColour)) return { ...previous, colours, markedColour, jumpTo: undefined }
  const sizes = listOf<VariantSizeRecord>(markedColour.BEDENLER)
  return { colours, sizes, markedColour, markedSize: sizes.find((size) => size?.BEDEN === product?.URUN_BEDEN), jumpTo: undefined }
}

/** `SatinAlirkenStokKontrol` of 1 (or true): sizes without stock cannot be chosen. */
export function checksStock(setting: unknown): boolean {
  return setting === true || Number(setting) === 1
}

export function isOutOfStock(size: VariantSizeRecord, stockCheck: boolean): boolean {
  return stockCheck && !(Number(size?.KALAN_MIKTAR) > 0)
}
