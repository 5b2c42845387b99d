export { cardWidth, columnCount, getWidthForSizeMarket } from './gridMetrics'
export type { ColumnInputs, GridLook } from './gridMetrics'
export { useResponsive } from './useResponsive'
export type { GridMetrics } from './useResponsive'
