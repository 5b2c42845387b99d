import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Text, View } from 'react-native'

import { PXAlerts, PXAlertsRoot } from './PXAlerts'

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const toast = (message: string, duration?: number) => act(() => PXAlerts.toast({ type: 'success', message, duration }))

describe('PXAlerts.toast', () => {
  beforeEach(() => {
    render(<PXAlertsRoot info={{ textStyle: { fontSize: 13 } }} success={{ renderLeft: () => <Text>mark</Text> }} />)
  })

  it('drops a toast raised while another is on screen, and takes one once the layer is free', () => {
    toast('first')
    wait(1000)
    toast('second')
    expect(screen.getByText('first')).toBeOnTheScreen()
    expect(screen.queryByText('second')).toBeNull()

    wait(2200)
    expect(screen.queryByText('first')).toBeNull()
    wait(100)
    toast('third')
    expect(screen.getByText('third')).toBeOnTheScreen()
  })

  it.each([
    ['the default stay', undefined, 3200],
    ['a duration of 0 as the default', 0, 3200],
    ['a duration of 4000', 4000, 4700],
  ])('holds the layer 400 in, %s, 300 out', (_, duration, total) => {
    toast('hello', duration)
    wait(total - 1)
    expect(screen.getByText('hello')).toBeOnTheScreen()
    wait(1)
    expect(screen.queryByText('hello')).toBeNull()
  })

  it('colours a kind without a background of its own from the palette, without a mark', () => {
    act(() => PXAlerts.toast({ type: 'info', message: 'note' }))
    expect(screen.getByTestId('px-toast')).toHaveStyle({ backgroundColor: '#1565C0' })
    expect(screen.queryByText('mark')).toBeNull()
  })

  it('draws the mark of a kind that has one', () => {
    toast('added')
    expect(screen.getByText('mark')).toBeOnTheScreen()
  })
})

describe('alert hosts', () => {
  function Screen({ withHost }: { withHost: boolean }) {
    return <View testID="screen">{withHost ? <PXAlerts /> : null}</View>
  }

  it('sends toasts and dialogs to a screen host while it is mounted, then back to the root', () => {
    const { rerender } = render(
      <>
        <Screen withHost />
        <PXAlertsRoot />
      </>,
    )
    toast('inside')
    act(() => PXAlerts.dialog({ title: 'Question' }))
    const inScreen = within(screen.getByTestId('screen'))
    expect(inScreen.getByText('inside')).toBeOnTheScreen()
    expect(inScreen.getByText('Question')).toBeOnTheScreen()

    rerender(
      <>
        <Screen withHost={false} />
        <PXAlertsRoot />
      </>,
    )
    act(() => PXAlerts.dialog({ title: 'Again' }))
    expect(screen.getByText('Again')).toBeOnTheScreen()
    expect(within(screen.getByTestId('screen')).queryByText('Again')).toBeNull()
  })

  it('ignores alerts while no host is mounted', () => {
    expect(() => PXAlerts.toast({ type: 'error', message: 'lost' })).not.toThrow()
    render(<PXAlertsRoot />)
    expect(screen.queryByText('lost')).toBeNull()
  })
})

describe('PXAlerts.dialog', () => {
  const calls: string[] = []
  const onSubmit = () => calls.push('submit')
  const onClose = () => calls.push('close')

  beforeEach(() => {
    calls.length = 0
    render(<PXAlertsRoot />)
  })

  const ask = (extra: Parameters<typeof PXAlerts.dialog>[0] = {}) =>
    act(() =>
      PXAlerts.dialog({
        title: 'Sepet siliniyor',
        message: 'Emin misiniz?',
        cancelButtonText: 'Vazgeç',
        submitButtonText: 'Sil',
        onSubmit,
        onClose,
        ...extra,
      }),
    )

  it.each([
    ['submitting', 'px-dialog-submit', ['submit', 'close']],
    ['cancelling', 'px-dialog-cancel', ['close']],
    ['a tap outside', 'px-dialog-backdrop', ['close']],
  ])('answers %s once the dialog has faded out', (_, testID, expected) => {
    ask()
    fireEvent.press(screen.getByTestId(testID))
    wait(99)
    expect(calls).toEqual([])
    expect(screen.getByText('Sepet siliniyor')).toBeOnTheScreen()
    wait(1)
    expect(calls).toEqual(expected)
    expect(screen.queryByText('Sepet siliniyor')).toBeNull()
  })

  it('stays open on a tap outside when backdrop presses are off', () => {
    ask({ disableBackdropPress: true })
    fireEvent.press(screen.getByTestId('px-dialog-backdrop'))
    wait(500)
    expect(calls).toEqual([])
    expect(screen.getByText('Sepet siliniyor')).toBeOnTheScreen()
  })

  it('ignores a press on the card itself', () => {
    ask()
    fireEvent.press(screen.getByTestId('px-dialog'))
    wait(500)
    expect(calls).toEqual([])
  })

  it('replaces the open dialog without closing it', () => {
    ask()
    act(() => PXAlerts.dialog({ title: 'Bilgi', message: 'Tamamlandı', submitButtonText: 'Tamam' }))
    expect(screen.queryByText('Sepet siliniyor')).toBeNull()
    expect(screen.getByText('Tamamlandı')).toBeOnTheScreen()
    expect(screen.queryByTestId('px-dialog-cancel')).toBeNull()
    fireEvent.press(screen.getByTestId('px-dialog-submit'))
    wait(100)
    expect(calls).toEqual([])
  })

  it('keeps a dialog that onSubmit raises', () => {
    ask({ onSubmit: () => PXAlerts.dialog({ title: 'Silindi', submitButtonText: 'Tamam' }) })
    fireEvent.press(screen.getByTestId('px-dialog-submit'))
    wait(100)
    expect(screen.getByText('Silindi')).toBeOnTheScreen()
  })

  it('splits the row between two buttons and gives one button the whole row', () => {
    ask()
    expect(screen.getByTestId('px-dialog-cancel')).toHaveStyle({ width: '48%' })
    expect(screen.getByTestId('px-dialog-submit')).toHaveStyle({ width: '48%' })
    act(() => PXAlerts.dialog({ title: 'Bilgi', submitButtonText: 'Tamam' }))
    expect(screen.getByTestId('px-dialog-submit')).toHaveStyle({ width: '100%' })
  })
})
