export { PXAlerts, PXAlertsRoot } from './PXAlerts'
export type { PXAlertsProps } from './PXAlerts'
export type { PXAlertsLooks, PXDialogOptions, PXToastKindLook, PXToastOptions, PXToastType } from './types'
