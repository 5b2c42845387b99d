import type { ShowSystemAlert } from './types'

export type * from './types'

// react-native-web's Alert does nothing, so the browser's own alert stands in.
export const showSystemAlert: ShowSystemAlert = (title, message) => {
  try {
    const host = globalThis as { alert?: (text: string) => void }
    host.alert?.(`${title}\n\n${message}`)
  } catch {
    // A page that forbids dialogs shows nothing; the correction still happens.
  }
}
