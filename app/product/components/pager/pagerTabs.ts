import type { ProductDetailRecord } from '@/core/service'
import { translate } from '@/core/text'

export type PagerTabName = 'description' | 'installment' | 'comments' | 'questions'

export type PagerTab = { name: string; title: string; value?: string }

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/** The pager's tabs for a product, in their fixed order, then the shop's extra tabs. */
export function pagerTabs(record: ProductDetailRecord | undefined): PagerTab[] {
  if (!record) return []
  const tabs: PagerTab[] = []
  if (isFilled(record.URUN_ACIKLAMA)) tabs.push({ name: 'description', title: translate('Ürün Açıklaması') })
  if (record.TAKSIT_GOSTER === true) tabs.push({ name: 'installment', title: translate('Taksit Seçenekleri') })
  const count = Number(record.YORUM_SAYISI) || 0
  if (record.YORUM_YAPABILIR === true || count > 0) tabs.push({ name: 'comments', title: `${translate('Yorumlar')} (${count})` })
  if (record.SORU_AKTIF === true) tabs.push({ name: 'questions', title: translate('Sorular') })
  const extras = Array.isArray(record.EXTRA_SEKMELER) ? record.EXTRA_SEKMELER : []
  for (const extra of extras) {
    const key = typeof extra?.key === 'string' ? extra.key : ''
    tabs.push({ name: key, title: key, value: typeof extra?.value === 'string' ? extra.value : '' })
  }
  return tabs
}

/** The first tab of that name, or the first tab. */
export function initialTabIndex(tabs: readonly PagerTab[], initialPage: unknown): number {
  const found = tabs.findIndex((tab) => tab.name === initialPage)
  return found < 0 ? 0 : found
}

/** The shop's installment table of a product, in the app's language. */
export function installmentAddress(baseAddress: string, productId: unknown, language: string): string {
  const id = typeof productId === 'string' || typeof productId === 'number' ? String(productId) : ''
  return `${baseAddress}/sharer.aspx?MPRODUCTINSTALLMENT=${encodeURIComponent(id)}&LANGUAGE=${encodeURIComponent(language)}`
}
