/** Receives each reachability report: true or false, or null while the platform cannot tell. */
export type ReachabilityListener = (isInternetReachable: boolean | null) => void

/** Starts listening to reachability reports and returns the function that stops it; never throws. */
export type SubscribeReachability = (listener: ReachabilityListener) => () => void
