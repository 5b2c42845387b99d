import type { DialogController } from './DialogController'
import type { ToastController } from './ToastController'

export type AlertHost = {
  toast: ToastController
  dialog: DialogController
  /** The theme provider's own host, which only answers while no other host is mounted. */
  isRoot: boolean
}

const hosts: AlertHost[] = []

export function mountAlertHost(host: AlertHost): () => void {
  hosts.push(host)
  return () => {
    const at = hosts.indexOf(host)
    if (at >= 0) hosts.splice(at, 1)
  }
}

/** The host that takes toasts and dialogs now: the latest screen or sheet host, else the root one. */
export function currentAlertHost(): AlertHost | undefined {
  for (let at = hosts.length - 1; at >= 0; at -= 1) if (!hosts[at].isRoot) return hosts[at]
  return hosts[hosts.length - 1]
}
