import { Platform } from 'react-native'

// A browser draws a face it has not loaded in its default serif font, so the
// web build names a sans-serif stack after each face.
const face = (name: string) =>
  Platform.OS === 'web' ? `${name}, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif` : name

/** The app's font faces (Nunito Sans), loaded over the kit's weight slots. */
export const FontFamily = {
  bold: face('NunitoSans-Bold'),
  black: face('NunitoSans-Black'),
  extraBold: face('NunitoSans-ExtraBold'),
  extraLight: face('NunitoSans-ExtraLight'),
  light: face('NunitoSans-Light'),
  regular: face('NunitoSans-Regular'),
  semiBold: face('NunitoSans-SemiBold'),
}
