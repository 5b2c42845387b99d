import type {
  CodeScannerViewComponent,
  GetCameraPermission,
  HasBackCamera,
  OpenAppSettings,
  RequestCameraPermission,
  UseHasBackCamera,
} from './types'
import { makeUseHasBackCamera } from './useHasBackCamera'

export type * from './types'

// The browser build offers no scanning: the permission reads "unavailable"
// and the scanner screen keeps its spinner with its back button.
export const getCameraPermission: GetCameraPermission = async () => 'unavailable'

export const requestCameraPermission: RequestCameraPermission = async () => 'unavailable'

export const hasBackCamera: HasBackCamera = async () => false

export const useHasBackCamera: UseHasBackCamera = makeUseHasBackCamera(hasBackCamera, false)

export const openAppSettings: OpenAppSettings = async () => false

export const CodeScannerView: CodeScannerViewComponent = () => null
