/** A plain record: an object that is neither nothing nor a list. The caller names the record type it expects. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
