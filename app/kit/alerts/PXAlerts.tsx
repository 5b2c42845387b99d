import { useEffect, useState } from 'react'

import { mountAlertHost, currentAlertHost, type AlertHost } from './alertHosts'
import { DialogController } from './DialogController'
import { PXDialog } from './PXDialog'
import { PXToast } from './PXToast'
import { ToastController } from './ToastController'
import type { PXAlertsLooks, PXDialogOptions, PXToastOptions } from './types'

export type PXAlertsProps = PXAlertsLooks

type HostProps = PXAlertsLooks & { isRoot: boolean }

function AlertsHost({ isRoot, backdropColor, ...toastLooks }: HostProps) {
  const [host] = useState<AlertHost>(() => ({ toast: new ToastController(), dialog: new DialogController(), isRoot }))

  useEffect(() => {
    const unmount = mountAlertHost(host)
    return () => {
      unmount()
      host.toast.dispose()
    }
  }, [host])

  // The toast layer comes last so that a toast shows over an open dialog.
  return (
    <>
      <PXDialog controller={host.dialog} backdropColor={backdropColor} />
      <PXToast controller={host.toast} looks={toastLooks} />
    </>
  )
}

/** The host the theme provider mounts once at the root; any other host mounted later takes precedence. */
export function PXAlertsRoot(props: PXAlertsProps) {
  return <AlertsHost {...props} isRoot />
}

function PXAlertsHost(props: PXAlertsProps) {
  return <AlertsHost {...props} isRoot={false} />
}

/**
 * A toast and dialog host for a screen or sheet that raises alerts over
 * itself; while it is mounted it takes them from the root host. Its statics
 * raise them from any code, inside React or not.
 */
export const PXAlerts = Object.assign(PXAlertsHost, {
  /** Shows a toast unless one is on screen already, in which case the new one is dropped. */
  toast(options: PXToastOptions): void {
    currentAlertHost()?.toast.show(options)
  },
  /** Shows a dialog, or replaces the content of the open one. */
  dialog(options: PXDialogOptions): void {
    currentAlertHost()?.dialog.open(options)
  },
})
