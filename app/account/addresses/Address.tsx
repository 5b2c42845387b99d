import { useFocusEffect } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native'

import type { AccountStackParams } from '@/core/routes'
import type { AddressRecord } from '@/core/service'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { NotFound } from '@/kit/widgets'
import { SkeletonOrder } from '@/orders'

import { AddressCard } from './AddressCard'
import { useAddressList } from './useAddressList'

// The 32 pt plus grows to 44 pt to the finger.
const ADD_SLOP = 6

type Props = NativeStackScreenProps<AccountStackParams, 'Address'>

export function Address({ navigation }: Props) {
  const theme = usePXTheme()
  const { addresses, loading, onDeletePressHandler } = useAddressList()

  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({
        title: translate('Adreslerim'),
        headerRight: () => (
          <TouchableOpacity testID="address-add" accessibilityRole="button" hitSlop={ADD_SLOP} onPress={() => navigation.push('AddEditAddress')}>
            <Icon family="Ionicons" name="add" size={32} color={theme.colors.primary} />
          </TouchableOpacity>
        ),
      })
    }, [navigation, theme.colors.primary]),
  )

  const onEdit = useCallback((address: AddressRecord) => {
    if (address.ADRES_ID !== undefined) navigation.push('AddEditAddress', { id: address.ADRES_ID })
  }, [navigation])
  const onDelete = useCallback((address: AddressRecord) => {
    if (address.ADRES_ID !== undefined) onDeletePressHandler(address.ADRES_ID)
  }, [onDeletePressHandler])

  return (
    <PXPage loading={loading} loadingComponent={() => <SkeletonOrder />} testID="address-page">
      {addresses.length === 0 ? (
        <NotFound text={translate('Henüz bir adresiniz yok')} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {addresses.map((address) => (
            <AddressCard key={String(address.ADRES_ID)} address={address} onEdit={onEdit} onDelete={onDelete} />
          ))}
        </ScrollView>
      )}
    </PXPage>
  )
}

const styles = StyleSheet.create({
  list: { padding: 12 },
})
