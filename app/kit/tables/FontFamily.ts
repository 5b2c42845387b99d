/** The app's font faces (Nunito Sans), loaded over the kit's weight slots. */
export const FontFamily = {
  bold: 'NunitoSans-Bold',
  black: 'NunitoSans-Black',
  extraBold: 'NunitoSans-ExtraBold',
  extraLight: 'NunitoSans-ExtraLight',
  light: 'NunitoSans-Light',
  regular: 'NunitoSans-Regular',
  semiBold: 'NunitoSans-SemiBold',
}
