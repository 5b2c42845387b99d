import { useRoute } from '@react-navigation/native'
import { StyleSheet } from 'react-native'

import { translate } from '@/core/text'
import { PXText, PXView } from '@/kit/base'

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

/** Stands in for a screen that is not part of the app yet. */
export function PlaceholderScreen() {
  const route = useRoute()
  return (
    <PXView style={styles.page} testID={`placeholder-${kebab(route.name)}`}>
      <PXText color="text4" textAlign="center">
        {translate('Bu sayfa hazırlanıyor')}
      </PXText>
    </PXView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
})
