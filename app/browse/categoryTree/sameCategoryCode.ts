import type { CategoryNode } from '@/core/store/types'

type Code = CategoryNode['Kodu'] | null | undefined

/** The shop sends a category's code as a number in one record and as its decimal text in another. */
export function sameCategoryCode(a: Code, b: Code): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

/** The store's chosen category, or nothing while it still holds its empty start value. */
export function asCategoryNode(value: CategoryNode | never[] | null | undefined): CategoryNode | undefined {
  if (!value || Array.isArray(value)) return undefined
  return value
}

export function childrenOf(node: CategoryNode | undefined): CategoryNode[] {
  return Array.isArray(node?.AltKategori) ? node.AltKategori : []
}

export function hasChildren(node: CategoryNode | undefined): boolean {
  return childrenOf(node).length > 0
}
