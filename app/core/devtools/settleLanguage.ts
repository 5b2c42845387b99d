import type { GeneralSettings } from '@/core/config'
import type { AppPreferences } from '@/core/storage'

export interface LanguagePair {
  LANGUAGE: string
  CURRENCY: string
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

/**
 * The language and currency to apply after the settings arrived, or nothing
 * when the ones in use stand. `stored` is the "@APP" record (nothing when none
 * was stored); `current` is what the state holds. A default the shop leaves
 * out is never applied: that value stays as it is.
 */
export function settleLanguage(
  stored: AppPreferences | undefined,
  settings: GeneralSettings,
  current: LanguagePair,
): LanguagePair | undefined {
  const defaultLanguage = text(settings.VarsayilanDilSecenegi)
  const defaultCurrency = text(settings.VarsayilanParaBirimi)
  if (!stored) {
    return { LANGUAGE: defaultLanguage ?? current.LANGUAGE, CURRENCY: defaultCurrency ?? current.CURRENCY }
  }
  const language = text(stored.LANGUAGE) ?? current.LANGUAGE
  const currency = text(stored.CURRENCY) ?? current.CURRENCY
  const languages = Array.isArray(settings.DilSecenekleri) ? settings.DilSecenekleri : []
  const currencies = Array.isArray(settings.ParaBirimleri) ? settings.ParaBirimleri : []
  const isLanguageMissing = languages.length > 0 && !languages.some((entry) => entry?.Kodu === language)
  const isCurrencyMissing = currencies.length > 0 && !currencies.includes(currency)
  if (isLanguageMissing || isCurrencyMissing) {
    return {
      LANGUAGE: isLanguageMissing ? (defaultLanguage ?? language) : language,
      CURRENCY: isCurrencyMissing ? (defaultCurrency ?? currency) : currency,
    }
  }
  if (settings.DilKullan === false && (language !== defaultLanguage || currency !== defaultCurrency)) {
    return { LANGUAGE: defaultLanguage ?? language, CURRENCY: defaultCurrency ?? currency }
  }
  return undefined
}
