import { render } from '@testing-library/react-native'

import { CodeScannerView, getCameraPermission, hasBackCamera, openAppSettings, requestCameraPermission } from './index.web'

describe('the camera adapter in the browser', () => {
  it('reports no camera and draws nothing', async () => {
    expect(await getCameraPermission()).toBe('unavailable')
    expect(await requestCameraPermission()).toBe('unavailable')
    expect(await hasBackCamera()).toBe(false)
    expect(await openAppSettings()).toBe(false)
    expect(render(<CodeScannerView active onCodesScanned={jest.fn()} />).toJSON()).toBeNull()
  })
})
