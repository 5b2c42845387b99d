import type { ProductDetailRecord, UnitRecord } from '@/core/service'
import { isRecord } from '@/core/json'

import { listOf } from './listOf'

/** The product's sales units. */
export function unitsOf(record: ProductDetailRecord | undefined): UnitRecord[] {
  return listOf<UnitRecord>(record?.URUN?.BirimMiktarFiyatlar)
}

/** One add adds `KAT_SAYI`, sold in the first unit and carted in the second. */
export function isMultiplierMode(record: ProductDetailRecord | undefined): boolean {
  return isRecord(record?.SECENEK_AYAR) && record.SECENEK_AYAR.AKTIF === true
}

/** The unit a freshly loaded product starts on; nothing for a product without units. */
export function initialUnit(record: ProductDetailRecord | undefined): UnitRecord | undefined {
  const units = unitsOf(record)
  if (units.length === 0) return undefined
  if (isMultiplierMode(record)) return units[0]
  return units.find((unit) => String(unit?.BirimVeSecenek?.Varsayilan) === '1') ?? units[0]
}

/** The `BIRIM` of the page's single-product adds and updates, and the unit its cart lines are found by. */
export function cartUnitCode(record: ProductDetailRecord | undefined, selectedUnit: UnitRecord | undefined): string | undefined {
  const units = record?.URUN?.BirimMiktarFiyatlar
  if (isMultiplierMode(record) && Array.isArray(units)) return units[1]?.BirimVeSecenek?.Birim
  return selectedUnit?.BirimVeSecenek?.Birim
}

/** Unit codes arrive as numbers or texts; a number and its text name the same unit. */
export function isSameUnit(a: UnitRecord | undefined, b: UnitRecord | undefined): boolean {
  const codeA = a?.BirimVeSecenek?.Birim
  const codeB = b?.BirimVeSecenek?.Birim
  return codeA !== undefined && codeB !== undefined && String(codeA) === String(codeB)
}
