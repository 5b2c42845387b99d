import type { DomainSettings } from '@/core/config'

import type { PersonalLinkEntry } from './types'

/** The personal links the root level offers: all of them, with the dynamic pages or the diamond menu on. */
export function personalLinks({
  DinamikSayfaGosterim,
  BaklavaciTipMenu,
  KisiselLinkler,
}: Pick<DomainSettings, 'DinamikSayfaGosterim' | 'BaklavaciTipMenu' | 'KisiselLinkler'>): PersonalLinkEntry[] {
  if (DinamikSayfaGosterim !== true && BaklavaciTipMenu !== true) return []
  return Array.isArray(KisiselLinkler) ? KisiselLinkler : []
}
