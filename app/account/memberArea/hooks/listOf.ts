import { isRecord } from '@/core/json'

/** The list under `key` of a reply's record, or an empty list for anything else the shop may send. */
export function listOf<T>(data: unknown, key?: string): T[] {
  const value = key === undefined ? data : isRecord(data) ? data[key] : undefined
  return Array.isArray(value) ? (value as T[]) : []
}
