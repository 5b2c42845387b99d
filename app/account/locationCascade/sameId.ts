import type { ServiceId } from '@/core/service'

/** Ids arrive as numbers or texts; 34 and "34" are the same place. */
export function sameId(a: ServiceId | null | undefined, b: ServiceId | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
}
