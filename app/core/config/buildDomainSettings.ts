/*
 * Joins the build configuration with the known settings keys and parses the settings that arrive
 * as JSON text. Results are kept per settings object, so repeated reads get the same object.
 */
import { parseJson, parseJsonRecord } from '@/core/json'

import { BuildConfig } from './BuildConfig'
import { SettingsKeys } from './settingsKeys'
import type { CargoSchedule, DomainSettings, GeneralSettings, Tema } from './types'

function parseList(text: unknown): Record<string, unknown>[] | undefined {
  const parsed = parseJson(text)
  return Array.isArray(parsed) ? (parsed as Record<string, unknown>[]) : undefined
}

/**
 * Keyed by identity, so a record changed in place keeps its old result; new settings must come as
 * a new object. Weak keys let unused records be collected.
 */
const cache = new WeakMap<GeneralSettings, DomainSettings>()

function build(settings: GeneralSettings): DomainSettings {
  const handedOut: Record<string, unknown> = { ...BuildConfig }
  for (const key of SettingsKeys) {
    // Copies only keys that are present, leaving the rest absent.
    if (key in settings) handedOut[key] = settings[key]
  }
  // The spread comes first so that the parsed values replace the raw texts.
  return {
    ...(handedOut as Omit<DomainSettings, 'ResimGosterimTipi'>),
    KargoSayac: parseJsonRecord<CargoSchedule>(settings.KargoSayac),
    BildirimListe: parseList(settings.BildirimListe),
    Tema: parseJsonRecord<Tema>(settings.Tema),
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
