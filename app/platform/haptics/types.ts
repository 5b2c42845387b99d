/** A short vibration to confirm a read; does nothing where the device cannot vibrate, never throws. */
export type VibrateShort = () => void
