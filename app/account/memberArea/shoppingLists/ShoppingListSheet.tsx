import { Modal, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useShopBaseAddress } from '@/core/config'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { PXButton, PXPage, PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RowText } from '@/kit/widgets'
import { RemoteImage } from '@/platform/image'

import { shopPicture } from './shopPicture'
import type { ShoppingListLine, ShoppingListRecord } from './types'

export type ShoppingListSheetProps = {
  item: ShoppingListRecord
  visible: boolean
  onClose: () => void
  onDeletePress: () => void
  onTransferPress: () => void
}

/** A saved list's products over the whole screen, with the way into the cart and the deletion. */
export function ShoppingListSheet({ item, visible, onClose, onDeletePress, onTransferPress }: ShoppingListSheetProps) {
  const theme = usePXTheme()
  const insets = useSafeAreaInsets()
  const lines = Array.isArray(item.UrunList) ? item.UrunList : []

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="formSheet" onRequestClose={onClose}>
      <View style={[styles.sheet, { backgroundColor: theme.colors.backgroundDefault }]} testID="shopping-list-sheet">
        <PXView row-center-between style={[styles.header, { borderBottomColor: theme.colors.border }]}>
          <PXView onPress={onClose} style={styles.headerButton} testID="shopping-list-sheet-close" accessibilityLabel={translate('Geri')}>
            <Icon family="Ionicons" name="chevron-back" size={24} color={theme.colors.textDefault} />
          </PXView>
          <PXText numberOfLines={2} textAlign="center" fontSize={theme.fontSize.title} fontFamily={theme.fontFamily.bold} style={styles.title}>
            {item.ListName ?? ''}
          </PXText>
          <PXView onPress={onDeletePress} style={styles.headerButton} testID="shopping-list-delete" accessibilityLabel={translate('Sil')}>
            <Icon family="Ionicons" name="trash-outline" size={22} color={theme.colors.error} />
          </PXView>
        </PXView>
        <PXPage>
          <ScrollView contentContainerStyle={styles.lines}>
            {lines.map((line, index) => (
              <RenderProduct key={index} line={line} />
            ))}
          </ScrollView>
          <PXButton
            testID="shopping-list-transfer"
            label={translate('Sepete Aktar')}
            size="fullwidth"
            color="primary"
            rounded
            onPress={onTransferPress}
            style={[styles.transfer, { marginBottom: insets.bottom + 8 }]}
          />
        </PXPage>
        {/* Dialogs raised while the sheet is open show above it. */}
        <PXAlerts />
      </View>
    </Modal>
  )
}

function RenderProduct({ line }: { line: ShoppingListLine }) {
  const theme = usePXTheme()
  const shopAddress = useShopBaseAddress()
  const amount = line.Miktar === undefined || line.Miktar === null ? '' : String(line.Miktar)
  return (
    <View style={[styles.product, { backgroundColor: theme.colors.card }]}>
      <RemoteImage uri={shopPicture(shopAddress, line.Resim)} fit="contain" style={styles.picture} />
      <View style={styles.rows}>
        <RowText leftText={translate('Ürün Adı')} rightText={line.Adi ?? ''} />
        <RowText leftText={translate('Stok Kodu')} rightText={line.StokKodu ?? ''} />
        <RowText leftText={translate('Miktar')} rightText={amount} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { paddingHorizontal: 4, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  lines: { padding: 12 },
  product: { flexDirection: 'row', borderRadius: 12, padding: 8, marginBottom: 8 },
  picture: { width: 72, height: 72 },
  rows: { flex: 1, marginLeft: 8 },
  // Full width less its margins: the kit's full width would run the margin past the window's edge.
  transfer: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 12 },
})
