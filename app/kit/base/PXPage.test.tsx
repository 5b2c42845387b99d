/*
 * Checks when PXPage swaps its loading view for its content, and that the content is mounted only
 * while its layer shows. Fake timers drive the 250 ms fade, and a counter in the test content
 * records how often it was built.
 */
import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'

import { PXText } from './PXText'
import { PXPage } from './PXPage'

const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity

/**
 * Counts mounts, not renders: the effect below has no dependencies, so a rerender of the same
 * instance leaves it unchanged.
 */
let mounts = 0
function Content() {
  useEffect(() => {
    mounts += 1
  }, [])
  return <PXText>İçerik</PXText>
}

const page = (loading?: boolean) => (
  <PXPage loading={loading} loadingComponent={() => <PXText>Yükleniyor</PXText>}>
    <Content />
  </PXPage>
)

beforeEach(() => {
  jest.useFakeTimers()
  mounts = 0
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * Moving the clock fires the page's timer, which sets state, so it has to happen inside `act` for
 * the new layer to be rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('PXPage', () => {
  it('shows the content at once without a loading flag', () => {
    render(page())
    expect(screen.getByText('İçerik')).toBeTruthy()
    expect(opacity('px-page-content')).toBe(1)
  })

  it('does not mount its content while loading', () => {
    render(page(true))
    advance(1000)
    expect(screen.getByText('Yükleniyor')).toBeTruthy()
    expect(screen.queryByText('İçerik')).toBeNull()
    expect(mounts).toBe(0)
  })

  // At 100 ms the old layer is still fading out; at 300 ms the switch at 250 ms has passed.
  it('fades the loading view out, then the content in', () => {
    const view = render(page(true))
    advance(600)
    view.rerender(page(false))
    advance(100)
    expect(screen.getByText('Yükleniyor')).toBeTruthy()
    advance(200)
    expect(screen.queryByText('Yükleniyor')).toBeNull()
    expect(screen.getByText('İçerik')).toBeTruthy()
  })

  // The content mounts at once in the first render, then leaves 250 ms after loading returns. The
  // second count proves a new instance and not a hidden one shown again.
  it('removes the content when loading comes back and builds it anew afterwards', () => {
    const view = render(page(false))
    advance(600)
    expect(mounts).toBe(1)
    view.rerender(page(true))
    advance(100)
    expect(screen.getByText('İçerik')).toBeTruthy()
    advance(200)
    expect(screen.queryByText('İçerik')).toBeNull()
    expect(screen.getByText('Yükleniyor')).toBeTruthy()
    view.rerender(page(false))
    advance(600)
    expect(screen.getByText('İçerik')).toBeTruthy()
    expect(mounts).toBe(2)
  })

  it('draws a centred spinner without a loading component', () => {
    render(<PXPage loading />)
    advance(600)
    expect(screen.getByTestId('px-page-loading')).toBeTruthy()
  })
})
