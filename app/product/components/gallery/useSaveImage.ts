import { useCallback } from 'react'

import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { openAppSettings, saveNamedImage } from '@/platform/mediaLibrary'

import { savedImageName } from './galleryEntries'
import { usePermissions } from './usePermissions'

/** Saves one gallery image to the device; the viewer closes whatever the outcome. */
export function useSaveImage(closeViewer: () => void) {
  const { requestSavePermission } = usePermissions()

  const onSaveImagePress = useCallback(
    async (url: string) => {
      if (!(await requestSavePermission())) {
        closeViewer()
        PXAlerts.dialog({
          title: translate('Resim Kaydedilemedi'),
          message: translate('Fotoğrafı kaydetmek için ayarlardan izin vermeniz gerekmektedir'),
          cancelButtonText: translate('Vazgeç'),
          submitButtonText: translate('Ayarları Aç'),
          onSubmit: () => {
            void openAppSettings()
          },
        })
        return
      }
      const outcome = await saveNamedImage(url, savedImageName(url, Date.now()))
      closeViewer()
      if (outcome === 'saved') PXAlerts.toast({ type: 'success', message: translate('Ürün resmi kaydedildi') })
      else if (outcome === 'downloadFailed') PXAlerts.toast({ type: 'error', message: translate('Ürün resmi indirilemedi') })
      else PXAlerts.toast({ type: 'error', message: translate('Ürün resmi kaydedilirken bir hata oluştu') })
    },
    [closeViewer, requestSavePermission],
  )

  return { onSaveImagePress }
}
