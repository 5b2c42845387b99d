import { isRecord } from '@/core/json'

export interface ContentPageRecord {
  BASLIK?: string
  /** The page's HTML in standard Base64. */
  DETAY?: string
  SEOURL?: string
}

export interface PersonalLink {
  Baslik?: string
  Url?: string
  PopuptaAc?: boolean
}

export interface SocialMediaEntry {
  adres?: string
  icon?: string
  color?: string
  font_family?: string
}

/** Only the records of a list; anything else the shop may send reads as empty. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : []
}

/** The links this screen lists: those not meant for a pop-up, in their order. */
export function listedLinks(value: unknown): PersonalLink[] {
  return recordsOf<PersonalLink>(value).filter((link) => link.PopuptaAc !== true)
}

/** The icons with an address to open, in their order. */
export function socialIcons(value: unknown): SocialMediaEntry[] {
  return recordsOf<SocialMediaEntry>(value).filter((entry) => typeof entry.adres === 'string' && entry.adres !== '')
}

export const VOSSEL_SLUGS = ['hakkimizda', 'teslimat-sartlari', 'iade-politikasi', 'satis-politikasi-sozlesmesi', 'gizlilik-sozlesmesi', 'irtibat-linki'] as const

/** Vossel's six fixed rows: the first page whose address contains each slug, or nothing for a slug no page has. */
export function vosselRows(pages: ContentPageRecord[]): (ContentPageRecord | undefined)[] {
  return VOSSEL_SLUGS.map((slug) => pages.find((page) => typeof page.SEOURL === 'string' && page.SEOURL.includes(slug)))
}
