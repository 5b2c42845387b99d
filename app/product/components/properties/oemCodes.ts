/**
 * The codes of one extra field. The field is split at every occurrence of the
 * shop's separator, keeping blank parts as the shop wrote them; without a
 * separator the whole value is one part.
 */
export function splitOemCodes(name: unknown, separator: unknown): string[] {
  const text = typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name)
  if (typeof separator !== 'string' || separator === '') return [text]
  if (text === '') return []
  return text.split(separator)
}

/** The codes that hold the search text, ignoring case. */
export function matchingCodes(codes: readonly string[], search: string): string[] {
  if (!search) return [...codes]
  const wanted = search.toLowerCase()
  return codes.filter((code) => code.toLowerCase().includes(wanted))
}

/** How many codes a group shows before "Tümünü Göster". */
export const VISIBLE_CODES = 8
