import type { TextOverride } from '@/core/config/types'

import { lookupLocale } from './GetLocale'
import { readAppState } from './readAppState'

function isOverride(entry: unknown): entry is Partial<TextOverride> {
  return typeof entry === 'object' && entry !== null
}

/**
 * The text to show for a Turkish source text: the shop's own override for the
 * app language, else the dictionary, else the source text. Only the first
 * override for the text and language counts, even when its text is empty.
 */
export function translate(text: string): string {
  const app = readAppState()
  const language = app?.appLanguage
  const overrides: unknown = app?.generalSettings?.MetinBaslikList
  if (Array.isArray(overrides)) {
    const override = overrides.find(
      (entry: unknown) => isOverride(entry) && entry.Orjinal === text && entry.Dil === language,
    ) as Partial<TextOverride> | undefined
    if (typeof override?.Metin === 'string' && override.Metin !== '') return override.Metin
  }
  return lookupLocale(text, language)
}
