import { StyleSheet } from 'react-native'

import { PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

type Props = { label: string; icon: string; onPress: () => void; testID?: string }

/** The rounded pill that opens a product form. */
export function OpenFormButton({ label, icon, onPress, testID }: Props) {
  const theme = usePXTheme()
  return (
    <PXView testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.pill, { backgroundColor: theme.colors.success }]}>
      <Icon family="MaterialCommunityIcons" name={icon} size={18} color="#ffffff" />
      <PXText color="#ffffff" fontFamily={theme.fontFamily.semiBold} style={styles.label}>
        {label}
      </PXText>
    </PXView>
  )
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 100, paddingVertical: 8, paddingHorizontal: 14 },
  label: { marginLeft: 6 },
})
