import { useCallback } from 'react'

import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'
import { openAddress, whatsappAddress } from '@/platform/linking'

/** Opens the WhatsApp chat with the shop's number; says so in a dialog when the phone cannot. */
export function useWhatsappChat(number: unknown) {
  const theme = usePXTheme()
  const primary = theme.colors.primary
  return useCallback(async () => {
    const opened = await openAddress(whatsappAddress(number))
    if (opened) return
    PXAlerts.dialog({
      title: translate('Whatsapp Açılamadı'),
      message: translate('Whatsapp linki bozuk olabilir veya cihazınızda whatsapp yüklü değil.'),
      submitButtonText: translate('Tamam'),
      submitButtonColor: primary,
    })
  }, [number, primary])
}
