import { useNavigation } from '@react-navigation/native'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { isVossel, useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

/** The market shop's row that opens its delivery regions. */
export function HomeShippingPoints() {
  const { Domain, MarketTipiKullanim, KargoBolgeler } = useDomainSettings()
  const theme = usePXTheme()
  const navigation = useNavigation()
  const count = Number(KargoBolgeler?.Count ?? 0)
  if (isVossel(Domain) || MarketTipiKullanim !== true || !(count > 0)) return null
  return (
    <TouchableOpacity
      testID="home-shipping-points"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => navigation.navigate('ShippingPoints')}
      style={[styles.row, { backgroundColor: theme.colors.card }]}>
      <View style={styles.left}>
        <Icon family="MaterialCommunityIcons" name="map-marker-radius" size={24} color={theme.colors.primary} />
        <PXText fontFamily={theme.fontFamily.regular} fontSize={theme.fontSize.text} style={styles.label}>
          {translate('Teslimat Bölgeleri')}
        </PXText>
      </View>
      <Icon family="Ionicons" name="chevron-forward" size={18} color={theme.colors.text5} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12 },
})
