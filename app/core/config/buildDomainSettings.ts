import { BuildConfig } from './BuildConfig'
import { SettingsKeys } from './settingsKeys'
import type { CargoSchedule, DomainSettings, GeneralSettings, Tema } from './types'

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// A text that parses to the wrong shape would crash the screens that map or
// index it, so it counts as absent just like broken JSON.
function parseRecord<T>(text: unknown): T | undefined {
  const parsed = parseJson(text)
  return isRecord(parsed) ? (parsed as T) : undefined
}

function parseList(text: unknown): Record<string, unknown>[] | undefined {
  const parsed = parseJson(text)
  return Array.isArray(parsed) ? (parsed as Record<string, unknown>[]) : undefined
}

const cache = new WeakMap<GeneralSettings, DomainSettings>()

function build(settings: GeneralSettings): DomainSettings {
  const handedOut: Record<string, unknown> = { ...BuildConfig }
  for (const key of SettingsKeys) {
    if (key in settings) handedOut[key] = settings[key]
  }
  return {
    ...(handedOut as Omit<DomainSettings, 'ResimGosterimTipi'>),
    KargoSayac: parseRecord<CargoSchedule>(settings.KargoSayac),
    BildirimListe: parseList(settings.BildirimListe),
    Tema: parseRecord<Tema>(settings.Tema),
    ResimGosterimTipi: settings.ResimGosterimTipi ?? 'UT1',
  }
}

/** The build configuration and one settings record as screens read them; parsed once per record. */
export function buildDomainSettings(settings: GeneralSettings | null | undefined): DomainSettings {
  const record = settings ?? {}
  let built = cache.get(record)
  if (!built) {
    built = build(record)
    cache.set(record, built)
  }
  return built
}
