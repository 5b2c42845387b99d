import type { PXToastOptions } from './types'
import { TOAST_DEFAULT_MS, TOAST_IN_MS, TOAST_OUT_MS } from './timings'

export type ToastPhase = 'idle' | 'entering' | 'showing' | 'leaving'

export type ToastSnapshot = {
  phase: ToastPhase
  options?: PXToastOptions
  /** Grows with every toast, so a view can tell two toasts apart. */
  id: number
}

/**
 * One toast layer: at most one toast, which occupies the layer from the start
 * of its entry to the end of its exit. The life runs on timers rather than on
 * animation callbacks, so it ends on time even where frames are skipped.
 */
export class ToastController {
  private snapshot: ToastSnapshot = { phase: 'idle', id: 0 }
  private readonly listeners = new Set<() => void>()
  private timer: ReturnType<typeof setTimeout> | undefined

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  getSnapshot = (): ToastSnapshot => this.snapshot

  /** Shows the toast unless one is on the layer already; returns whether it was taken. */
  show(options: PXToastOptions): boolean {
    if (this.snapshot.phase !== 'idle') return false
    const id = this.snapshot.id + 1
    const stay = options.duration ? options.duration : TOAST_DEFAULT_MS
    this.set({ phase: 'entering', options, id })
    this.after(TOAST_IN_MS, () => {
      this.set({ phase: 'showing', options, id })
      this.after(stay, () => {
        this.set({ phase: 'leaving', options, id })
        this.after(TOAST_OUT_MS, () => this.set({ phase: 'idle', id }))
      })
    })
    return true
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
  }

  private after(ms: number, run: () => void): void {
    this.timer = setTimeout(run, ms)
  }

  private set(next: ToastSnapshot): void {
    this.snapshot = next
    this.listeners.forEach((listener) => listener())
  }
}
