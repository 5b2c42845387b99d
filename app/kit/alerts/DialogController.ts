import type { PXDialogOptions } from './types'
import { DIALOG_FADE_OUT_MS } from './timings'

export type DialogCloseKind = 'backdrop' | 'cancel' | 'submit'

export type DialogSnapshot = {
  phase: 'hidden' | 'open' | 'closing'
  options?: PXDialogOptions
  /** Grows with every `open`, so the view runs the opening movement again on a replacement. */
  openId: number
}

/** One dialog layer: at most one dialog; a new one replaces the content of the open one. */
export class DialogController {
  private snapshot: DialogSnapshot = { phase: 'hidden', openId: 0 }
  private readonly listeners = new Set<() => void>()

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  getSnapshot = (): DialogSnapshot => this.snapshot

  open(options: PXDialogOptions): void {
    this.set({ phase: 'open', options, openId: this.snapshot.openId + 1 })
  }

  close(kind: DialogCloseKind): void {
    const { phase, options, openId } = this.snapshot
    if (phase !== 'open' || !options) return
    if (kind === 'backdrop' && options.disableBackdropPress) return
    this.set({ phase: 'closing', options, openId })
    // The answer is given once the dialog has faded out. The dialog is taken
    // away before the callbacks run, so a dialog raised from `onSubmit` (a
    // follow-up question or notice) stays; and one raised during the fade
    // replaces this one without swallowing the answer the user already gave.
    setTimeout(() => {
      if (this.snapshot.openId === openId) this.set({ phase: 'hidden', openId })
      if (kind === 'submit') options.onSubmit?.()
      options.onClose?.()
    }, DIALOG_FADE_OUT_MS)
  }

  private set(next: DialogSnapshot): void {
    this.snapshot = next
    this.listeners.forEach((listener) => listener())
  }
}
