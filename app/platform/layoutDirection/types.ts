import type { ReactNode } from 'react'

/** Whether the app is laid out right to left at this moment; never throws. */
export type IsRightToLeft = () => boolean
/** Asks for the given direction from the next start on (the browser turns at once); never throws. */
export type SetRightToLeft = (rightToLeft: boolean) => void
/** Starts the app afresh with a new state store; resolves only where a restart was not possible. */
export type RestartApp = () => Promise<void>
/** Lays the direction saved by `setRightToLeft` on the page before the app draws; a no-op on devices. */
export type ApplySavedDirection = () => void
/** Wraps the app so that its styles read "start" and "end" in the page's direction and follow it when it turns; a pass-through on devices, which lay those out natively. */
export type DirectionRootComponent = (props: { children?: ReactNode }) => ReactNode
/** A style that turns a physically laid-out view (absolute left offsets) over where the platform does not; nothing elsewhere. */
export type PhysicalMirror = () => { transform: { scaleX: number }[] } | undefined
