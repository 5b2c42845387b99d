import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import type { ProductRecord } from './types'

/** The discount pill of the standard card: "%" and the rate on the secondary colour. */
export function RenderDiscount({ data }: { data: ProductRecord }) {
  const theme = usePXTheme()
  if (!data.URUN_INDIRIM_GOSTER) return null
  return (
    <View testID="card-discount" style={[styles.discount, { backgroundColor: theme.colors.secondary }]}>
      <Icon family="Ionicons" name="arrow-down" size={12} color={theme.colors.white} />
      <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.white} style={styles.bold}>
        %{String(data.URUN_INDIRIM ?? '')}
      </PXText>
    </View>
  )
}

/** The local-production logo over the image's top right corner. */
export function RenderLocalProduction({ data }: { data: ProductRecord }) {
  if (!data.URUN_YERLIURETIMMI) return null
  return (
    <RemoteImage
      testID="card-local-production"
      uri={data.URUN_YERLIURETIM_RESIM}
      fit="contain"
      priority="low"
      style={styles.local}
    />
  )
}

/** The band over the image's bottom that says the product is out of stock. */
export function OutOfStockBand({ data, style }: { data: ProductRecord; style?: StyleProp<ViewStyle> }) {
  const theme = usePXTheme()
  if (!data.STOK_YOK_MESAJ_GOSTER) return null
  return (
    <View testID="card-out-of-stock" style={[styles.band, { backgroundColor: `${theme.colors.black}60` }, style]}>
      <PXText
        numberOfLines={2}
        textAlign="center"
        fontSize={theme.fontSize.textSmall}
        color={theme.colors.white}
        style={styles.bold}>
        {data.URUN_STOKYOK_MESAJ || translate('Stok Tükendi')}
      </PXText>
    </View>
  )
}

/** The product's small icon images in a wrapping row. */
export function RenderIcons({ data }: { data: ProductRecord }) {
  const icons = Array.isArray(data.ICONLAR) ? data.ICONLAR.filter((uri) => typeof uri === 'string' && uri !== '') : []
  if (icons.length === 0) return null
  return (
    <View style={styles.icons}>
      {icons.map((uri, position) => (
        // The same icon may come twice; the server's order is the only identity a row has.
        <RemoteImage key={`${position}:${uri}`} uri={uri} fit="contain" priority="low" style={styles.icon} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  discount: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  local: { position: 'absolute', top: 4, right: 4, zIndex: 2, width: 36, height: 24, borderRadius: 12 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 34,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  icon: { width: 32, height: 32, marginRight: 4, marginBottom: 4 },
  bold: { fontWeight: 'bold' },
})
