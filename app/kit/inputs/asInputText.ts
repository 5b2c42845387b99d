/**
 * The text a field shows for what its caller handed in. Callers pass record
 * values straight through, and the shop sends numbers and nulls where a text
 * is typed: a number shows as written, nothing stays nothing, anything else
 * shows as an empty field rather than crashing the text input.
 */
export function asInputText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (value === undefined) return undefined
  return ''
}
