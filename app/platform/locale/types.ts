/** The device's locale text (such as "tr-TR"), or nothing when it is empty or cannot be read; never throws. */
export type GetDeviceLanguage = () => string | undefined
