import type { CategoryNode } from '@/core/store'

/** Every node of the tree once, each parent before its children, siblings in their order. */
export function flattenCategories(roots: readonly CategoryNode[]): CategoryNode[] {
  const flat: CategoryNode[] = []
  const walk = (nodes: readonly CategoryNode[]) => {
    for (const node of nodes) {
      flat.push({ ...node })
      if (Array.isArray(node.AltKategori) && node.AltKategori.length > 0) walk(node.AltKategori)
    }
  }
  walk(roots)
  return flat
}
