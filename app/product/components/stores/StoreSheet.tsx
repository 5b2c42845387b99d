import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native'

import type { StoreDetailRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { PXBottomSheet } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'
import { RemoteImage } from '@/platform/image'
import { openAddress } from '@/platform/linking'

import { mapAddress } from '../../rules/mapAddress'

type Props = {
  store: StoreDetailRecord | undefined
  onClose: () => void
}

/** One store's picture, name, address and contacts, and a link that shows it on the map. */
export function StoreSheet({ store, onClose }: Props) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const side = width * 0.3
  const heading = { fontFamily: theme.fontFamily.semiBold, fontSize: theme.fontSize.title }

  const row = (label: string, value: string | undefined, always = false) =>
    always || value ? (
      <View key={label} style={styles.row}>
        <PXText fontFamily={heading.fontFamily} fontSize={heading.fontSize} style={styles.semiBold}>
          {translate(label)}
        </PXText>
        <PXText>{value}</PXText>
      </View>
    ) : null

  return (
    <PXBottomSheet show={store} initialPosition="center" onClose={onClose}>
      {store ? (
        <View testID="store-sheet" style={styles.content}>
          <RemoteImage uri={store.ImagePath} fit="contain" style={[styles.picture, { width: side, height: side }]} />
          <View style={styles.rows}>
            {row('Mağaza', store.DEPO, true)}
            {row('Adres', store.Address, true)}
            {row('E-Posta', store.Email)}
            {row('Telefon', store.Phone)}
            {row('Mobil', store.Mobile)}
            {row('Faks', store.Fax)}
            {row('Yetkili', store.AuthorizedPerson)}
            {store.MapLink ? (
              <View style={styles.row}>
                <PXText fontFamily={heading.fontFamily} fontSize={heading.fontSize} style={styles.semiBold}>
                  {translate('Konum')}
                </PXText>
                <PXText
                  testID="store-map-link"
                  color={theme.colors.info}
                  accessibilityRole="link"
                  // A map app that is missing or refuses the address leaves the sheet as it is.
                  onPress={() => void openAddress(mapAddress(store, Platform.OS))}>
                  {translate('Haritada görüntülemek için tıklayın')}
                </PXText>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </PXBottomSheet>
  )
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16 },
  picture: { borderRadius: 6 },
  rows: { alignSelf: 'stretch', marginTop: 12 },
  row: { marginBottom: 10 },
  semiBold: { fontWeight: '600' },
})
