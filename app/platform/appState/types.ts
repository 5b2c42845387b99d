/** Calls the listener each time the app comes back to the foreground; returns the unsubscribe function. Never throws. */
export type OnForeground = (listener: () => void) => () => void
