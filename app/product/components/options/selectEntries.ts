import type { OptionDetailRecord } from '@/core/service'

import { listOf } from '../../rules/listOf'

const isWhole = (id: unknown) => /^-?\d+$/.test(String(id))

/** A list option's details by rising id; ids that are not numbers keep the shop's order, after the numbered ones. */
export function sortedDetails(details: OptionDetailRecord[] | undefined): OptionDetailRecord[] {
  const list = listOf<OptionDetailRecord>(details)
  const numbered = list.filter((detail) => isWhole(detail?.ID)).sort((a, b) => Number(a.ID) - Number(b.ID))
  return [...numbered, ...list.filter((detail) => !isWhole(detail?.ID))]
}
