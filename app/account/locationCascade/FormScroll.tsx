import type { ReactNode } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { usePXTheme } from '@/kit/theme'

// On iOS the header above the account stack is about this high; Android resizes the window itself.
const IOS_KEYBOARD_OFFSET = 90

export type FormScrollProps = {
  children?: ReactNode
  contentContainerStyle?: StyleProp<ViewStyle>
  /** The member forms lie on the card colour without a scroll bar; the sign-up draws its own card. */
  onCard?: boolean
}

/** The scrolling body of the sign-up, member and address forms, which moves out of the keyboard's way. */
export function FormScroll({ children, contentContainerStyle, onCard = false }: FormScrollProps) {
  const theme = usePXTheme()
  const isIOS = Platform.OS === 'ios'
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined} keyboardVerticalOffset={isIOS ? IOS_KEYBOARD_OFFSET : 0}>
      <ScrollView
        style={onCard ? { backgroundColor: theme.colors.card } : undefined}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={!onCard}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
