/** The app's colour table; `skaletonHight` (spelled so) is the colour of every loading placeholder. */
export const Theme = {
  dark: false,
  primary: '#31AE60',
  primaryLight: '#999',
  background: '#f8f8f8',
  bgColor: '#fcfcfc',
  disable: '#efefef',
  card: '#fff',
  scale: '#e9e9e9',
  text: '#222',
  textHolder: '#888',
  holder: '#aaa',
  border: '#eee',
  borderTwo: '#ddd',
  statusBar: '#154D29',
  skaletonHight: '#e8e8e8',
  cancel: '#ea5455',
  cancelLight: '#ea545530',
  textColor: '#5F5656',
  textColorLight: '#ffffff',
  white: '#ffffff',
  borderLine: '#f1f1f1',
  shadow: '#000000',
  opacityBlack: '#00000050',
  backgroundColor: '#f1f1f1',
  backgroundDefault: '#fafafa',
  backgroundWhite: '#ffffff',
  backgroundDark: '#1d3557',
  programsBar: '#118ab2',
  networkError: '#e63946',
  iconColor: '#118ab2',
  customSupportColor: '#40916c',
  green: '#3FD670',
  greenLight: '#40916c30',
  systemSupportColor: '#919191',
  pending: '#ffb703',
  pendingLight: '#ffb70330',
  writing: '#e63946',
  headerBackground: '#f8f8f8',
  orange: '#ff9f43',
  blue: '#334E6F',
  orangeLight: '#ff9f4330',
  blueLight: '#007bff',
  gray: '#aaa',
  grayLight: '#ccc',
  grayLighter: '#eee',
  grayDark: '#888',
  grayDarker: '#555',
} as const

/**
 * `dark` is a boolean rather than a colour, so it is excluded and each remaining name can map to a
 * string.
 */
export type ThemeColorName = Exclude<keyof typeof Theme, 'dark'>

/** The colour names of `Theme` alone, as the provider's `loadColors` takes them. */
export function themeColors(): Record<ThemeColorName, string> {
  // Destructuring copies the colours into a new object and leaves `Theme` untouched, so the
  // boolean never reaches `loadColors`, which takes strings only. Each call returns a different
  // object, but the provider compares records by key and value, so passing a fresh result does not
  // by itself rebuild its colour table.
  const { dark: _dark, ...colors } = Theme
  return colors
}
