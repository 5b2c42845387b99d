import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { translate } from '@/core/text'
import { usePXTheme } from '@/kit/theme'

import { Badge } from './Badge'
import type { ProductRecord } from './types'

export function hasBadges(data: ProductRecord): boolean {
  return Boolean(data.URUN_YENI_URUNMU || data.URUN_HIZLI_KARGO || data.URUN_UCRETSIZ_KARGO)
}

/** The product's flags as badges in the secondary colour, in a fixed order. */
export function RenderBadges({ data, style }: { data: ProductRecord; style?: StyleProp<ViewStyle> }) {
  const theme = usePXTheme()
  if (!hasBadges(data)) return null
  const color = theme.colors.secondary
  return (
    <View style={[styles.row, style]}>
      {data.URUN_YENI_URUNMU ? <Badge testID="badge-new" color={color} text={translate('Yeni Ürün')} /> : null}
      {data.URUN_HIZLI_KARGO ? <Badge testID="badge-fast" color={color} text={translate('Hızlı Kargo')} /> : null}
      {data.URUN_UCRETSIZ_KARGO ? (
        <Badge testID="badge-free-shipping" color={color} text={translate('Ücretsiz Kargo')} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
})
