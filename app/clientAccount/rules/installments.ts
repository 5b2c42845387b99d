import { convertToPrice } from '@/core/text'

import type { InstallmentRecord } from '../types'

/** An installment amount as a price text; "0,00" when it is missing. */
export function installmentPrice(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? convertToPrice(String(amount)) : '0,00'
}

/** An ISO 8601 due date as "DD.MM.YYYY"; anything else is shown as it came. */
export function dueDate(value: unknown): string {
  if (typeof value !== 'string') return ''
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value)
  return match ? `${match[3]}.${match[2]}.${match[1]}` : value
}

export interface ChosenInstallment {
  record: InstallmentRecord
  position: number
}

/**
 * The chosen installment found again in a new list by its `BLKODU`, so the
 * marked row is always the one that is paid; nothing once it is gone.
 */
export function findAgain(chosen: ChosenInstallment | undefined, list: readonly InstallmentRecord[]): ChosenInstallment | undefined {
  if (!chosen) return undefined
  const position = list.findIndex((row) => row.BLKODU !== undefined && String(row.BLKODU) === String(chosen.record.BLKODU))
  return position === -1 ? undefined : { record: list[position], position }
}
