import { StatusBar } from 'expo-status-bar'
import { StyleSheet, Text, View } from 'react-native'

// The yardstick of the start-up benchmark: the smallest Expo app of the same
// SDK, drawing one text.
export default function App() {
  return (
    <View style={styles.container} testID="bare-root">
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
})
