import type { CategoryNode } from '@/core/store/types'

type Code = CategoryNode['Kodu'] | null | undefined

// The shop sends codes sometimes as numbers, sometimes as their decimal text.
function sameCode(a: Code, b: Code): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false
  return String(a) === String(b)
}

function isRoot(code: Code): boolean {
  return sameCode(code, '0')
}

/**
 * The path from a root category down to the category `code`, root first, put
 * into `history`; nothing when the category or any of its ancestors is missing
 * from `nodes`, or when the parent codes loop.
 */
export function generateCategoryHistory(
  nodes: readonly CategoryNode[],
  code: Code,
  history: CategoryNode[] = [],
): CategoryNode[] | undefined {
  const path: CategoryNode[] = []
  const visited = new Set<CategoryNode>()
  let wanted: Code = code
  for (;;) {
    const node = nodes.find((candidate) => sameCode(candidate.Kodu, wanted))
    if (!node || visited.has(node)) return undefined
    visited.add(node)
    path.unshift(node)
    if (isRoot(node.UstKategoriKodu)) {
      // The caller's list is only filled once the whole path is known.
      history.unshift(...path)
      return history
    }
    wanted = node.UstKategoriKodu
  }
}
