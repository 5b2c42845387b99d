/** True once the app may draw text: its faces are loaded, or loading failed and system faces stand in. */
export type UseAppFontsReady = () => boolean
/**
 * Style-sheet rules that make the app's faces available to a shop HTML frame,
 * which cannot see the fonts the app itself loaded: `@font-face` rules in the
 * browser; "" on a device.
 */
export type AppFontFaceRules = () => string
