import * as Application from 'expo-application'

type DeviceModule = typeof import('./index')

function freshDevice(): DeviceModule {
  let loaded: DeviceModule | undefined
  jest.isolateModules(() => {
    loaded = jest.requireActual<DeviceModule>('./index')
  })
  return loaded as DeviceModule
}

describe('device id on phones', () => {
  it('hands out the platform id', async () => {
    await expect(freshDevice().getUniqueId()).resolves.toBe('test-device-id')
  })

  it.each([
    ['the vendor id is not there yet', async () => null],
    ['the vendor id call fails', async () => Promise.reject(new Error('locked'))],
  ])('keeps one generated id for the run when %s', async (_name, vendorId) => {
    jest.mocked(Application.getIosIdForVendorAsync).mockImplementationOnce(vendorId)
    const device = freshDevice()
    const first = await device.getUniqueId()
    expect(first).toMatch(/^[0-9a-f-]{36}$/)
    await expect(device.getUniqueId()).resolves.toBe(first)
  })
})
