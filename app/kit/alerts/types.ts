import type { ReactNode } from 'react'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

export type PXToastType = 'success' | 'error' | 'info'

export type PXToastOptions = {
  type: PXToastType
  message?: string
  /** Milliseconds the toast stays once it has slid in; none or 0 means 2500. */
  duration?: number
}

export type PXDialogOptions = {
  title?: string
  titleColor?: string
  message?: string | (() => ReactNode)
  messageColor?: string
  cancelButtonText?: string
  cancelButtonColor?: string
  submitButtonText?: string
  submitButtonColor?: string
  /** Called once the dialog has faded out through the submit button; not awaited. */
  onSubmit?: () => unknown
  /** Called once the dialog has faded out, whichever way it closed (after `onSubmit`). */
  onClose?: () => unknown
  disableBackdropPress?: boolean
  /** How far above the centre the card rests. */
  initialYPosition?: number
}

/** The look of one toast kind. */
export type PXToastKindLook = {
  backgroundColor?: string
  textStyle?: StyleProp<TextStyle>
  renderLeft?: () => ReactNode
}

/** The looks of `toastOptions` and `dialogOptions`, which a host takes as its own properties. */
export type PXAlertsLooks = {
  success?: PXToastKindLook
  error?: PXToastKindLook
  info?: PXToastKindLook
  /** Applied last to every toast. */
  style?: StyleProp<ViewStyle>
  /** The dimming colour behind a dialog. */
  backdropColor?: string
}
