import { useIsFocused } from '@react-navigation/native'

import { Carousel } from '@/browse/home'
import type { ProductListReply } from '@/browse/productList/types'
import type { ShowcaseItem } from '@/core/store/types'

const ADVANCE_MS = 7500

/** The category's own showcase images from the last reply; nothing when it has none. */
export function showcaseItems(reply: ProductListReply | null | undefined): ShowcaseItem[] {
  const showcase = reply?.KATEGORI_VITRIN as { KategoriVitrinleri?: unknown } | undefined
  const items = showcase?.KategoriVitrinleri
  return Array.isArray(items) ? (items as ShowcaseItem[]) : []
}

/** The category showcase above the products; it advances only while the list has the focus, and presses do nothing. */
export function CategoryShowcase({ items }: { items: ShowcaseItem[] }) {
  const isFocused = useIsFocused()
  return <Carousel testID="category-showcase" images={items} loop duration={ADVANCE_MS} isFocused={isFocused} />
}
