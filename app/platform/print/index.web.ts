import type { PdfOutcome, SaveHtmlAsPdf } from './types'

export type * from './types'

const REMOVE_AFTER_MS = 60_000

// A browser cannot write a PDF itself; its print dialog offers "save as PDF".
// The document goes into a hidden frame of its own, so the app's page is not printed.
export const saveHtmlAsPdf: SaveHtmlAsPdf = async (html, margin): Promise<PdfOutcome> => {
  if (typeof document === 'undefined') return 'failed'
  try {
    const frame = document.createElement('iframe')
    frame.setAttribute('aria-hidden', 'true')
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin')
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden'
    frame.srcdoc = `<style>@page { margin: ${margin}px; }</style>${html}`
    const printed = new Promise<PdfOutcome>((resolve) => {
      frame.onload = () => {
        try {
          frame.contentWindow?.print()
          resolve('shown')
        } catch {
          resolve('failed')
        }
        setTimeout(() => frame.remove(), REMOVE_AFTER_MS)
      }
    })
    document.body.appendChild(frame)
    return await printed
  } catch {
    return 'failed'
  }
}
