import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import * as MediaLibrary from '@/platform/mediaLibrary'
import { renderBlock } from '@/product/components/comments/productBlockTestKit'

import { ProductImages } from './ProductImages'

jest.mock('@/platform/mediaLibrary', () => ({
  requestSavePermission: jest.fn(),
  saveNamedImage: jest.fn(),
  openAppSettings: jest.fn(async () => true),
}))

const media = jest.mocked(MediaLibrary)
const IMAGE_A = 'https://cdn.example/a.png'
const IMAGE_B = 'https://cdn.example/b.JPG?v=2'
const VIDEO = 'https://cdn.example/tanitim.mp4'

const dots = () => screen.queryAllByTestId(/^gallery-dot-/)
const caption = () => screen.getByTestId('gallery-viewer-caption').props.children

afterEach(() => jest.clearAllMocks())

describe('ProductImages: strip and viewer', () => {
  it('draws nothing without entries', () => {
    renderBlock(() => <ProductImages images={[]} />)
    expect(screen.queryByTestId('product-images')).toBeNull()
  })

  it('counts a video among the dots but not in the viewer', () => {
    renderBlock(() => <ProductImages images={[{ url: VIDEO }, { url: IMAGE_A }]} />)
    expect(dots()).toHaveLength(2)
    expect(screen.getByTestId('gallery-video-0')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('gallery-image-1'))
    expect(caption()).toBe('1/1')
  })

  it('offers no viewer for a list of videos only', () => {
    renderBlock(() => <ProductImages images={[{ url: VIDEO }, { url: VIDEO }]} />)
    expect(dots()).toHaveLength(2)
    expect(screen.queryAllByTestId(/^gallery-image-/)).toHaveLength(0)
  })

  it('opens at the first of two entries with the same address', () => {
    renderBlock(() => <ProductImages images={[{ url: IMAGE_A }, { url: IMAGE_B }, { url: IMAGE_A }]} />)
    fireEvent.press(screen.getByTestId('gallery-image-2'))
    expect(caption()).toBe('1/3')
  })

  it('marks the dot of the page a swipe rests on', () => {
    renderBlock(() => <ProductImages images={[{ url: IMAGE_A }, { url: IMAGE_B }, { url: VIDEO }]} />)
    const strip = screen.getByTestId('product-images').children[0]
    fireEvent(strip as never, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 749.5, y: 0 } } })
    expect(dots().map((dot) => dot.props.accessibilityState.selected)).toEqual([false, true, false])
  })

  it.each([
    ['on', true, true],
    ['off', false, false],
  ])('shows the download icon with saving %s', (_, ResimIndir, shown) => {
    renderBlock(() => <ProductImages images={[{ url: IMAGE_A }]} />, { settings: { ResimIndir } })
    fireEvent.press(screen.getByTestId('gallery-image-0'))
    expect(screen.queryByTestId('gallery-viewer-save') !== null).toBe(shown)
  })
})

describe('ProductImages: saving', () => {
  function openAndSave() {
    renderBlock(() => <ProductImages images={[{ url: IMAGE_A }, { url: IMAGE_B }]} />, { settings: { ResimIndir: true } })
    fireEvent.press(screen.getByTestId('gallery-image-1'))
    fireEvent.press(screen.getByTestId('gallery-viewer-save'))
  }

  it.each([
    ['saved', 'Ürün resmi kaydedildi'],
    ['downloadFailed', 'Ürün resmi indirilemedi'],
    ['saveFailed', 'Ürün resmi kaydedilirken bir hata oluştu'],
  ] as const)('closes the viewer and tells when the outcome is %s', async (outcome, text) => {
    media.requestSavePermission.mockResolvedValue(true)
    media.saveNamedImage.mockResolvedValue(outcome)
    openAndSave()
    expect(await screen.findByText(text)).toBeOnTheScreen()
    expect(screen.queryByTestId('gallery-viewer')).toBeNull()
    expect(media.saveNamedImage).toHaveBeenCalledWith(IMAGE_B, expect.stringMatching(/^urun-resmi-\d+\.jpg$/))
  })

  it('asks for the permission in the settings when it is refused', async () => {
    media.requestSavePermission.mockResolvedValue(false)
    openAndSave()
    expect(await screen.findByText('Fotoğrafı kaydetmek için ayarlardan izin vermeniz gerekmektedir')).toBeOnTheScreen()
    expect(screen.queryByTestId('gallery-viewer')).toBeNull()
    expect(media.saveNamedImage).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Ayarları Aç'))
    await waitFor(() => expect(media.openAppSettings).toHaveBeenCalled())
  })
})
