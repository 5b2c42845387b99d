export const TOAST_IN_MS = 400
export const TOAST_DEFAULT_MS = 2500
export const TOAST_OUT_MS = 300
/** Where a hidden toast waits, above the top of the screen. */
export const TOAST_HIDDEN_OFFSET = -250

export const DIALOG_IN_MS = 200
export const DIALOG_MOVE_OUT_MS = 200
export const DIALOG_FADE_OUT_MS = 100
/** Where a hidden dialog card waits, below the centre. */
export const DIALOG_HIDDEN_OFFSET = 50
