import { useCallback, useEffect, useRef, useState } from 'react'

import { DeleteUserAlarm, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

/** The delete control of one alarm card: asks first, reports the outcome, then reloads the lists. */
export function useAlarmDelete(id: ServiceId | undefined, onDelete: () => void) {
  const theme = usePXTheme()
  const [isBusy, setIsBusy] = useState(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const deleteAlarm = useCallback(async () => {
    setIsBusy(true)
    const reply = id === undefined ? undefined : await DeleteUserAlarm({ id })
    if (reply?.Durum === true) {
      const text = typeof reply.Data === 'string' && reply.Data !== '' ? reply.Data : translate('Alarm silindi')
      PXAlerts.toast({ type: 'success', message: text })
      onDelete()
    } else {
      const text = typeof reply?.HataMesaj === 'string' && reply.HataMesaj !== '' ? reply.HataMesaj : translate('Alarm silinemedi')
      PXAlerts.toast({ type: 'error', message: text })
    }
    if (mounted.current) setIsBusy(false)
  }, [id, onDelete])

  const onDeletePressHandler = useCallback(() => {
    PXAlerts.dialog({
      title: translate('Alarmı Sil'),
      message: translate('Alarmı silmek istediğinize emin misiniz?'),
      cancelButtonText: translate('Vazgeç'),
      submitButtonText: translate('Sil'),
      submitButtonColor: theme.colors.error,
      onSubmit: () => void deleteAlarm(),
    })
  }, [deleteAlarm, theme.colors.error])

  return { isBusy, onDeletePressHandler }
}
