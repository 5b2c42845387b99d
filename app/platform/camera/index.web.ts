import type {
  CodeScannerViewComponent,
  GetCameraPermission,
  HasBackCamera,
  OpenAppSettings,
  RequestCameraPermission,
} from './types'

export type * from './types'

// The browser build offers no scanning: the permission reads "unavailable"
// and the scanner screen keeps its spinner with its back button.
export const getCameraPermission: GetCameraPermission = async () => 'unavailable'

export const requestCameraPermission: RequestCameraPermission = async () => 'unavailable'

export const hasBackCamera: HasBackCamera = async () => false

export const openAppSettings: OpenAppSettings = async () => false

export const CodeScannerView: CodeScannerViewComponent = () => null
