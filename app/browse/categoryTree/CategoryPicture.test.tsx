import { act, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/test'

import { CategoryPicture } from './CategoryPicture'

const style = { width: 60, height: 60 }

describe('a category picture', () => {
  it('shows the placeholder picture in the same frame once the picture fails to load', () => {
    renderWithProviders(<CategoryPicture testID="cat-12-image" uri="https://shop.test/images/categories/missing.png" style={style} />)
    act(() => screen.getByTestId('cat-12-image').props.onError({ nativeEvent: { error: 'HTTP 404' } }))

    expect(screen.queryByTestId('cat-12-image')).toBeNull()
    expect(screen.getByTestId('cat-12-no-image')).toHaveStyle(style)
  })

  it('shows the placeholder picture for a category without one', () => {
    renderWithProviders(<CategoryPicture testID="cat-12-image" style={style} />)
    expect(screen.getByTestId('cat-12-no-image')).toBeTruthy()
  })

  it('tries again when the category gets another picture', () => {
    const view = renderWithProviders(<CategoryPicture testID="cat-12-image" uri="https://shop.test/a.png" style={style} />)
    act(() => screen.getByTestId('cat-12-image').props.onError({ nativeEvent: { error: 'HTTP 404' } }))
    view.rerender(<CategoryPicture testID="cat-12-image" uri="https://shop.test/b.png" style={style} />)
    expect(screen.getByTestId('cat-12-image')).toBeTruthy()
  })
})
