import { StyleSheet, View } from 'react-native'

import { Icon } from '@/kit/tokens'

import type { OrderState } from '../orderStates'

/** The state's icon in a circle of its colour at low opacity. */
export function OrderStateBadge({ state, testID }: { state: OrderState; testID?: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: `${state.color}20` }]}>
      {state.icon ? <Icon family="MaterialCommunityIcons" name={state.icon} size={24} color={state.color} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
})
