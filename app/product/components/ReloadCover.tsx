import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { usePXTheme } from '@/kit/theme'

/** The see-through cover with a spinner that lies over a product page while its record loads again. */
export function ReloadCover() {
  const theme = usePXTheme()
  return (
    <View style={styles.cover} testID="product-reload-cover">
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  )
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100, backgroundColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
})
