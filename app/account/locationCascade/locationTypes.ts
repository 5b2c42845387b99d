import type { ServiceId } from '@/core/service'

export type LocationLevel = 'Ulke' | 'Sehir' | 'Ilce' | 'Semt'

export const LocationLevels: readonly LocationLevel[] = ['Ulke', 'Sehir', 'Ilce', 'Semt']

/** What a select hands back for a place: its name and its id (a stored name stands for both). */
export type LocationPair = { label: string; value: ServiceId }

/** One select row of a level; rows of the first country list keep the identity flag. */
export type LocationItem = { label: string; value: LocationPair; index: number; TCNoGosterim?: boolean }

/**
 * How a form runs the cascade: the sign-up picks single entries on its own and shows the
 * identity field for a country that does not say; the member and address forms do neither.
 */
export type CascadeVariant = 'register' | 'member' | 'address'

/** The stored names a loaded record descends by. */
export type DescentNames = { city?: string | null; district?: string | null }

export type LevelRecord<T> = Record<LocationLevel, T>
