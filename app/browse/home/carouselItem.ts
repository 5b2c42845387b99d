import { isDisplayKind, showcaseDisplayKind } from '@/browse/routing'
import type { ShowcaseItem } from '@/core/store/types'

/** A slide: a showcase entry, or a plain text that is itself the picture's address. */
export type CarouselItem = ShowcaseItem | string

export function carouselImageUrl(item: CarouselItem): string {
  if (typeof item === 'string') return item
  return typeof item.url === 'string' ? item.url : ''
}

/** A slide whose action text is empty on purpose takes no presses. */
export function isPressableSlide(item: CarouselItem): boolean {
  return typeof item === 'string' || item.data !== ''
}

/** A square slide shows at full window width while it is the current one. */
export function isSquareSlide(item: CarouselItem): boolean {
  return typeof item !== 'string' && isDisplayKind(showcaseDisplayKind(item), 1)
}

export function carouselKey(item: CarouselItem, position: number): string {
  return `${position}-${carouselImageUrl(item)}`
}
