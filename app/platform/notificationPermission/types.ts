/** "granted" when the app may show notifications, "denied" otherwise; never rejects. */
export type NotificationPermissionStatus = 'granted' | 'denied'
export type GetNotificationPermission = () => Promise<NotificationPermissionStatus>
/** Opens the app's page in the system settings; a failure is ignored and nothing opens. */
export type OpenAppSettings = () => Promise<void>
