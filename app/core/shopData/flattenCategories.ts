import type { CategoryNode } from '@/core/store/types'

/** Every node of the tree once, each parent before its children, siblings in order. */
export function flattenCategories(roots: readonly CategoryNode[]): CategoryNode[] {
  const flat: CategoryNode[] = []
  // An explicit stack: a deep tree must not exhaust the call stack.
  const pending: CategoryNode[] = [...roots].reverse()
  while (pending.length > 0) {
    const node = pending.pop() as CategoryNode
    flat.push({ ...node })
    const children = node.AltKategori
    if (Array.isArray(children) && children.length > 0) {
      for (let index = children.length - 1; index >= 0; index--) pending.push(children[index])
    }
  }
  return flat
}
