import { isRecord } from './isRecord'
import { parseJson } from './parseJson'

/**
 * A JSON text that holds a record, as that record. A stored or sent text that
 * does not parse, or parses to anything else, counts as absent: a list or a
 * number in its place would crash the code that indexes it.
 */
export function parseJsonRecord<T extends object>(text: unknown): T | undefined {
  const value = parseJson(text)
  return isRecord<T>(value) ? value : undefined
}
