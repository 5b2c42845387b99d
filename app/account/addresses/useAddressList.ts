import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useRequestSequence } from '@/core/requests'
import { DeleteMemberAddress, GetMemberAddresses, type AddressRecord, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

const asList = (data: unknown): AddressRecord[] =>
  Array.isArray(data) ? data.filter((entry): entry is AddressRecord => typeof entry === 'object' && entry !== null) : []

/** The member's addresses, read again each time the list comes into view, and their deletion. */
export function useAddressList() {
  const theme = usePXTheme()
  const [addresses, setAddresses] = useState<AddressRecord[]>([])
  const [loading, setLoading] = useState(true)
  const begin = useRequestSequence()

  const getAdressList = useCallback(async () => {
    const isCurrent = begin()
    const reply = await GetMemberAddresses<AddressRecord[]>()
    if (!isCurrent()) return
    if (reply?.Durum === true) setAddresses(asList(reply.Data))
    setLoading(false)
  }, [begin])

  useFocusEffect(
    useCallback(() => {
      void getAdressList()
    }, [getAdressList]),
  )

  const deleteAddressHandler = useCallback(
    async (id: ServiceId) => {
      const reply = await DeleteMemberAddress({ ID: id })
      if (reply?.Durum === true) {
        void getAdressList()
        PXAlerts.toast({ type: 'success', message: 'Adres başarıyla silindi' })
      } else {
        PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
      }
    },
    [getAdressList],
  )

  const onDeletePressHandler = useCallback(
    (id: ServiceId) => {
      PXAlerts.dialog({
        title: translate('Adresiniz silinecek'),
        message: translate('Adresinizi silmek istediğinize emin misiniz ?'),
        submitButtonText: translate('Sil'),
        submitButtonColor: theme.colors.error,
        cancelButtonText: translate('Vazgeç'),
        onSubmit: () => deleteAddressHandler(id),
      })
    },
    [deleteAddressHandler, theme.colors.error],
  )

  return { addresses, loading, onDeletePressHandler }
}
