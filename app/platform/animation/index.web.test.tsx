import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AnimationView, isAnimationAvailable } from './index.web'

describe('animation in the browser', () => {
  it('draws the still fallback in place of the animation', () => {
    render(<AnimationView source={{}} size={100} fallback={<Text>Boş</Text>} />)
    expect(isAnimationAvailable).toBe(false)
    expect(screen.getByText('Boş')).toBeTruthy()
  })
})
