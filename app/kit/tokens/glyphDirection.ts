import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'

import { isRightToLeft } from '@/platform/layoutDirection'

// Glyphs that point along the line of reading: chevrons, arrows, carets and
// the like of every family. Up and down, and glyphs of things (a cart, a
// heart), read the same either way.
const ALONG_THE_LINE =
  /(?:chevron|arrow|caret|angle|navigate|double|step|play-skip|page)[-_]?(?:back|forward|left|right|next|previous|before|backward)|^(?:arrowleft|arrowright|caretleft|caretright|left|right|doubleleft|doubleright|stepforward|stepbackward)$/

/** Whether a glyph points along the line, so a right-to-left layout shows it turned over. */
export function pointsAlongTheLine(name: string): boolean {
  return ALONG_THE_LINE.test(name)
}

/**
 * The style a glyph is drawn with: turned over left to right when the layout
 * runs right to left and the glyph points along the line, so a "forward"
 * chevron still points to where reading goes on. A transform of the caller's
 * own (a rotation) is kept.
 */
export function glyphStyle(name: string, style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!pointsAlongTheLine(name) || !isRightToLeft()) return style
  const flat = StyleSheet.flatten(style) ?? {}
  const own = Array.isArray(flat.transform) ? flat.transform : []
  return { ...flat, transform: [...own, { scaleX: -1 }] }
}
