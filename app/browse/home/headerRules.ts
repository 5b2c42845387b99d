import type { DomainSettings } from '@/core/config'
import { isVossel } from '@/core/config'

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Whether the home header shows the shop's short title instead of its logo. */
export function showsShortTitle(settings: Pick<DomainSettings, 'Domain' | 'AnasayfaLogo' | 'KisaBaslik'>): boolean {
  if (isVossel(settings.Domain)) return false
  if (text(settings.AnasayfaLogo) !== '') return false
  return text(settings.KisaBaslik) !== ''
}

/** The home logo, or the shop's own logo when there is none. */
export function homeLogo(settings: Pick<DomainSettings, 'AnasayfaLogo' | 'Logo'>): string {
  return text(settings.AnasayfaLogo) || text(settings.Logo)
}
