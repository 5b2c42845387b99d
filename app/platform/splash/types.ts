/** Keeps the splash screen up until `hideSplash`; call once while the app loads; never throws. */
export type KeepSplashVisible = () => void
/** Hides the splash screen; calling it again, or with no splash shown, does nothing; never rejects. */
export type HideSplash = () => Promise<void>
