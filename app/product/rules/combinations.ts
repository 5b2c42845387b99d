import type { CartCombinationChoice, CombinationRecord, ServiceId } from '@/core/service'

import { listOf } from './listOf'

/** A picker entry of a combination item's variant. */
export type CombinationEntry = { label: string; value: ServiceId | undefined; index: number }

export type CombinationChoice = { id: ServiceId | undefined; selected: CombinationEntry }

/**
 * The `Kombinasyonlar` of a cart request, one per item in list order; nothing
 * when an item that comes in variants has no choice yet.
 */
export function combinationEntries(items: CombinationRecord[] | undefined, choices: CombinationChoice[] | undefined): CartCombinationChoice[] | undefined {
  const entries: CartCombinationChoice[] = []
  for (const item of listOf<CombinationRecord>(items)) {
    const needsChoice = listOf(item?.VARYANT).length > 0
    const choice = listOf<CombinationChoice>(choices).find((candidate) => String(candidate.id) === String(item?.ID))
    if (needsChoice && !choice) return undefined
    entries.push({ KombinasyonID: item?.ID ?? 0, SecenekID: 0, VaryantID: needsChoice && choice ? (choice.selected.value ?? 0) : 0 })
  }
  return entries
}
