import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { PXCard, PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { ShoppingListSheet } from './ShoppingListSheet'
import type { ShoppingListRecord } from './types'

export type ShoppingListItemProps = {
  item: ShoppingListRecord
  onDeletePress: (id: ServiceId) => void
  onTransferPress: (id: ServiceId) => void
}

/** One saved list: its name, size and date; a press opens its products. */
export function ShoppingListItem({ item, onDeletePress, onTransferPress }: ShoppingListItemProps) {
  const theme = usePXTheme()
  const [isOpen, setIsOpen] = useState(false)
  const count = Array.isArray(item.UrunList) ? item.UrunList.length : 0
  const id = item.ID ?? ''

  const onDeleteListPressHandler = () => {
    PXAlerts.dialog({
      title: translate('Alışveriş Listesi Silinecek'),
      message: translate('Listeyi silmek istediğinize emin misiniz?'),
      submitButtonText: translate('Evet'),
      submitButtonColor: theme.colors.error,
      cancelButtonText: translate('Hayır'),
      onSubmit: () => {
        setIsOpen(false)
        onDeletePress(id)
      },
    })
  }

  return (
    <PXCard>
      <PXView row-center-between onPress={() => setIsOpen(true)} testID={`shopping-list-${String(id)}`}>
        <View style={styles.texts}>
          <PXText fontFamily={theme.fontFamily.bold}>{item.ListName ?? ''}</PXText>
          <PXText>{`${count} ${translate('ürün')}`}</PXText>
          <PXText fontSize={theme.fontSize.textSmall}>{item.Eklenme_Tarih ?? ''}</PXText>
        </View>
        <Icon family="Ionicons" name="chevron-forward" size={20} color={theme.colors.textDefault} />
      </PXView>
      <ShoppingListSheet
        item={item}
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        onDeletePress={onDeleteListPressHandler}
        onTransferPress={() => onTransferPress(id)}
      />
    </PXCard>
  )
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
})
