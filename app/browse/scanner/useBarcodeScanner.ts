import { useCallback, useEffect, useRef, useState } from 'react'

import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'
import {
  getCameraPermission,
  hasBackCamera,
  openAppSettings,
  requestCameraPermission,
  type ScannedCode,
} from '@/platform/camera'
import { vibrateShort } from '@/platform/haptics'

/** The dialog waits until the opening screen shows again under it. */
export const PERMISSION_DIALOG_DELAY_MS = 500

export type BarcodeScannerInput = {
  onDetectBarcode?: (code: string) => void
  goBack: () => void
}

/**
 * The scanner's permission flow and its one hand-over: the first code with a
 * text value goes to `onDetectBarcode`, once per opening, and the screen leaves.
 */
export function useBarcodeScanner({ onDetectBarcode, goBack }: BarcodeScannerInput) {
  const theme = usePXTheme()
  const [cameraAllowed, setCameraAllowed] = useState(false)
  const [hasCamera, setHasCamera] = useState(false)
  const [shown, setShown] = useState(true)
  const handedOver = useRef(false)
  const primary = theme.colors.primary
  const hasLeft = useRef(false)

  // Hiding stops the camera and leaves, once, whether a read or the back button hid it.
  const hide = useCallback(() => {
    if (hasLeft.current) return
    hasLeft.current = true
    setShown(false)
    goBack()
  }, [goBack])

  const leaveRestricted = useCallback(() => {
    hide()
    // Runs to its end after the scanner is gone, so the dialog shows over the opening screen.
    setTimeout(
      () =>
        PXAlerts.dialog({
          title: translate('Kamera kullanılamıyor'),
          message: translate('Cihazınızda bulunan kısıtlamalardan dolayı kamera kullanılamıyor'),
          submitButtonText: translate('Tamam'),
          submitButtonColor: primary,
        }),
      PERMISSION_DIALOG_DELAY_MS,
    )
  }, [hide, primary])

  const leaveDenied = useCallback(() => {
    hide()
    setTimeout(
      () =>
        PXAlerts.dialog({
          title: translate('Kamera izni gerekli'),
          message: translate(
            'Kamera izni vermediğiniz için bu özellik kullanılamıyor.Ayarlar içerisinden kamera iznini açmanız gerekmektedir',
          ),
          submitButtonText: translate('Ayarlara Git'),
          submitButtonColor: primary,
          cancelButtonText: translate('Vazgeç'),
          onSubmit: () => void openAppSettings(),
        }),
      PERMISSION_DIALOG_DELAY_MS,
    )
  }, [hide, primary])

  const requestPermission = useCallback(async () => {
    const answer = await requestCameraPermission()
    if (answer === 'granted') setCameraAllowed(true)
    else if (answer === 'denied') leaveDenied()
    else if (answer === 'restricted') leaveRestricted()
  }, [leaveDenied, leaveRestricted])

  const checkPermission = useCallback(async () => {
    const status = await getCameraPermission()
    if (status === 'undetermined' || status === 'denied') await requestPermission()
    else if (status === 'restricted') leaveRestricted()
    else if (status === 'granted') setCameraAllowed(true)
  }, [requestPermission, leaveRestricted])

  const hasChecked = useRef(false)
  useEffect(() => {
    if (hasChecked.current) return
    hasChecked.current = true
    void hasBackCamera().then(setHasCamera)
    void checkPermission()
  }, [checkPermission])

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      const value = codes[0]?.value
      if (!value || handedOver.current) return
      handedOver.current = true
      vibrateShort()
      onDetectBarcode?.(value)
      hide()
    },
    [onDetectBarcode, hide],
  )

  return { isReady: hasCamera && cameraAllowed, shown, onCodesScanned, onBackPressHandler: hide }
}
