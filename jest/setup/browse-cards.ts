// The recycling list measures its window and its cells natively, which Jest
// cannot; fixed sizes stand in (a phone-sized window, cells 100 high), so a
// list mounts its first screens in tests. The library's own setup file mocks
// an export that this version no longer has, so only its measuring part is
// taken over here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout')
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  }
})
