/** How many recently connected domains the developer screen keeps. */
export const MaxRecentDomains = 9

/** The stored list; a text that is not a JSON list of texts counts as none. */
export function parseRecentDomains(text: string | undefined): string[] {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : []
  } catch {
    return []
  }
}

/** The list after a connection to `address`: it moves to the front, at most once, and the oldest fall off. */
export function withRecentDomain(list: readonly string[], address: string): string[] {
  const others = list.filter((entry) => entry !== address).slice(0, MaxRecentDomains - 1)
  return [address, ...others]
}
