/*
 * Checks how a raw settings record and the build configuration are joined into what screens read.
 * The cases cover which keys pass through, how the JSON texts are parsed or dropped, the default
 * for ResimGosterimTipi, and the reuse of a result for the same record.
 */
import { BuildConfig } from './BuildConfig'
import { buildDomainSettings } from './buildDomainSettings'
import { SettingsKeys } from './settingsKeys'
import type { GeneralSettings } from './types'

/**
 * The one-element tuples stop TypeScript from testing a union member by member, so the two unions
 * are compared whole, in both directions.
 */
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
// Compile-time guard: the handed-out key list and the settings type never drift apart.
const keysMatchType: Exact<(typeof SettingsKeys)[number], keyof GeneralSettings> = true

describe('buildDomainSettings', () => {
  it('lists the 128 settings keys once each', () => {
    expect(keysMatchType).toBe(true)
    // The type guard can't see a key listed twice; a repeat in place of another key would bring
    // the set below 128.
    expect(new Set(SettingsKeys).size).toBe(128)
  })

  it('hands out the build configuration with the settings', () => {
    const settings = buildDomainSettings({ SepetBirlestir: true, Logo: 'logo.png' })
    // toMatchObject ignores further keys, such as the image default and the parsed settings.
    expect(settings).toMatchObject({ ...BuildConfig, SepetBirlestir: true, Logo: 'logo.png' })
  })

  it('leaves out keys that are not settings keys', () => {
    const settings = buildDomainSettings({ message: 'x', GLN_Format: '#' } as GeneralSettings)
    expect(settings).not.toHaveProperty('message')
    expect(settings).not.toHaveProperty('GLN_Format')
  })

  it('reads every key as absent before the first settings arrive', () => {
    const settings = buildDomainSettings({})
    expect(settings.MarketTipiKullanim).toBeUndefined()
    expect(settings.Tema).toBeUndefined()
    // The one setting tested here that has a value without any record, because build fills it in.
    expect(settings.ResimGosterimTipi).toBe('UT1')
  })

  it('parses the three JSON settings', () => {
    const settings = buildDomainSettings({
      Tema: '{"AltTab":"2"}',
      KargoSayac: '{"Pazartesi":"17:00","PazartesiCheck":"False"}',
      BildirimListe: '[{"Baslik":"Kampanya"}]',
    })
    expect(settings.Tema).toEqual({ AltTab: '2' })
    expect(settings.KargoSayac).toEqual({ Pazartesi: '17:00', PazartesiCheck: 'False' })
    expect(settings.BildirimListe).toEqual([{ Baslik: 'Kampanya' }])
  })

  // The last case is valid JSON but a plain string, so it fails the shape check rather than the
  // parsing. One bad text must not cost the other settings.
  it.each([
    ['an empty text', ''],
    ['broken JSON', '{"AltTab":'],
    ['JSON of the wrong shape', '"2"'],
  ])('gives nothing for %s and keeps the other keys', (_name, text) => {
    const settings = buildDomainSettings({
      Tema: text,
      KargoSayac: text,
      BildirimListe: text,
      Logo: 'logo.png',
    })
    expect(settings.Tema).toBeUndefined()
    expect(settings.KargoSayac).toBeUndefined()
    expect(settings.BildirimListe).toBeUndefined()
    expect(settings.Logo).toBe('logo.png')
  })

  // Null gets the default just as an absent key does.
  it.each([
    ['absent', {}, 'UT1'],
    ['nothing', { ResimGosterimTipi: null } as unknown as GeneralSettings, 'UT1'],
    ['"UT2"', { ResimGosterimTipi: 'UT2' }, 'UT2'],
  ])('ResimGosterimTipi %s gives %s', (_name, settings, look) => {
    expect(buildDomainSettings(settings).ResimGosterimTipi).toBe(look)
  })

  it('parses a settings record once and again for a new record', () => {
    const record: GeneralSettings = { Tema: '{"Market":"2"}' }
    const first = buildDomainSettings(record)
    // toBe compares identity: the same record object must give back the very same result, not an
    // equal one.
    expect(buildDomainSettings(record)).toBe(first)
    const next = buildDomainSettings({ Tema: '{"Market":"1"}' })
    // The cache goes by object, not by content, so a new record is built afresh.
    expect(next).not.toBe(first)
    expect(next.Tema).toEqual({ Market: '1' })
  })
})
