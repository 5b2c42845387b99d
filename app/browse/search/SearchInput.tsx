import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'

import { SEARCH_BAR_TOP } from '@/browse/listHeader'
import { browserFocusRingOff } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { useHasBackCamera } from '@/platform/camera'

// The field's buttons are drawn about 38 x 40 inside it; the finger gets 44 x 44.
const FIELD_BUTTON_SLOP = { top: 2, bottom: 2, left: 3, right: 3 }

export type SearchInputProps = {
  value: string
  placeholder?: string
  onChangeText: (text: string) => void
  onClearPress?: () => void
  onBarcodePress?: () => void
  /** The keyboard's submit key. */
  onSubmitEditing?: () => void
}

/** The search field of both search screens: search icon, text, barcode button and, while filled, a clear button. */
export function SearchInput({ value, placeholder, onChangeText, onClearPress, onBarcodePress, onSubmitEditing }: SearchInputProps) {
  const theme = usePXTheme()
  const hasCamera = useHasBackCamera()
  return (
    <View testID="search-input-strip" style={[styles.strip, { backgroundColor: theme.colors.card }]}>
      <View style={[styles.field, { backgroundColor: theme.colors.backgroundDefault, borderColor: theme.colors.border }]}>
        <Icon family="Ionicons" name="search" size={20} color={theme.colors.text5} />
        <TextInput
          testID="search-input"
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.text5}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing?.()}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[
            styles.text,
            browserFocusRingOff,
            { color: theme.colors.textDefault, fontSize: theme.fontSize.text, fontFamily: theme.fontFamily.regular || undefined },
          ]}
        />
        {hasCamera ? (
          <TouchableOpacity
            testID="search-barcode"
            accessibilityRole="button"
            activeOpacity={0.7}
            hitSlop={FIELD_BUTTON_SLOP}
            onPress={() => onBarcodePress?.()}
            style={styles.button}>
            <Icon family="Ionicons" name="barcode-outline" size={22} color={theme.colors.textDefault} />
          </TouchableOpacity>
        ) : null}
        {value !== '' ? (
          <TouchableOpacity
            testID="search-clear"
            accessibilityRole="button"
            activeOpacity={0.7}
            hitSlop={FIELD_BUTTON_SLOP}
            onPress={() => onClearPress?.()}
            style={styles.button}>
            <Icon family="Ionicons" name="close-circle" size={20} color={theme.colors.text5} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // As high as the list header's resting offset: any shorter and the results scroll into view between the two.
  strip: { height: SEARCH_BAR_TOP, justifyContent: 'center', paddingHorizontal: 12, zIndex: 2, elevation: 2 },
  field: {
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  text: { flex: 1, height: '100%', marginHorizontal: 8, paddingVertical: 0 },
  button: { height: '100%', paddingHorizontal: 8, justifyContent: 'center' },
})
