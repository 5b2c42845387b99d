import { useCallback, useEffect, useRef } from 'react'

import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

const CONFIRM_AFTER_MS = 500

/**
 * The thank-you dialog of a sent form, shown a moment after the form has
 * closed so the two do not cross; it is dropped when the screen goes first.
 */
export function useLaterConfirmation() {
  const theme = usePXTheme()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  return useCallback(
    (title: string, message: string) => {
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        PXAlerts.dialog({ title, message, submitButtonText: translate('Tamam'), submitButtonColor: theme.colors.primary })
      }, CONFIRM_AFTER_MS)
    },
    [theme.colors.primary],
  )
}
