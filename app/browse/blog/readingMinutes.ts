const WORDS_PER_MINUTE = 200

/**
 * Estimated reading time in minutes of an article body, counting the pieces
 * between runs of white space, markup included. Under one full minute's
 * worth of words there is no estimate (0).
 */
export function readingMinutes(body: unknown): number {
  if (typeof body !== 'string') return 0
  const pieces = body.split(/\s+/).length
  return pieces >= WORDS_PER_MINUTE ? Math.ceil(pieces / WORDS_PER_MINUTE) : 0
}
