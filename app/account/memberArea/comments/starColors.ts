export const LitStar = '#fdd805'

/** How many of the five stars a rating lights: whole stars only, nothing for a rating that is not a number. */
export function litStars(rating: unknown): number {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' ? Number(rating.replace(',', '.')) : NaN
  if (!Number.isFinite(value)) return 0
  return Math.max(0, Math.min(5, Math.floor(value)))
}
