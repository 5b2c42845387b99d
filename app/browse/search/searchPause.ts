/** How long the search waits after the last keystroke. */
export const SEARCH_PAUSE_MS = 1250

// One pause for every search screen there is: a new pause anywhere cancels the pending one.
let pending: ReturnType<typeof setTimeout> | undefined

/** Cancels the pending pause, if any, and starts a new one that runs `onEnd`. */
export function startSearchPause(onEnd: () => void): void {
  cancelSearchPause()
  pending = setTimeout(() => {
    pending = undefined
    onEnd()
  }, SEARCH_PAUSE_MS)
}

export function cancelSearchPause(): void {
  if (pending !== undefined) clearTimeout(pending)
  pending = undefined
}
