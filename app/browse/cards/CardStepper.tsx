import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { Icon, PXText, usePXTheme } from '@/kit'

type Props = {
  testID: string
  amountText: string
  loading: boolean
  /** The minus button shows a trash can: its next press empties the line. */
  isLastStep: boolean
  onMinusPress: () => void
  onMinusLongPress: () => void
  onAmountPress: () => void
  onPlusPress: () => void
}

/** The standard card's stepper: minus (or trash), the line's amount, plus. */
export function CardStepper({
  testID,
  amountText,
  loading,
  isLastStep,
  onMinusPress,
  onMinusLongPress,
  onAmountPress,
  onPlusPress,
}: Props) {
  const theme = usePXTheme()
  const button = [styles.button, { backgroundColor: theme.colors.primary }]
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        onPress={onMinusPress}
        onLongPress={onMinusLongPress}
        style={button}>
        <Icon
          family="MaterialCommunityIcons"
          name={isLastStep ? 'trash-can-outline' : 'minus'}
          testID={isLastStep ? `${testID}-trash-icon` : `${testID}-minus-icon`}
          size={18}
          color={theme.colors.white}
        />
      </Pressable>
      <Pressable testID={`${testID}-amount`} accessibilityRole="button" onPress={onAmountPress} style={styles.amount}>
        {loading ? (
          <ActivityIndicator testID={`${testID}-busy`} size="small" color={theme.colors.primary} style={styles.busy} />
        ) : (
          <PXText fontFamily={theme.fontFamily.semiBold} textAlign="center" style={styles.semiBold}>
            {amountText}
          </PXText>
        )}
      </Pressable>
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" onPress={onPlusPress} style={button}>
        <Icon family="MaterialCommunityIcons" name="plus" size={18} color={theme.colors.white} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  amount: { width: 32, alignItems: 'center', justifyContent: 'center' },
  busy: { transform: [{ scale: 0.8 }] },
  semiBold: { fontWeight: '600' },
})
