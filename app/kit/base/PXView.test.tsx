/*
 * Checks PXView as a general box: whether it draws, how modifiers, style properties and `style`
 * combine, how background names become colours, and when it reacts to presses. Most cases compare
 * the flattened style of one box found by its testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { PXProvider } from '@/kit/theme'

import { PXText } from './PXText'
import { PXView } from './PXView'

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('PXView', () => {
  // null and undefined differ here: null hides the box, while undefined counts as absent and draws
  // it.
  it.each([
    ['false', false, false],
    ['null', null, false],
    ['true', true, true],
    ['absent', undefined, true],
  ])('with visible %s draws or not', (_, visible, drawn) => {
    render(<PXView testID="box" visible={visible} />)
    expect(screen.queryByTestId('box') !== null).toBe(drawn)
  })

  // `padding-12` and `padding={8}` compete, and the property wins with 8. The exact match also
  // shows that `row-center-center` gives just the three flex keys.
  it('takes style keys given as properties, after its modifiers', () => {
    render(<PXView testID="box" width={40} height={40} borderRadius={20} row-center-center padding-12 padding={8} />)
    expect(styleOf('box')).toEqual({
      width: 40,
      height: 40,
      borderRadius: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
    })
  })

  // An attribute set to false is still a key of the properties, and the modifier is read from that
  // key, so a condition cannot be passed as its value.
  it('applies a modifier given with the value false, since only its name counts', () => {
    render(<PXView testID="box" margin-top-8={false} />)
    expect(styleOf('box')).toEqual({ marginTop: 8 })
  })

  it.each([
    ['a palette name', 'card', '#ffffff'],
    ['a colour text', '#00000080', '#00000080'],
  ])('resolves the background from %s', (_, backgroundColor, expected) => {
    render(<PXView testID="box" backgroundColor={backgroundColor} />)
    expect(styleOf('box').backgroundColor).toBe(expected)
  })

  // The provider loads another `primary`, yet the box keeps the kit's own value. Code that needs
  // the loaded colour cannot get it by this name.
  it('resolves palette names against the kit palette, not the loaded colours', () => {
    render(
      <PXProvider theme="light" loadColors={{ primary: '#f35309' }}>
        <PXView testID="box" backgroundColor="primary" />
      </PXProvider>,
    )
    expect(styleOf('box').backgroundColor).toBe('#334E6F')
  })

  // The margin is given three ways, 8 by modifier, 4 by property and 2 by `style`, and the last
  // one holds.
  it('lets style win over everything', () => {
    render(<PXView testID="box" margin-8 margin={4} backgroundColor="card" style={{ margin: 2, backgroundColor: 'red' }} />)
    expect(styleOf('box')).toMatchObject({ margin: 2, backgroundColor: 'red' })
  })

  it('hands other properties to the plain view', () => {
    render(<PXView testID="box" pointerEvents="none" />)
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none')
  })

  // The type lookup throws when there is no touchable, so it also proves that `onPress` brings one
  // in. The long press handler is given but must not arrive there.
  it('responds to the press only when pressable', () => {
    const onPress = jest.fn()
    const onLongPress = jest.fn()
    render(
      <PXView testID="box" onPress={onPress} {...{ onLongPress }}>
        <PXText>Aç</PXText>
      </PXView>,
    )
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.onLongPress).toBeUndefined()
    fireEvent.press(screen.getByText('Aç'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
