import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

// The stepper's parts sit side by side, 36 high: the finger gets 44 in height, the width stays each part's own.
const STEPPER_SLOP = { top: 4, bottom: 4, left: 0, right: 0 }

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
        hitSlop={STEPPER_SLOP}
        style={button}>
        <Icon
          family="MaterialCommunityIcons"
          name={isLastStep ? 'trash-can-outline' : 'minus'}
          testID={isLastStep ? `${testID}-trash-icon` : `${testID}-minus-icon`}
          size={18}
          color={theme.colors.white}
        />
      </Pressable>
      <Pressable testID={`${testID}-amount`} accessibilityRole="button" onPress={onAmountPress} hitSlop={STEPPER_SLOP} style={styles.amount}>
        {loading ? (
          <ActivityIndicator testID={`${testID}-busy`} size="small" color={theme.colors.primary} style={styles.busy} />
        ) : (
          <PXText fontFamily={theme.fontFamily.semiBold} textAlign="center" style={styles.semiBold}>
            {amountText}
          </PXText>
        )}
      </Pressable>
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" onPress={onPlusPress} hitSlop={STEPPER_SLOP} style={button}>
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
