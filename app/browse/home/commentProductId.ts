const MARKER = '/prd-'

/** The product link text of a featured comment's product page, or nothing when the link names no product. */
export function commentProductId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined
  const start = link.indexOf(MARKER)
  if (start < 0) return undefined
  const rest = link.slice(start + MARKER.length)
  const end = rest.indexOf(MARKER)
  return end < 0 ? rest : rest.slice(0, end)
}

/** How many stars a rating draws: a whole number from 0 up, anything else none. */
export function ratingStars(rating: unknown): number {
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 0 ? rating : 0
}
