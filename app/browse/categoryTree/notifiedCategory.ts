import { generateCategoryHistory } from './generateCategoryHistory'
import type { CategoryNode } from '@/core/store/types'

import { sameCategoryCode } from './sameCategoryCode'

export type NotifiedCategory = {
  node: CategoryNode
  /** From the root down to `node`, root first. */
  path: CategoryNode[]
}

/** The category a notice names, with its path from the root; nothing when the tree does not lead to it. */
export function notifiedCategory(flatList: readonly CategoryNode[], code: unknown): NotifiedCategory | null {
  if (typeof code !== 'string' && typeof code !== 'number') return null
  const path = generateCategoryHistory(flatList, code, [])
  const node = path?.find((entry) => sameCategoryCode(entry.Kodu, code))
  return path && node ? { node, path } : null
}
