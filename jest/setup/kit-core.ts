// Icon fonts count as loaded, as they are once the app has started; otherwise
// every icon swaps in its glyph after an asynchronous load outside `act`.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}))
