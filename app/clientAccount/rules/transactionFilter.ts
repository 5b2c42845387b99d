import type { ClientTransactionFilter } from '../types'

export const DEFAULT_FILTER: ClientTransactionFilter = {
  transactionType: '',
  baType: '1',
  startedDate: '',
  endDate: '',
  sort: '',
}

/** A choice's value and the filter's value agree when their texts do: 2 and "2" are one choice. */
export function isSameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
}

function isSameDate(a: Date | '', b: Date | ''): boolean {
  if (a === '' || b === '') return a === b
  return a.getTime() === b.getTime()
}

/** True when any field differs from its default. */
export function isFilterSet(filter: ClientTransactionFilter): boolean {
  return (
    !isSameValue(filter.transactionType, DEFAULT_FILTER.transactionType) ||
    !isSameValue(filter.baType, DEFAULT_FILTER.baType) ||
    !isSameValue(filter.sort, DEFAULT_FILTER.sort) ||
    !isSameDate(filter.startedDate, DEFAULT_FILTER.startedDate) ||
    !isSameDate(filter.endDate, DEFAULT_FILTER.endDate)
  )
}

const two = (n: number) => String(n).padStart(2, '0')

/** "DD.MM.YYYY", local time. */
export function shortDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`
}

/** "DD.MM.YYYY HH:mm:ss", local time. */
export function requestDate(date: Date | ''): string {
  if (date === '') return ''
  return `${shortDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

export interface FilterKeys {
  TURU: string | number
  SIRALAMA: string | number
  TIPI: string | number
  TARIH1: string
  TARIH2: string
}

/** The request keys of a filter, in the order the shop reads them. */
export function filterKeys(filter: ClientTransactionFilter): FilterKeys {
  return {
    TURU: filter.transactionType,
    SIRALAMA: filter.sort,
    TIPI: filter.baType,
    TARIH1: requestDate(filter.startedDate),
    TARIH2: requestDate(filter.endDate),
  }
}
