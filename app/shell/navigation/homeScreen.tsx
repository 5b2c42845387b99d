// The first screen, a chunk of its own that the browser build fetches beside
// the start-up's requests to the shop.
import { HomeScreen as HomePage } from '@/browse/home'
import { useAfterFirstFrame } from '@/kit/base'

import { HomeScreenSkeleton } from './screenSkeletons'

/**
 * The tab bar shows on the very frame the start-up hands over, above the home
 * skeleton the start-up screen drew; the page itself draws from the next frame.
 */
export function HomeScreen() {
  const isPageShown = useAfterFirstFrame()
  return isPageShown ? <HomePage /> : <HomeScreenSkeleton />
}
