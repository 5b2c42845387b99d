// What a caller wants done when the web view it opened goes away. The route's
// parameters carry only the key: a function in them would not survive saving
// and restoring the navigation state (a web reload, a state persisted on the device).
const reactions = new Map<string, () => void>()
let lastKey = 0

/** Keeps `reaction` for the web view about to open; hand the returned key to it as its `onBlur`. */
export function whenWebviewCloses(reaction: () => void): string {
  lastKey += 1
  const key = `webview-close-${lastKey}`
  reactions.set(key, reaction)
  return key
}

/** Runs the reaction kept under `key`, if any. */
export function webviewClosed(key: string | undefined): void {
  if (key !== undefined) reactions.get(key)?.()
}

/** Lets go of the reaction of a web view that is gone for good. */
export function forgetWebviewClose(key: string | undefined): void {
  if (key !== undefined) reactions.delete(key)
}
