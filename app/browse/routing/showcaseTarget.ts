import type { UnknownAction } from '@reduxjs/toolkit'

import { generateCategoryHistory } from '@/browse/categoryTree'
import { CATEGORIES_HISTORY, SELECTED_CATEGORIES, SUB_CATEGORIES } from '@/core/store'
import type { CategoryNode, ShowcaseItem } from '@/core/store/types'

import { readShowcaseAction } from './showcaseAction'
import type { RouteTarget, ShowcaseAction } from './types'

/** A showcase press: the store actions to dispatch first, in order, then where to go. */
export interface ShowcaseRoute {
  actions: UnknownAction[]
  target: RouteTarget
}

function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

function categoryRoute(code: string, categories: readonly CategoryNode[]): ShowcaseRoute | null {
  const history = generateCategoryHistory(categories, code)
  const node = history?.find((candidate) => sameCode(candidate.Kodu, code))
  if (!history || !node) return null
  return {
    actions: [CATEGORIES_HISTORY(history), SELECTED_CATEGORIES(node), SUB_CATEGORIES(node.AltKategori ?? [])],
    target: { kind: 'homeCategory', params: { history, data: node } },
  }
}

function actionRoute(action: ShowcaseAction, categories: readonly CategoryNode[]): ShowcaseRoute | null {
  switch (action.ISLEM) {
    case 'UrunDetay': {
      const id = action.ID
      const productId = typeof id === 'string' || typeof id === 'number' ? id : undefined
      return { actions: [], target: { kind: 'product', params: { productId } } }
    }
    case 'UrunListesi': {
      const code = action.KATEGORI_KODU
      if (typeof code === 'string' && code !== '') return categoryRoute(code, categories)
      return { actions: [], target: { kind: 'productList', params: { data: action, fromSlider: true } } }
    }
    case 'URL': {
      const url = action.YONLENECEKURL
      return typeof url === 'string' && url !== '' ? { actions: [], target: { kind: 'external', url } } : null
    }
    default:
      return null
  }
}

/** Where a pressed showcase image leads, read from its action; nothing for an image without a usable action. */
export function showcaseTarget(
  item: ShowcaseItem | null | undefined,
  categories: readonly CategoryNode[],
): ShowcaseRoute | null {
  const read = readShowcaseAction(item)
  if (read.kind !== 'action' || !read.action) return null
  return actionRoute(read.action, categories)
}
