import type { GeneralSettings } from '@/core/config/types'
import type { AppPreferences } from '@/core/storage'

export interface LanguageCurrency {
  language: string
  currency: string
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/**
 * The pair to set after the shop's settings arrive, or nothing when the
 * current pair stands. `stored` is the "@APP" record read at start (nothing
 * when none was stored); `current` is the pair the app holds now. A default
 * the shop leaves out keeps the current value.
 */
export function settleLanguageCurrency(
  stored: AppPreferences | undefined,
  settings: GeneralSettings,
  current: LanguageCurrency,
): LanguageCurrency | undefined {
  const defaultLanguage = isFilled(settings.VarsayilanDilSecenegi) ? settings.VarsayilanDilSecenegi : current.language
  const defaultCurrency = isFilled(settings.VarsayilanParaBirimi) ? settings.VarsayilanParaBirimi : current.currency

  if (!stored) return { language: defaultLanguage, currency: defaultCurrency }

  const languages = Array.isArray(settings.DilSecenekleri) ? settings.DilSecenekleri : []
  const currencies = Array.isArray(settings.ParaBirimleri) ? settings.ParaBirimleri : []
  const isLanguageMissing = languages.length > 0 && !languages.some((option) => option?.Kodu === stored.LANGUAGE)
  const isCurrencyMissing = currencies.length > 0 && !currencies.some((code) => code === stored.CURRENCY)
  if (isLanguageMissing || isCurrencyMissing) {
    return {
      language: isLanguageMissing ? defaultLanguage : current.language,
      currency: isCurrencyMissing ? defaultCurrency : current.currency,
    }
  }

  const isDefaultPair =
    stored.LANGUAGE === settings.VarsayilanDilSecenegi && stored.CURRENCY === settings.VarsayilanParaBirimi
  if (settings.DilKullan !== true && !isDefaultPair) return { language: defaultLanguage, currency: defaultCurrency }

  return undefined
}
