/** The additional data of a push notice, as the sender attached it; nothing when it carries none. */
export type PushNoticeData = Record<string, unknown> | undefined

/** Sets the push service's log level and its on-screen alert level (0 none .. 6 verbose); never throws. */
export type SetPushLogLevels = (logLevel: number, alertLevel: number) => void
/** Asks the user for permission to show push notices; resolves whatever the answer, never rejects. */
export type RequestPushPermission = () => Promise<void>
/** Registers the device with the push service under the shop's app id; never throws. */
export type InitializePush = (appId: string) => void
/** Resolves to this device's push player id; nothing when it has none yet or the service failed. */
export type GetPushPlayerId = () => Promise<string | undefined>
/** Calls `listener` with the data of each opened push notice; returns the function that stops it. */
export type OnPushNoticeOpened = (listener: (data: PushNoticeData) => void) => () => void
/** Lets notices that arrive while the app is in front show as usual; returns the function that stops it. */
export type ShowForegroundPushNotices = () => () => void
