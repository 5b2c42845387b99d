/**
 * MaterialIcons' own account icon: that font has no glyph called plainly "account" (its sibling
 * MaterialCommunityIcons does), and a name the font lacks draws a question mark.
 */
export const defaultGlyph = 'account-circle'
