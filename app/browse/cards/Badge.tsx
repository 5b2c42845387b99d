import { StyleSheet, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

export type BadgeProps = {
  /** Border and text colour. */
  color: string
  text: string
  /** The theme's `textSmaller` less 2 when not given. */
  fontSize?: number
  testID?: string
}

/** A small outlined pill for a product flag. */
export function Badge({ color, text, fontSize, testID }: BadgeProps) {
  const theme = usePXTheme()
  return (
    <View testID={testID} style={[styles.pill, { borderColor: color, backgroundColor: theme.colors.card }]}>
      <PXText
        fontFamily={theme.fontFamily.semiBold}
        fontSize={fontSize ?? theme.fontSize.textSmaller - 2}
        color={color}>
        {text}
      </PXText>
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    borderWidth: 0.5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 2,
    marginVertical: 2,
  },
})
