import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Dimensions, FlatList, View } from 'react-native'

import { Carousel } from './Carousel'
import { HomeCampaigns } from './HomeCampaigns'
import { HomeSlider } from './HomeSlider'
import { homeRecord, renderHome, showcase } from './homeTestKit'

/** The position of the lit dot of the carousel with this test id, or nothing without dots. */
function litDot(testID: string): number | undefined {
  const dots = within(screen.getByTestId(testID)).queryAllByTestId(/^carousel-dot(-active)?$/)
  if (dots.length === 0) return undefined
  return dots.findIndex((dot) => dot.props.testID === 'carousel-dot-active')
}

function Sliders() {
  return (
    <View>
      <HomeSlider />
      <HomeCampaigns />
    </View>
  )
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('advances 0, 1, 2, 0, 1 every 5000 ms while its screen has the focus', async () => {
    renderHome({ screen: Sliders })
    await screen.findByTestId('home-slider')
    const seen = [litDot('home-slider')]
    for (let step = 0; step < 4; step += 1) {
      tick(5000)
      seen.push(litDot('home-slider'))
    }
    expect(seen).toEqual([0, 1, 2, 0, 1])
  })

  it('stops while another screen covers its screen and goes on from the same slide when it is back', async () => {
    const app = renderHome({ screen: Sliders })
    await screen.findByTestId('home-slider')
    tick(5000)
    expect(litDot('home-slider')).toBe(1)

    act(() => app.navigation.navigate('ProductDetail', { productId: 501 }))
    tick(20000)
    act(() => app.navigation.goBack())
    expect(litDot('home-slider')).toBe(1)

    tick(4999)
    expect(litDot('home-slider')).toBe(1)
    tick(1)
    expect(litDot('home-slider')).toBe(2)
  })

  it('keeps a timer of its own: two carousels on one screen advance each by its own period', () => {
    const slides = ['a.png', 'b.png', 'c.png']
    render(
      <View>
        <Carousel testID="fast" images={slides} loop duration={3000} isFocused />
        <Carousel testID="slow" images={slides} loop duration={5000} isFocused />
      </View>,
    )
    tick(3000)
    expect([litDot('fast'), litDot('slow')]).toEqual([1, 0])
    tick(2000)
    expect([litDot('fast'), litDot('slow')]).toEqual([1, 1])
    tick(1000)
    expect([litDot('fast'), litDot('slow')]).toEqual([2, 1])
  })

  it('restarts the period when a swipe changes the slide', () => {
    render(<Carousel testID="swiped" images={['a.png', 'b.png', 'c.png']} loop duration={5000} isFocused imageWidth={300} />)
    tick(4000)
    fireEvent(screen.getByTestId('swiped').findByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 }, layoutMeasurement: { width: 300, height: 150 } },
    })
    expect(litDot('swiped')).toBe(2)
    tick(4999)
    expect(litDot('swiped')).toBe(2)
    tick(1)
    expect(litDot('swiped')).toBe(0)
  })

  it.each([
    ['one slide has no dots and stays', ['a.png'], true],
    ['a carousel that does not loop stays', ['a.png', 'b.png'], false],
  ])('%s', (_name, slides, loop) => {
    render(<Carousel testID="still" images={slides} loop={loop} duration={5000} isFocused />)
    const before = litDot('still')
    tick(15000)
    expect(litDot('still')).toBe(before)
    if (slides.length === 1) expect(before).toBeUndefined()
  })

  it('draws a square slide at full window width while it is the current one, at half the width otherwise', () => {
    const square = showcase('square', { ISLEM: 'UrunDetay', ID: 1, GOSTERIM_TIPI: 1 })
    render(<Carousel testID="sizes" images={[showcase('plain'), square]} loop duration={5000} isFocused imageWidth={400} />)
    const { width } = Dimensions.get('window')
    const images = () => screen.getAllByTestId('sizes-image')
    expect(images()[0]).toHaveStyle({ height: width / 2 })
    expect(images()[1]).toHaveStyle({ height: width / 2 })
    tick(5000)
    expect(images()[0]).toHaveStyle({ height: width / 2 })
    expect(images()[1]).toHaveStyle({ height: width })
  })

  it('gives no home slider for a showcase of start-popup images only', async () => {
    renderHome({
      screen: Sliders,
      home: homeRecord({
        VITRINLER: { ...homeRecord().VITRINLER, AnasayfaVitrinleri: [showcase('popup', { ISLEM: 'UrunDetay', ID: 1, GOSTERIM_TIPI: 3 })] },
      }),
    })
    await screen.findByTestId('home-campaigns')
    expect(screen.queryByTestId('home-slider')).toBeNull()
  })
})
