// The style keys that a `PXView` or `PXCard` takes as plain properties.
const keys = [
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'aspectRatio',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'flexDirection', 'flexWrap',
  'alignItems', 'alignSelf', 'alignContent', 'justifyContent', 'gap', 'rowGap', 'columnGap',
  'position', 'top', 'bottom', 'left', 'right', 'start', 'end', 'zIndex', 'display', 'overflow', 'direction',
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical',
  'marginStart', 'marginEnd',
  'padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight', 'paddingHorizontal', 'paddingVertical',
  'paddingStart', 'paddingEnd',
  'borderWidth', 'borderTopWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth',
  'borderStartWidth', 'borderEndWidth', 'borderColor', 'borderTopColor', 'borderBottomColor', 'borderLeftColor',
  'borderRightColor', 'borderStyle', 'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius',
  'borderBottomLeftRadius', 'borderBottomRightRadius', 'borderCurve',
  'opacity', 'elevation', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius', 'boxShadow', 'transform',
] as const

/**
 * The `as const` list makes this a union of literal names, so a key added there extends the type
 * and the runtime check together.
 */
export type StyleKey = (typeof keys)[number]

/**
 * Typed as a set of plain strings so that `has` accepts a name not yet known to be a `StyleKey`.
 */
const keySet: ReadonlySet<string> = new Set(keys)

/**
 * `PXView` sorts its leftover properties by this answer: `marginTop` goes into the style, while
 * `testID` stays a view property. The match is exact and case-sensitive.
 */
export function isStyleKey(name: string): name is StyleKey {
  return keySet.has(name)
}
