import { memo } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import type { AddressRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type AddressCardProps = {
  address: AddressRecord
  onEdit: (address: AddressRecord) => void
  onDelete: (address: AddressRecord) => void
}

/** The stored type values are interface words, shown in the app language. */
function word(value: unknown): string {
  switch (value) {
    case 'Teslimat':
      return translate('Teslimat')
    case 'Fatura':
      return translate('Fatura')
    case 'Bireysel':
      return translate('Bireysel')
    case 'Kurumsal':
      return translate('Kurumsal')
    default:
      return typeof value === 'string' ? translate(value) : ''
  }
}

/** One saved address: a press opens it, "Sil" asks before deleting it. */
export const AddressCard = memo(function AddressCard({ address, onEdit, onDelete }: AddressCardProps) {
  const theme = usePXTheme()
  const id = String(address.ADRES_ID)
  return (
    <TouchableOpacity
      testID={`address-card-${id}`}
      activeOpacity={0.7}
      style={[styles.card, { backgroundColor: theme.colors.card, borderColor: theme.colors.background4 }]}
      onPress={() => onEdit(address)}
    >
      <View style={styles.main}>
        <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} color={theme.colors.primary}>
          {address.ADRES_Tanim ?? ''}
        </PXText>
        <View style={styles.kinds}>
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text3}>
            {`${word(address.ADRES_Tip)} ${translate('adresi')}`}
          </PXText>
          <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text3}>
            {`${word(address.ADRES_FaturaTip)} ${translate('fatura')}`}
          </PXText>
        </View>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity testID={`address-edit-${id}`} hitSlop={EDIT_SLOP} style={styles.action} onPress={() => onEdit(address)}>
          <Icon family="Feather" name="edit" size={18} color={theme.colors.info} />
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.info}>
            {translate('Düzenle')}
          </PXText>
        </TouchableOpacity>
        <TouchableOpacity testID={`address-delete-${id}`} hitSlop={DELETE_SLOP} style={styles.action} onPress={() => onDelete(address)}>
          <Icon family="Feather" name="trash-2" size={18} color={theme.colors.error} />
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.error}>
            {translate('Sil')}
          </PXText>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  )
})

// The two actions stand one above the other: each grows into the card's padding and half the gap between them.
const EDIT_SLOP = { top: 12, bottom: 8, left: 12, right: 12 }
const DELETE_SLOP = { top: 8, bottom: 12, left: 12, right: 12 }

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, borderWidth: 1, padding: 12, marginBottom: 12 },
  main: { flex: 3, justifyContent: 'center', gap: 6 },
  kinds: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  dot: { width: 4, height: 4, borderRadius: 2 },
  actions: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
})
