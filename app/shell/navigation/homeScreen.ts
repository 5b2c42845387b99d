// The first screen, a chunk of its own that the browser build fetches beside
// the start-up's requests to the shop.
export { HomeScreen } from '@/browse/home'
