import { StackActions, useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet, Text } from 'react-native'

import { Icon } from '@/kit/tokens'

/** The developer build's way back to the developer screen below the tabs. */
export function DevReturnButton() {
  const navigation = useNavigation()
  return (
    <Pressable
      accessibilityRole="button"
      // Back to the developer screen below the tabs, not a second one on top.
      onPress={() => navigation.dispatch(StackActions.popTo('DevMode'))}
      style={styles.button}
      testID="dev-return-button">
      <Icon family="Ionicons" name="code-slash" size={20} color="#ffffff" />
      {/* Developer tools are not translated. */}
      <Text style={styles.caption}>Geliştirici</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 70,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#ffffff', fontSize: 9 },
})
