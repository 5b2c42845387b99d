import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Pressable, Text, View } from 'react-native'

import type { CameraPermission, CodeScannerViewProps } from '@/platform/camera'
import { openAppSettings, requestCameraPermission, getCameraPermission } from '@/platform/camera'
import { vibrateShort } from '@/platform/haptics'
import { renderWithProviders } from '@/test'

import { BarcodeScanner } from './BarcodeScanner'

jest.mock('@/platform/camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    getCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    hasBackCamera: jest.fn(async () => true),
    openAppSettings: jest.fn(async () => true),
    CodeScannerView: (props: CodeScannerViewProps) => createElement(MockView, props),
  }
})

jest.mock('@/platform/haptics', () => ({ vibrateShort: jest.fn() }))

type Routes = { Opener: undefined; BarcodeScanner: { onDetectBarcode: (code: string) => void } }
const Stack = createNativeStackNavigator<Routes>()

const onDetectBarcode = jest.fn()

function Opener({ navigation }: { navigation: { navigate: (name: 'BarcodeScanner', params: Routes['BarcodeScanner']) => void } }) {
  return (
    <View>
      <Pressable testID="open-scanner" onPress={() => navigation.navigate('BarcodeScanner', { onDetectBarcode })}>
        <Text>Tara</Text>
      </Pressable>
    </View>
  )
}

async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}

async function openScanner(status: CameraPermission, answer: CameraPermission = 'granted') {
  jest.mocked(getCameraPermission).mockResolvedValue(status)
  jest.mocked(requestCameraPermission).mockResolvedValue(answer)
  fireEvent.press(screen.getByTestId('open-scanner'))
  for (let turn = 0; turn < 5; turn += 1) await flush()
}

function renderScanner() {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="BarcodeScanner" component={BarcodeScanner} options={{ headerShown: false }} />
    </Stack.Navigator>,
  )
}

const isOpen = () => screen.queryByTestId('barcode-scanner') !== null
const scan = (...codes: { type: string; value?: string }[]) => act(() => screen.getByTestId('scanner-camera').props.onCodesScanned(codes))

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the camera permission', () => {
  it.each([
    ['already granted: the camera shows without asking', 'granted', 'granted', false],
    ['not yet decided, then granted: the camera replaces the spinner', 'undetermined', 'granted', true],
    ['denied before, granted when asked again', 'denied', 'granted', true],
  ] as const)('%s', async (_name, status, answer, asked) => {
    renderScanner()
    await openScanner(status, answer)
    expect(jest.mocked(requestCameraPermission).mock.calls.length > 0).toBe(asked)
    expect(screen.getByTestId('scanner-camera')).toHaveProp('active', true)
    expect(screen.getByText('Taramak istediğiniz barkodu altta bulunan alana hizalayın')).toBeTruthy()
  })

  it('denied in the prompt: back at the opener and, 500 ms later, the dialog that leads to the settings', async () => {
    renderScanner()
    await openScanner('undetermined', 'denied')
    expect(isOpen()).toBe(false)
    expect(screen.queryByText('Kamera izni gerekli')).toBeNull()
    await flush(500)
    expect(screen.getByText('Kamera izni gerekli')).toBeTruthy()
    expect(
      screen.getByText('Kamera izni vermediğiniz için bu özellik kullanılamıyor.Ayarlar içerisinden kamera iznini açmanız gerekmektedir'),
    ).toBeTruthy()
    fireEvent.press(screen.getByText('Ayarlara Git'))
    await flush(1000)
    expect(openAppSettings).toHaveBeenCalledTimes(1)
  })

  it('"Vazgeç" of the permission dialog only closes it', async () => {
    renderScanner()
    await openScanner('denied', 'denied')
    await flush(500)
    fireEvent.press(screen.getByText('Vazgeç'))
    await flush(1000)
    expect(screen.queryByText('Kamera izni gerekli')).toBeNull()
    expect(openAppSettings).not.toHaveBeenCalled()
  })

  it.each([
    ['restricted from the start', 'restricted', 'granted'],
    ['restricted when asked', 'undetermined', 'restricted'],
  ] as const)('%s: back at the opener, then "Kamera kullanılamıyor" with one button', async (_name, status, answer) => {
    renderScanner()
    await openScanner(status, answer)
    expect(isOpen()).toBe(false)
    await flush(500)
    expect(screen.getByText('Kamera kullanılamıyor')).toBeTruthy()
    expect(screen.getByText('Cihazınızda bulunan kısıtlamalardan dolayı kamera kullanılamıyor')).toBeTruthy()
    expect(screen.getByText('Tamam')).toBeTruthy()
    expect(screen.queryByText('Vazgeç')).toBeNull()
  })

  it('keeps the spinner for any other answer, and its back button still leaves', async () => {
    renderScanner()
    await openScanner('unavailable', 'unavailable')
    expect(screen.getByTestId('scanner-waiting')).toBeTruthy()
    fireEvent.press(screen.getByTestId('scanner-back'))
    await flush()
    expect(isOpen()).toBe(false)
    expect(onDetectBarcode).not.toHaveBeenCalled()
  })
})

describe('reading a code', () => {
  it('hands over the first code of the first report once, with a short vibration, and leaves', async () => {
    renderScanner()
    await openScanner('granted')
    const report = screen.getByTestId('scanner-camera').props.onCodesScanned
    act(() => {
      report([{ type: 'ean13', value: '8690000010011' }, { type: 'qr', value: 'https://brasswick.example' }])
      report([{ type: 'ean8', value: '96385074' }])
    })
    await flush()
    expect(onDetectBarcode.mock.calls).toEqual([['8690000010011']])
    expect(vibrateShort).toHaveBeenCalledTimes(1)
    expect(isOpen()).toBe(false)
  })

  it('ignores a report without codes and a code without a text value, and keeps looking', async () => {
    renderScanner()
    await openScanner('granted')
    scan()
    scan({ type: 'qr' })
    expect(onDetectBarcode).not.toHaveBeenCalled()
    expect(isOpen()).toBe(true)
    scan({ type: 'qr', value: 'BRW-1001' })
    expect(onDetectBarcode).toHaveBeenCalledWith('BRW-1001')
  })

  it('hands over again when opened a second time', async () => {
    renderScanner()
    await openScanner('granted')
    scan({ type: 'ean8', value: '96385074' })
    await flush()
    await openScanner('granted')
    scan({ type: 'ean8', value: '12345670' })
    expect(onDetectBarcode.mock.calls).toEqual([['96385074'], ['12345670']])
  })

  it('stops the camera and leaves on the back button', async () => {
    renderScanner()
    await openScanner('granted')
    fireEvent.press(screen.getByTestId('scanner-back'))
    await flush()
    expect(isOpen()).toBe(false)
  })
})
