import { useCallback } from 'react'

import { clearStorage } from '@/core/storage'
import { RESET_APPREDUCER, RESET_USERREDUCER, useAppDispatch } from '@/core/store'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

/** The reset at the foot of the developer screen: asks first, then wipes the device store and the state. */
export function useDevReset(afterReset: () => Promise<unknown>) {
  const dispatch = useAppDispatch()
  const theme = usePXTheme()

  const onResetPressHandler = useCallback(() => {
    PXAlerts.dialog({
      title: 'Storage ve Store temizlenecek',
      message:
        'Kayıtlı kullanıcı, dil, para birimi, kayıtlı aramalar, son bağlanılan domainler ve uygulama durumu silinecek. Devam etmek istiyor musunuz?',
      submitButtonText: 'Sil',
      submitButtonColor: theme.colors.error,
      cancelButtonText: 'Vazgeç',
      onSubmit: async () => {
        await clearStorage()
        dispatch(RESET_APPREDUCER())
        dispatch(RESET_USERREDUCER())
        await afterReset()
        PXAlerts.toast({ type: 'success', message: 'Storage başarıyla temizlendi' })
      },
    })
  }, [dispatch, theme.colors.error, afterReset])

  return { onResetPressHandler }
}
