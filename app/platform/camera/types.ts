import type { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** Where the camera permission stands; "unavailable" where the build has no camera at all (the browser). */
export type CameraPermission = 'undetermined' | 'denied' | 'restricted' | 'granted' | 'unavailable'

/** One code the scanner read; `value` is its text, absent when the code carried none. */
export interface ScannedCode {
  type: string
  value?: string
}

/** Resolves to the camera permission as it stands, without asking; never rejects ("unavailable" on failure). */
export type GetCameraPermission = () => Promise<CameraPermission>

/** Asks the user for the camera permission when the system still may, and resolves to the answer; never rejects. */
export type RequestCameraPermission = () => Promise<CameraPermission>

/** Resolves true when the device has a back camera to scan with; never rejects (false on failure). */
export type HasBackCamera = () => Promise<boolean>

/** A hook: whether the device has a back camera to scan with; on a phone true until learnt otherwise, in the browser false. */
export type UseHasBackCamera = () => boolean

/** Opens the app's page in the system settings; resolves false when it could not, never rejects. */
export type OpenAppSettings = () => Promise<boolean>

export type CodeScannerViewProps = {
  /** The camera runs only while true. */
  active: boolean
  /** Called with the codes of each scan report (QR, EAN-13 and EAN-8), first code first. */
  onCodesScanned: (codes: ScannedCode[]) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The back camera's live picture with a code scanner; draws nothing where there is no camera. */
export type CodeScannerViewComponent = (props: CodeScannerViewProps) => ReactElement | null
