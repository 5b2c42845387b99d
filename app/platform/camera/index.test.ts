import { Camera, CameraView } from 'expo-camera'
import { Linking } from 'react-native'

import { getCameraPermission, hasBackCamera, openAppSettings, requestCameraPermission } from './index'

const response = (status: string, canAskAgain = true) => ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never

afterEach(() => {
  jest.restoreAllMocks()
})

describe('the camera adapter on a phone', () => {
  it.each([
    ['granted', response('granted'), 'granted'],
    ['not yet asked', response('undetermined'), 'undetermined'],
    ['denied, even for good', response('denied', false), 'denied'],
  ])('reads the permission %s', async (_name, answer, status) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(answer)
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(answer)
    expect(await getCameraPermission()).toBe(status)
    expect(await requestCameraPermission()).toBe(status)
  })

  it('reports a failing module as unavailable instead of throwing', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockRejectedValueOnce(new Error('no module'))
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValueOnce(new Error('no module'))
    expect(await getCameraPermission()).toBe('unavailable')
    expect(await requestCameraPermission()).toBe('unavailable')
  })

  it('counts a phone whose module cannot answer the availability question as having a back camera', async () => {
    jest.mocked(CameraView.isAvailableAsync).mockRejectedValueOnce(new Error('not implemented'))
    expect(await hasBackCamera()).toBe(true)
    jest.mocked(CameraView.isAvailableAsync).mockResolvedValueOnce(false)
    expect(await hasBackCamera()).toBe(false)
  })

  it('opens the app settings and says whether it could', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('none'))
    expect(await openAppSettings()).toBe(true)
    expect(await openAppSettings()).toBe(false)
    expect(open).toHaveBeenCalledTimes(2)
  })
})
