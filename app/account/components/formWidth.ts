import type { ViewStyle } from 'react-native'

/** The widest a form grows: on a tablet or a wide browser window it keeps about a large phone's width. */
export const FORM_MAX_WIDTH = 600

/** A form's column, centred once the window is wider than `FORM_MAX_WIDTH`. */
export const formWidth: ViewStyle = { width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center' }
