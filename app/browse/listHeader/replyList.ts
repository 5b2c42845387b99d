import { isRecord } from '@/core/json'
import type { ServiceId } from '@/core/service'

/**
 * The records of a list the shop sent inside a reply: only an array counts,
 * and only its entries that are records; anything else reads as empty.
 */
export function replyList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : []
}

/** One category of a list reply's `KATEGORI`. */
export type CategoryChoice = { Kodu?: ServiceId; Ad?: string }
/** One brand of a list reply's `MARKALAR`. */
export type BrandChoice = { KODU?: ServiceId; BASLIK?: string }
/** One value of a filter feature's `AltOzellik`. */
export type FeatureValue = { Value?: string; ID?: ServiceId }
