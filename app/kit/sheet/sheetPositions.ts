export type PXSheetPosition = 'top' | 'center' | 'bottom'
export type SheetPlace = PXSheetPosition | 'hide'

/** The sheet is 0.9 of the window tall; positions show part of it. */
export function sheetHeight(windowHeight: number): number {
  return windowHeight * 0.9
}

/** How much of the sheet a position shows. */
export function visibleHeight(place: SheetPlace, height: number): number {
  switch (place) {
    case 'top':
      return height
    case 'center':
      return height / 1.5
    case 'bottom':
      return height / 2
    default:
      return 0
  }
}

/** The vertical translation that shows a place; "hide" pushes the sheet a whole height down. */
export function sheetOffset(place: SheetPlace, height: number): number {
  return place === 'hide' ? height : -visibleHeight(place, height)
}

/** Where a released drag sends the sheet. `dy` and `vy` are positive downwards; `vy` in points per ms. */
export function releaseTarget(from: SheetPlace, dy: number, vy: number, height: number): PXSheetPosition | 'close' {
  const visible = visibleHeight(from, height) - dy
  if (vy >= 5) return 'close'
  if (visible >= 1.25 * visibleHeight('center', height)) return 'top'
  if (visible >= 1.25 * visibleHeight('bottom', height)) return 'center'
  if (visible >= 0.25 * visibleHeight('bottom', height)) return 'bottom'
  return 'close'
}

/** The visible height while the finger moves, or nothing once it would rise above "top". */
export function dragVisibleHeight(from: SheetPlace, dy: number, height: number): number | undefined {
  const visible = visibleHeight(from, height) - dy
  return visible < height ? visible : undefined
}
