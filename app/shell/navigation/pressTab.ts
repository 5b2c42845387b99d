import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { CommonActions } from '@react-navigation/native'

type BarState = BottomTabBarProps['state']
type BarRoute = BarState['routes'][number]

/** Moves to a pressed tab unless it is already focused or a listener cancelled the press. */
export function pressTab(
  navigation: BottomTabBarProps['navigation'],
  state: BarState,
  route: BarRoute,
  isFocused: boolean,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
  if (isFocused || event.defaultPrevented) return
  // The tab opens with the parameters it already had.
  navigation.dispatch({
    ...CommonActions.navigate(route.name, route.params, { merge: true }),
    target: state.key,
  })
}
