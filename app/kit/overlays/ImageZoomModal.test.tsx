/*
 * Opens the viewer through its static `show` and checks the counter, image, buttons and empty
 * case. The component has to be mounted before each test, because `show` reaches it through a
 * function registered on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ImageZoomModal } from './ImageZoomModal'

const urls = ['a', 'b', 'c'].map((name) => ({ url: `https://brasswick.example/img/${name}.jpg` }))

describe('ImageZoomModal', () => {
  beforeEach(() => {
    render(<ImageZoomModal />)
  })

  it('opens on the image of the index with its counter, without a download button when none is asked', () => {
    // `show` sets state from outside React's event handling, hence `act`. The index counts from 0
    // and the counter from 1, so 2 reads as "3/3".
    act(() => ImageZoomModal.show({ urls, index: 2 }))
    expect(screen.getByText('3/3')).toBeOnTheScreen()
    expect(screen.getByTestId('image-zoom-image')).toHaveProp('source', { uri: urls[2].url })
    expect(screen.queryByTestId('image-zoom-download')).toBeNull()
  })

  it('calls the download action and stays open', () => {
    const onDownloadPress = jest.fn()
    act(() => ImageZoomModal.show({ urls, index: 0, onDownloadPress }))
    fireEvent.press(screen.getByTestId('image-zoom-download'))
    expect(onDownloadPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText('1/3')).toBeOnTheScreen()
  })

  it('closes by its close button', () => {
    act(() => ImageZoomModal.show({ urls, index: 1 }))
    fireEvent.press(screen.getByTestId('image-zoom-close'))
    expect(screen.queryByText('2/3')).toBeNull()
  })

  it('shows nothing for an empty list', () => {
    // The visible flag is set here too, but an empty list keeps the modal hidden, so not even the
    // close button is drawn.
    act(() => ImageZoomModal.show({ urls: [], index: 0 }))
    expect(screen.queryByTestId('image-zoom-close')).toBeNull()
  })
})
