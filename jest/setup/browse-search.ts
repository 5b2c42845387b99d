// Stand-ins for the camera and haptics modules behind the scanner's adapters.
// Permissions answer "granted" until a test says otherwise; the camera view is
// a plain view whose props (its `onBarcodeScanned` above all) a test can reach.

jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' }
  const CameraView = Object.assign((props: Record<string, unknown>) => createElement(View, props), {
    isAvailableAsync: jest.fn(async () => true),
  })
  return {
    __esModule: true,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
    CameraView,
  }
})

jest.mock('expo-haptics', () => ({
  __esModule: true,
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}))
