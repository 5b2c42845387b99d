/*
 * Forwards the reachability in each NetInfo state to the listener, passing null when it is
 * undefined.
 */
import NetInfo from '@react-native-community/netinfo'

import type { SubscribeReachability } from './types'

export type { ReachabilityListener, SubscribeReachability } from './types'

export const subscribeReachability: SubscribeReachability = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null))
