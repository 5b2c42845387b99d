import { Text } from 'react-native'

export type OpenedRouteProps = { route: { name: string; params?: object } }

/** A test stand-in page showing the parameters it was opened with, so a test reads where a press led. */
export function OpenedRoute({ route }: OpenedRouteProps) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}
