// In-memory stand-ins for the native modules behind the core-state adapters.

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>()
  // The native store refuses keys outside this set; the stand-in does too so a
  // bad key mapping fails in tests as it would on a phone.
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`)
  }
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => {
      check(key)
      return values.get(key) ?? null
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key)
      values.set(key, value)
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key)
      values.delete(key)
    }),
    isAvailableAsync: jest.fn(async () => true),
  }
})

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.brasswick.quillmart',
  applicationName: 'Quillmart',
  getAndroidId: jest.fn(() => 'test-device-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-device-id'),
}))
