/*
 * Checks the two boxes a PXCard draws: the outer one with the margin and the inner panel with
 * padding, colour and radius. A shared helper renders a card and returns both flattened styles, so
 * the cases can compare margin and radius side by side.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { PXCard } from './PXCard'
import { PXText } from './PXText'

/**
 * The card derives the panel's testID from its own, so "card" makes the panel findable as
 * "card-body".
 */
function renderCard(props: Partial<React.ComponentProps<typeof PXCard>>) {
  render(
    <PXCard testID="card" {...props}>
      <PXText testID="body-text">İçerik</PXText>
    </PXCard>,
  )
  const outer = StyleSheet.flatten(screen.getByTestId('card').props.style)
  const panel = StyleSheet.flatten(screen.getByTestId('card-body').props.style)
  return { outer, panel }
}

describe('PXCard', () => {
  it('draws a bold title above a white padded panel, the whole with a margin of 12', () => {
    const { outer, panel } = renderCard({ title: 'Teslimat' })
    expect(StyleSheet.flatten(screen.getByText('Teslimat').props.style)).toMatchObject({ fontSize: 16, color: '#222222' })
    expect(outer).toMatchObject({ margin: 12 })
    expect(panel).toMatchObject({ marginTop: 12, padding: 12, backgroundColor: '#ffffff', borderRadius: 12 })
  })

  // The given radius counts only when `marginEnabled` is explicitly true and the radius is not 0.
  // In the last row the flag is left out, so the 4 is ignored and the theme's 12 is used.
  it.each([
    ['margins off: no outer margin, square panel', { marginEnabled: false, borderRadius: 4 }, 0, 0],
    ['margins on with a radius: the panel takes it', { marginEnabled: true, borderRadius: 4 }, 12, 4],
    ['margins on with radius 0: the theme radius', { marginEnabled: true, borderRadius: 0 }, 12, 12],
    ['a radius alone: the theme radius', { borderRadius: 4 }, 12, 12],
  ])('%s', (_, props, margin, radius) => {
    const { outer, panel } = renderCard(props)
    expect(outer.margin).toBe(margin)
    expect(panel.borderRadius).toBe(radius)
  })

  // Both `margin` and `marginBottom` stay in the style, and the layout prefers the side's own
  // value. The cast is needed because the card's type leaves `style` out.
  it('lets a side margin given to it win for that side, and ignores style', () => {
    const { outer } = renderCard({ marginBottom: 0, width: 200, style: { backgroundColor: 'red' } } as never)
    expect(outer).toMatchObject({ margin: 12, marginBottom: 0, width: 200 })
    expect(outer.backgroundColor).toBeUndefined()
  })

  it('draws a function title in place of the text title', () => {
    renderCard({ title: () => <PXText>Özel başlık</PXText>, padding: 4 })
    expect(screen.getByText('Özel başlık')).toBeTruthy()
  })
})
