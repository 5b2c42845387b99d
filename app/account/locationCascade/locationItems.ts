import { parseJson } from '@/core/json'
import type { LocationEntry } from '@/core/service'

import type { LocationItem } from './locationTypes'

function isEntry(value: unknown): value is LocationEntry {
  if (typeof value !== 'object' || value === null) return false
  const entry = value as Record<string, unknown>
  return (typeof entry.ID === 'number' || typeof entry.ID === 'string') && typeof entry.Ad === 'string'
}

/** The places of a `SehirListe` text; nothing when it is missing or not a readable list. */
export function parseLocationList(text: unknown): LocationEntry[] | undefined {
  const parsed = parseJson(text)
  return Array.isArray(parsed) ? parsed.filter(isEntry) : undefined
}

/** Select rows for a level; only the first country list keeps `TCNoGosterim`. */
export function toLocationItems(entries: readonly LocationEntry[], keepIdentityFlag: boolean): LocationItem[] {
  return entries.map((entry, index) => ({
    label: entry.Ad,
    value: { label: entry.Ad, value: entry.ID },
    index,
    ...(keepIdentityFlag && typeof entry.TCNoGosterim === 'boolean' ? { TCNoGosterim: entry.TCNoGosterim } : {}),
  }))
}
