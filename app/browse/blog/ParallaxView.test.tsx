import { render, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { ParallaxView } from './ParallaxView'

const HEIGHT = 300

describe('ParallaxView', () => {
  it.each([
    ['at the top it stands as it is', 0, 0, 1],
    ['below the top it scrolls with the page', 120, 0, 1],
    ['half an image height of pull shifts it up a quarter and scales it by 1.5', -150, -75, 1.5],
    ['a pull of one image height shifts it up by half and doubles it', -300, -150, 2],
    ['a longer pull stays there', -900, -150, 2],
  ])('%s', (_name, offset, translateY, scale) => {
    render(<ParallaxView scrollOffset={new Animated.Value(offset)} height={HEIGHT} />)
    expect(screen.getByTestId('parallax-view')).toHaveStyle({ height: HEIGHT, transform: [{ translateY }, { scale }] })
  })
})
