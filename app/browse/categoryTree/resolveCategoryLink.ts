import type { CategoryNode } from '@/core/store/types'

import { childrenOf, hasChildren } from './sameCategoryCode'

export type CategoryLinkResolution = {
  /** The tree root entry followed by every matched category that has children. */
  levels: CategoryNode[]
  /** `levels` without the root entry: the path handed to the product list. */
  opened: CategoryNode[]
  depth: number
  /** The category whose list opens; nothing when the link only opens a level. */
  target?: CategoryNode
  /** The whole product segment, opened only together with a target. */
  product?: string
}

const PRODUCT_MARK = 'prd-'

/**
 * Follows the path segments of a shop link down the tree, each segment
 * against the level of its own position and its `SeoLink` exactly (case
 * included). Any miss drops the whole link: nothing comes back.
 */
export function resolveCategoryLink(segments: readonly string[], root: CategoryNode): CategoryLinkResolution | null {
  const levels: CategoryNode[] = [root]
  const opened: CategoryNode[] = []
  let target: CategoryNode | undefined
  let product: string | undefined

  for (const [position, segment] of segments.entries()) {
    if (segment.includes(PRODUCT_MARK)) {
      product = segment
      continue
    }
    const level = levels[position]
    // An empty segment (a trailing "/", the bare shop address) never names a category, whatever the data holds.
    const node = level && segment !== '' ? childrenOf(level).find((child) => child.SeoLink === segment) : undefined
    if (!node) return null
    if (hasChildren(node)) {
      levels.push(node)
      opened.push(node)
    } else {
      target = node
    }
  }

  if (!target && !product && levels.length > 1) target = levels[levels.length - 1]
  return { levels, opened, depth: opened.length, target, product }
}
