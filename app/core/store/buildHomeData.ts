import { parseJson } from '@/core/json'

import { defaultHomeData } from './defaults'
import type { HomeData, HomePageRecord } from './types'

function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

function parseComments(value: unknown): HomeData['recentComments'] {
  return listOrEmpty(parseJson(value))
}

/** A fresh home record: whatever the reply leaves out falls back to its default, never to the old value. */
export function buildHomeData(record: HomePageRecord | null | undefined): HomeData {
  const home = defaultHomeData()
  if (!record || typeof record !== 'object') return home
  const showcases = record.VITRINLER
  if (showcases && typeof showcases === 'object') {
    home.mainShowcase = listOrEmpty(showcases.AnasayfaVitrinleri)
    home.brandsShowcase = listOrEmpty(showcases.MarkaVitrinleri)
    home.servicesShowcase = listOrEmpty(showcases.HizmetlerVitrinleri)
    home.campaignsShowcase = listOrEmpty(showcases.KampanyaVitrinleri)
  }
  home.currencies = listOrEmpty(record.DOVIZ_KURLARI)
  home.tabs = listOrEmpty(record.ANASAYFA_SEKMELER)
  home.blogs = listOrEmpty(record.BLOGLAR)
  if (record.ALT_SERBEST_ALAN !== undefined) home.freeSpace = record.ALT_SERBEST_ALAN
  if (record.UST_SERBEST_ALAN !== undefined) home.topFreeSpace = record.UST_SERBEST_ALAN
  home.showClientMenu = record.CariMenuGosterim === true
  home.showPaymentsMenu = record.OdemelerimMenuGosterim === true
  home.recentComments = parseComments(record.ANASAYFA_YORUM)
  return home
}
