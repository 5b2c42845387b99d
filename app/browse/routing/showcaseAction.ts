import { isRecord } from '@/core/json'
import type { ShowcaseItem } from '@/core/store/types'

import type { ShowcaseAction } from './types'

/** The outcome of reading a showcase item's `data`: no action text, a text that is no JSON, or the parsed action. */
export type ShowcaseActionRead =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'action'; action: ShowcaseAction | null }

export function readShowcaseAction(item: ShowcaseItem | null | undefined): ShowcaseActionRead {
  const text = item?.data
  if (typeof text !== 'string' || text === '') return { kind: 'none' }
  try {
    const parsed: unknown = JSON.parse(text)
    return { kind: 'action', action: isRecord<ShowcaseAction>(parsed) ? parsed : null }
  } catch {
    return { kind: 'invalid' }
  }
}

// The shop sends the display kind as a number or as its digit text.
export function isDisplayKind(value: unknown, kind: number): boolean {
  if (typeof value === 'number') return value === kind
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === kind
  return false
}

/** The display kind of an item's action, or nothing when the item has no readable action. */
export function showcaseDisplayKind(item: ShowcaseItem): unknown {
  const read = readShowcaseAction(item)
  return read.kind === 'action' ? read.action?.GOSTERIM_TIPI : undefined
}
