/** Whether the view may load `address` itself: only web pages; about:blank only inside a frame of a page. */
export function isLoadableAddress(address: string, isTopFrame: boolean): boolean {
  if (/^https?:\/\/[^/?#\s]/i.test(address)) return true
  return !isTopFrame && /^about:(blank|srcdoc)$/i.test(address)
}

// A page of the app's own origin would share its storage, remembered sign-in
// included; in an origin-less sandbox it keeps scripts, forms and pop-ups but
// reaches nothing of the app. A page of another origin keeps its own origin
// (and with it its cookies and session), which the browser already walls off.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads'

/** The sandbox of the frame that shows the page at `address` inside the app's page at `appOrigin`. */
export function pageSandbox(address: string, appOrigin: string | undefined): string {
  let origin: string | undefined
  try {
    origin = new URL(address).origin
  } catch {
    origin = undefined
  }
  const isOtherOrigin = appOrigin !== undefined && origin !== undefined && origin !== 'null' && origin !== appOrigin
  return isOtherOrigin ? `${PAGE_SANDBOX} allow-same-origin` : PAGE_SANDBOX
}
