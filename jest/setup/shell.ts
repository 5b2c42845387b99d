// Stand-ins for the native modules behind the shell's adapters (push, splash,
// links, web view, PDF). Each records its calls for the tests to check.

// The gesture root of the app needs the library's own test set-up.
import 'react-native-gesture-handler/jestSetup'

jest.mock('react-native-onesignal', () => {
  const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 }
  return {
    __esModule: true,
    LogLevel,
    OneSignal: {
      initialize: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
      User: { pushSubscription: { getIdAsync: jest.fn(async () => 'test-player-id') } },
    },
  }
})

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}))

jest.mock('expo-linking', () => ({
  __esModule: true,
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  createURL: jest.fn((path: string) => `quillmart://${path}`),
}))

jest.mock('expo-print', () => ({
  __esModule: true,
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/document.pdf', numberOfPages: 1 })),
  printAsync: jest.fn(async () => undefined),
}))

jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}))

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  const reload = jest.fn()
  // The stand-in draws a plain view that carries the web view's properties,
  // so a test can read what it was given and call its handlers.
  function WebView({ ref, ...props }: { ref?: import('react').Ref<{ reload: () => void }> } & Record<string, unknown>) {
    React.useImperativeHandle(ref, () => ({ reload }), [])
    return React.createElement(View, props)
  }
  return { __esModule: true, WebView, default: WebView, mockReload: reload }
})

// Without the native side the safe-area provider never learns the insets and
// draws nothing; the library's own stand-in reports a fixed phone frame.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default)

// React Native asks the image loader for a picture's size as a promise of
// [width, height]; jest-expo's stand-in still answers through a callback it is
// never given, which throws "success is not a function" in a later tick.
{
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native')
  const imageLoader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    queryCache: jest.fn(async () => ({})),
  }
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => imageLoader })
  }
}
