/** Placeholders that callers replace after translating; every translation must keep them. */
export const LocaleTokens = ['XXX', 'YYY', '***', '###', '^^^'] as const

function countOf(text: string, token: string): number {
  return text.split(token).length - 1
}

/** The tokens that a translation holds a different number of times than its Turkish source. */
export function lostTokens(source: string, translation: string): string[] {
  return LocaleTokens.filter((token) => countOf(source, token) !== countOf(translation, token))
}
