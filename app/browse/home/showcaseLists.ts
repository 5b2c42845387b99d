import { isDisplayKind, readShowcaseAction } from '@/browse/routing'
import type { ShowcaseItem } from '@/core/store/types'

const POPUP = 3

/** The main showcase's slides: every item but the start-popup images and those whose action text is broken. */
export function sliderItems(showcase: readonly ShowcaseItem[]): ShowcaseItem[] {
  return showcase.filter((item) => {
    const read = readShowcaseAction(item)
    if (read.kind === 'none') return true
    if (read.kind === 'invalid') return false
    return !isDisplayKind(read.action?.GOSTERIM_TIPI, POPUP)
  })
}

/**
 * The start popup's images, in showcase order. A broken action text ends the
 * scan with no popup at all rather than a popup of whatever came before it.
 */
export function startPopupItems(showcase: readonly ShowcaseItem[]): ShowcaseItem[] {
  const found: ShowcaseItem[] = []
  for (const item of showcase) {
    const read = readShowcaseAction(item)
    if (read.kind === 'invalid') return []
    if (read.kind === 'action' && isDisplayKind(read.action?.GOSTERIM_TIPI, POPUP)) found.push(item)
  }
  return found
}
