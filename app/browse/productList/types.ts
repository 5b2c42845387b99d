import type { ServiceId } from '@/core/service'
import type { HomeTabRecord } from '@/core/store/types'

export type { FilterFeatureRecord, ProductListReply, ProductListRequest } from '@/core/service'
export type { HomeTabRecord }

/** A sort code of a list request ("F1", ...), as the settings and the sort chooser give it. */
export type SIRALAMA = ServiceId

/**
 * The shopper's filter as the filter form hands it back; its keys are request
 * keys laid over a list's request.
 */
export interface ProductFilter {
  MARKAKODU_KODU?: ServiceId | null
  FIYATARALIK_MIN?: number | null
  FIYATARALIK_MAKS?: number | null
  SADECE_STOKTAKILER?: boolean
  /** Feature position (0-based) to the chosen value ids, in the order chosen. */
  OZELLIK?: Record<string, ServiceId[]> | null
  KATEGORI_KODU?: ServiceId | null
}

/** The target pair of a push notification or a notice. */
export interface ListNotification {
  DataKey?: string
  DataValue?: string
}

