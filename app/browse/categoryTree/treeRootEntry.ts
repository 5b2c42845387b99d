import type { CategoryNode } from '@/core/store/types'
import { translate } from '@/core/text'

/** The code of the entry that stands for the tree's root level; no shop category carries it. */
export const TREE_ROOT_CODE = -1

/** Level 0 of the tree browser: made here, not sent by the shop. */
export function makeTreeRootEntry(categories: CategoryNode[]): CategoryNode {
  return { Kodu: TREE_ROOT_CODE, Ad: translate('Kategoriler'), AltKategori: categories } as CategoryNode
}

export function isTreeRootEntry(node: CategoryNode): boolean {
  return node.Kodu === TREE_ROOT_CODE
}
