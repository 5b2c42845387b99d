// The reachability module has no native side under Jest; its own mock reports
// nothing until a test drives the adapter itself.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
)
