/** A stored JSON text as a record; text that does not parse, or parses to anything else, counts as not stored. */
export function parseStoredRecord<T extends object>(text: string | null | undefined): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}
