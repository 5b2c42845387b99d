/** A choice the advanced search offers: the main category ("1"), the sub-category ("2") or the brand ("Marka"). */
export type FieldToken = '1' | '2' | 'Marka' | (string & {})

/**
 * The choices a shop's `GelismisAramaAlanlar` offers. Its first comma piece
 * may join several tokens with "_"; the other pieces are one token each.
 */
export function parseFieldTokens(setting: string | null | undefined): FieldToken[] {
  if (typeof setting !== 'string' || setting === '') return []
  const [first = '', ...others] = setting.split(',')
  const joined = first.split('_')
  const rest = others.filter((piece) => piece !== '')
  if (joined.length > 1) return [...joined, ...rest]
  return [first, ...rest].filter((piece) => piece !== '')
}
