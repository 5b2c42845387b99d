import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType, type PermissionResponse } from 'expo-camera'
import { createElement } from 'react'
import { Linking } from 'react-native'

import type {
  CameraPermission,
  CodeScannerViewComponent,
  GetCameraPermission,
  HasBackCamera,
  OpenAppSettings,
  RequestCameraPermission,
  UseHasBackCamera,
} from './types'
import { makeUseHasBackCamera } from './useHasBackCamera'

export type * from './types'

// Expo reports iOS's "restricted" as a denial the user cannot change, so a
// restriction reaches the app as "denied" and leads to the settings page.
function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.status === 'granted') return 'granted'
  if (response.status === 'denied') return 'denied'
  return 'undetermined'
}

export const getCameraPermission: GetCameraPermission = async () => {
  try {
    return permissionOf(await Camera.getCameraPermissionsAsync())
  } catch {
    return 'unavailable'
  }
}

export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    return permissionOf(await Camera.requestCameraPermissionsAsync())
  } catch {
    return 'unavailable'
  }
}

// Phones do not implement the availability query and always have a back
// camera; only a module that answers "no" counts as none.
export const hasBackCamera: HasBackCamera = async () => {
  try {
    return await CameraView.isAvailableAsync()
  } catch {
    return true
  }
}

export const useHasBackCamera: UseHasBackCamera = makeUseHasBackCamera(hasBackCamera, true)

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings()
    return true
  } catch {
    return false
  }
}

const barcodeTypes: BarcodeType[] = ['qr', 'ean13', 'ean8']

export const CodeScannerView: CodeScannerViewComponent = ({ active, onCodesScanned, style, testID }) =>
  createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    active,
    barcodeScannerSettings: { barcodeTypes },
    onBarcodeScanned: (result: BarcodeScanningResult) =>
      onCodesScanned(result ? [{ type: result.type, value: result.data || undefined }] : []),
  })
