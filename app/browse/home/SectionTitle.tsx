import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXButton, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

// The button is drawn about 24 high; the finger gets the full 44.
const SHOW_ALL_SLOP = { top: 10, bottom: 10, left: 0, right: 0 }

export type SectionTitleProps = {
  title?: string
  showButton?: boolean
  onPress?: () => void
  testID?: string
}

/** The heading of a home section, with its optional show-all button. */
export function SectionTitle({ title, showButton, onPress, testID }: SectionTitleProps) {
  const theme = usePXTheme()
  return (
    <View testID={testID} style={styles.row}>
      <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title} style={styles.title}>
        {title}
      </PXText>
      {showButton ? (
        <PXButton
          testID={testID ? `${testID}-show-all` : undefined}
          rounded
          color="white"
          hitSlop={SHOW_ALL_SLOP}
          onPress={onPress}
          label={() => (
            <PXText fontFamily={theme.fontFamily.regular} fontSize={theme.fontSize.textSmall} color={theme.colors.primary}>
              {translate('Tümünü Göster')}
            </PXText>
          )}
          style={[styles.button, { borderColor: theme.colors.border }]}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  title: { flexShrink: 1 },
  button: { borderWidth: 0.75, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: '#ffffff' },
})
